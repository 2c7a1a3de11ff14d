// A stray console.error or console.warn (act() warnings, updates after unmount, key warnings)
// fails the test that caused it. A test that expects a line installs its own spy on the method,
// which replaces this one for that test.
const methods = ['error', 'warn'] as const;
let unexpected: string[] = [];

beforeEach(() => {
  unexpected = [];
  for (const method of methods) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      unexpected.push(`console.${method}: ${args.map(String).join(' ')}`);
    });
  }
});

afterEach(() => {
  for (const method of methods) (console[method] as jest.Mock).mockRestore?.();
  if (unexpected.length > 0) {
    const lines = unexpected;
    unexpected = [];
    throw new Error(`Unexpected console output:\n${lines.join('\n')}`);
  }
});

// A stray console.error or console.warn (act() warnings, updates after unmount, key warnings)
// fails the test that caused it; one that comes after a file's tests have run (a timer that
// outlived its test) fails the file. A test that expects a line installs its own spy on the
// method, which replaces this one for that test.
const methods = ['error', 'warn'] as const;
let unexpected: string[] = [];

const record =
  (method: (typeof methods)[number]) =>
  (...args: unknown[]) => {
    unexpected.push(`console.${method}: ${args.map(String).join(' ')}`);
  };

function takeUnexpected(): void {
  if (unexpected.length === 0) return;
  const lines = unexpected;
  unexpected = [];
  throw new Error(`Unexpected console output:\n${lines.join('\n')}`);
}

beforeEach(() => {
  for (const method of methods) jest.spyOn(console, method).mockImplementation(record(method));
});

afterEach(() => {
  for (const method of methods) (console[method] as jest.Mock).mockRestore?.();
  // Between tests and after the last one, lines are still caught.
  for (const method of methods) console[method] = record(method);
  takeUnexpected();
});

afterAll(async () => {
  // Give timers that outlived the last test a turn to speak.
  await new Promise((resolve) => setTimeout(resolve, 0));
  takeUnexpected();
});

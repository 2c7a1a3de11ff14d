import type { Platform } from 'react-native';

/** A document with a head that keeps the nodes appended to it. */
function fakeDocument() {
  const appended: { id: string; textContent: string | null }[] = [];
  return {
    appended,
    getElementById: (id: string) => appended.find((node) => node.id === id) ?? null,
    createElement: () => ({ id: '', textContent: null as string | null }),
    head: { appendChild: (node: { id: string; textContent: string | null }) => appended.push(node) },
  };
}

type Marks = typeof import('../focusRing').focusRingProps;

/** Runs `use` with `focusRingProps` of a fresh load of the seam, in a build for `os`, with `document` as the global document. */
function withLoad(os: typeof Platform.OS, document: unknown, use: (focusRingProps: Marks) => void) {
  (globalThis as { document?: unknown }).document = document;
  jest.isolateModules(() => {
    // The toolkit's members are read lazily, from the load they were first read in.
    const toolkit = require('react-native') as typeof import('react-native');
    jest.replaceProperty(toolkit.Platform, 'OS', os);
    use((require('../focusRing') as typeof import('../focusRing')).focusRingProps);
  });
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

test('a web build marks the element and adds the ring style sheet to the document once', () => {
  const document = fakeDocument();
  withLoad('web', document, (focusRingProps) => {
    expect(focusRingProps('ring')).toEqual({ dataSet: { ardoFocus: 'ring' } });
    expect(focusRingProps('field')).toEqual({ dataSet: { ardoFocus: 'field' } });
  });
  expect(document.appended).toHaveLength(1);
  const css = document.appended[0].textContent ?? '';
  // Both bands of the ring, and a rule for each kind.
  expect(css).toContain('#1F1F1F');
  expect(css).toContain('#FFFFFF');
  for (const kind of ['ring', 'field', 'within']) expect(css).toContain(`[data-ardo-focus="${kind}"]`);
});

test('a second copy of the library finds the sheet already there', () => {
  const document = fakeDocument();
  withLoad('web', document, (focusRingProps) => focusRingProps('ring'));
  withLoad('web', document, (focusRingProps) => focusRingProps('ring'));
  expect(document.appended).toHaveLength(1);
});

test.each([
  ['a phone build', 'android', fakeDocument()],
  ['a web build without a document (server rendering)', 'web', undefined],
] as const)('%s marks nothing', (_what, os, document) => {
  withLoad(os, document, (focusRingProps) => expect(focusRingProps('ring')).toEqual({}));
  expect(document?.appended ?? []).toHaveLength(0);
});

/*
 * Checks that what the theme module exports can also be reached, with equal values, from the
 * package entry, but that the provider is not on the entry's default export.
 */
import { loadRegistry } from '../../../test/host';

test('the package entry offers the whole theme module beside the registry', () => {
  let theme: Record<string, unknown> = {};
  const { entry } = loadRegistry(undefined, (load) => {
    theme = load('../src/theme') as Record<string, unknown>;
  });
  const offered = entry as unknown as Record<string, unknown>;
  expect(Object.keys(theme)).toEqual(
    expect.arrayContaining(['ThemeContext', 'ThemeProvider', 'withColorTheme', 'mergeStyle', 'setFirstCharUppercase', 'PALETTE', 'RED_DARK']),
  );
  // Pairing name with value makes a failure say which export differs.
  for (const name of Object.keys(theme)) expect([name, offered[name]]).toEqual([name, theme[name]]);
  // Not registry members.
  expect('ThemeProvider' in entry.default).toBe(false);
});

/*
 * Checks when diagnosticLine writes to console.log: by default it does, and of the values tried
 * only an exact false silences it, so a wrongly typed setting still logs. A silent spy replaces
 * console.log before each test and is restored afterwards, which keeps the recorded calls separate
 * per test.
 */
import { installHost } from '../install';
import { diagnosticLine } from '../diagnostics';

describe('diagnosticLine', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  test.each([
    ['no host', undefined, true],
    ['a host that leaves the setting out', {}, true],
    ['diagnostics true', { diagnostics: true }, true],
    ['diagnostics false', { diagnostics: false }, false],
    ['a setting that is not true or false', { diagnostics: 'no' as unknown as boolean }, true],
  ])('with %s the line is written: %p', (_name, settings, written) => {
    if (settings !== undefined) installHost({ settings });
    diagnosticLine('a line');
    expect(log.mock.calls).toEqual(written ? [['a line']] : []);
  });

  test('the setting is read at each line', () => {
    // The same object is changed after installation, so the second line appears only if the
    // setting is not copied or cached earlier.
    const settings = { diagnostics: false };
    installHost({ settings });
    diagnosticLine('hidden');
    settings.diagnostics = true;
    diagnosticLine('shown');
    expect(log.mock.calls).toEqual([['shown']]);
  });
});

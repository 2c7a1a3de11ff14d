/*
 * Checks that the toast member copies the host's durations when built but finds the module again
 * at each `show`. Tests set up a simulated host before building the member, since a later host
 * cannot change durations already taken. Some go through the whole registry, others build the
 * member alone.
 */
import { installHost } from '../../../host';
import { createSimHost } from '../../../../simhost';
import { freshModule, installSimHost, loadRegistry } from '../../../../test/host';

const TOAST = 'ArdoflowNativeToastModule';
// The member takes the module's durations when it is built, so each test builds its own.
const getArdoNativeToast = () =>
  freshModule(() => require('../ArdoNativeToast') as typeof import('../ArdoNativeToast')).getArdoNativeToast();
const withDurations = { modules: { [TOAST]: { SHORT: 0, LONG: 1 } } };

describe('ArdoNativeToast', () => {
  test('takes the host module’s durations when the registry is built, and its kinds', () => {
    const { registry } = loadRegistry({ modules: { [TOAST]: { SHORT: 1500, LONG: 3500 } } });
    const toast = registry.ArdoNativeToast;
    expect(toast).toMatchObject({ SHORT: 1500, LONG: 3500, SUCCESS: 0, FAIL: 1, MESSAGE: 2 });
  });

  // With `SHORT` at 0, a lone `'Saved'` becomes `['Saved', 0, 2]`. Defaults replace `undefined`
  // alone, so a kind of 0 stays 0 and does not turn into `MESSAGE`.
  test.each([
    ['only a message', ['Saved'], ['Saved', 0, 2]],
    ['a message and a duration', ['Saved', 1], ['Saved', 1, 2]],
    ['all three', ['Failed', 1, 1], ['Failed', 1, 1]],
    ['a duration of 0 is kept', ['Saved', 0, 0], ['Saved', 0, 0]],
  ])('show with %s calls the module’s show with message, duration and kind, and gives nothing back', (_name, args, sent) => {
    const sim = installSimHost(withDurations);
    sim.answer(TOAST, 'show', { returns: 'what the host said' });
    const result = (getArdoNativeToast().show as (...a: unknown[]) => unknown)(...args);
    expect(result).toBeUndefined();
    expect(sim.calls).toHaveLength(1);
    expect(sim.calls[0]).toMatchObject({ target: TOAST, op: 'show', args: sent });
  });

  // The call reaches the later host while carrying the earlier host's duration: the module is
  // looked up per call, its `SHORT` is not.
  test('the default duration is the SHORT taken at build, even when the host later says otherwise', () => {
    installHost(createSimHost({ modules: { [TOAST]: { SHORT: 'short-at-build', LONG: 'long' } } }).host);
    const toast = getArdoNativeToast();
    const later = installSimHost({ modules: { [TOAST]: { SHORT: 'short-later', LONG: 'long' } } });
    toast.show('Hi');
    expect(later.calls[0].args).toEqual(['Hi', 'short-at-build', 2]);
  });

  test('a host without the toast module still builds the registry; show then does nothing', () => {
    const { registry, sim, entry } = loadRegistry({ absent: [TOAST] });
    const toast = registry.ArdoNativeToast;
    expect(toast.SHORT).toBeUndefined();
    expect(toast.LONG).toBeUndefined();
    expect(() => toast.show('Hi')).not.toThrow();
    // The simulated host records calls to other targets as well, hence the filter.
    expect(sim.calls.filter((call) => call.target === TOAST)).toHaveLength(0);
    expect(entry.describeRegistry(registry).find((m) => m.name === 'ArdoNativeToast')?.state).toBe('built');
  });

  // The durations are still there, so the module is found; the missing function alone makes `show`
  // return early.
  test('a module without a show operation is treated the same', () => {
    const sim = installSimHost(withDurations);
    sim.answer(TOAST, 'show', { missing: true });
    expect(() => getArdoNativeToast().show('Hi')).not.toThrow();
    expect(sim.calls).toHaveLength(0);
  });
});

/*
 * Calls wrappers built from one small declaration and checks what reaches the simulated host and
 * what comes back to the caller. The declaration is plain data shared by the tests, and each test
 * installs its own host before calling anything. The installed host is shared state that a later
 * install replaces, so the order of installing, building and calling decides which modules a
 * wrapper sees.
 */
import { installHost } from '../../host';
import { createSimHost } from '../../../simhost';
import { buildWrapper, declareWrapper } from '../declare';
import { installSimHost } from '../../../test/host';

interface DemoApi {
  pick(list?: unknown, max?: number, onOk?: unknown, onFail?: unknown): Promise<unknown>;
  read(record?: { id: string }): Promise<unknown>;
  listen(name?: string, onOk?: unknown, onFail?: unknown): void;
  size(): unknown;
  guarded(record?: { id: string }): Promise<unknown>;
  done(): Promise<void>;
  nothing(): void;
}

const demo = declareWrapper<DemoApi>({
  member: 'Demo',
  operations: {
    pick: {
      form: 'resultAndCallback',
      target: 'bridge',
      op: 'pickPhoto',
      params: ['imagelist', 'maxNum'],
      payload: 'paramsRecord',
    },
    read: {
      form: 'result',
      target: 'ArdoflowDemoModule',
      op: 'read',
      params: ['record'],
      // The cast hides that `record` may be undefined; reading `id` then raises a `TypeError`,
      // which the tests use to make payload building fail.
      payload: ([record]) => [{ id: (record as { id: string }).id }],
    },
    listen: { form: 'callback', target: 'ArdoflowDemoModule', op: 'listen', params: ['name'], payload: ([n]) => [n] },
    size: { form: 'direct', target: 'ArdoflowDemoModule', op: 'size', params: [] },
    guarded: {
      form: 'result',
      target: 'ArdoflowDemoModule',
      op: 'open',
      params: ['record'],
      guard: 'ArdoflowDemoModule.open is undefined',
      // Same payload as `read`, so with an undefined record only the guard can make the outcome
      // differ.
      payload: ([record]) => [{ id: (record as { id: string }).id }],
    },
    done: { form: 'fixed', outcome: 'succeed', params: [] },
    nothing: { form: 'fixed', outcome: 'nothing', params: [] },
  },
});

describe('a declared wrapper', () => {
  test('passes the built payload, then its callbacks, and finds caller callbacks after the params', async () => {
    const sim = installSimHost();
    sim.answer('pickPhoto', { succeed: ['a.jpg', 'b.jpg'] });
    const onOk = jest.fn();
    const api = buildWrapper(demo);
    // `params` names two arguments, so the third one, `onOk`, is taken as the caller's success
    // callback.
    await expect(api.pick(['x'], 3, onOk)).resolves.toBe('a.jpg');
    expect(onOk).toHaveBeenCalledWith('a.jpg', 'b.jpg');
    expect(sim.calls[0]).toMatchObject({ target: 'bridge', op: 'pickPhoto', payload: { imagelist: ['x'], maxNum: 3 } });
    // One payload record plus the success and failure callbacks, although the caller gave no
    // failure callback.
    expect(sim.calls[0].args).toHaveLength(3);
  });

  test('a raise while building the payload fails a result but reaches a callback-form caller', async () => {
    installSimHost();
    const api = buildWrapper(demo);
    await expect(api.read(undefined)).rejects.toBeInstanceOf(TypeError);
    // The wrapper built above is reused after the swap: without `lookupAtBuild` it finds its
    // module at call time and so meets the new host.
    installSimHost({ absent: ['ArdoflowDemoModule'] });
    expect(() => api.listen('x', () => {})).toThrow('ArdoflowDemoModule is not available');
  });

  test('the direct form returns the host value; fixed forms make no call', async () => {
    const sim = installSimHost();
    sim.answer('ArdoflowDemoModule', 'size', { returns: 12 });
    const api = buildWrapper(demo);
    expect(api.size()).toBe(12);
    await expect(api.done()).resolves.toBeUndefined();
    expect(api.nothing()).toBeUndefined();
    expect(sim.calls.map((c) => c.op)).toEqual(['size']);
  });

  test('a guarded operation fails with its text before reading any argument', async () => {
    const sim = installSimHost();
    sim.answer('ArdoflowDemoModule', 'open', { missing: true });
    const api = buildWrapper(demo);
    // Building the payload from undefined would reject with a `TypeError`; getting the text shows
    // that the guard ran first.
    await expect(api.guarded(undefined)).rejects.toBe('ArdoflowDemoModule.open is undefined');
    expect(sim.calls).toHaveLength(0);
  });

  test('module references taken at build stay what they were', async () => {
    // This host must be installed before the build, because `lookupAtBuild` fixes the module
    // reference at that moment.
    installHost(createSimHost({ absent: ['ArdoflowDemoModule'] }).host);
    const api = buildWrapper<DemoApi>({ ...demo, lookupAtBuild: true });
    installSimHost();
    // The current host has the module, yet this wrapper still reports it absent; only the one
    // built after the swap can reach it.
    await expect(api.read({ id: '1' })).rejects.toThrow('ArdoflowDemoModule is not available');
    const later = buildWrapper<DemoApi>({ ...demo, lookupAtBuild: true });
    await expect(later.read({ id: '1' })).resolves.toBeUndefined();
  });
});

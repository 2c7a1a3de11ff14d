/*
 * Tests the layer between the library and the app that hosts it: how calls, native views, view
 * commands and storage find their target. Two kinds of host are used: a simulated one that records
 * calls, and a small hand-made one that leaves views and commands to the toolkit. The installed
 * host is shared state that outlives a test, so each test installs its own before it acts.
 */
import { render, screen } from '@testing-library/react-native';
import { UIManager } from 'react-native';
import { installSimHost } from '../../../test/host';
import { invokeHost } from '../../native/bridgeCall';
import { getArdoNetwork } from '../../services/network/ArdoNetwork';
import { currentHost, dispatchViewCommand, hostNativeView, hostStore, installHost } from '..';
import type { Host, HostModule } from '..';

// A host shaped as a real app installs it: shared components given, no module table of its own.
function realShapedHost(extra: Partial<Host> = {}): { host: Host; seen: [string, string, unknown[]][] } {
  // Calls in the order made, as component, operation and arguments: `allowSlidePopVC(false)` on
  // the screen adds `['screen', 'allowSlidePopVC', [false]]`.
  const seen: [string, string, unknown[]][] = [];
  const component = (name: string, ops: string[]): HostModule =>
    Object.fromEntries(ops.map((op) => [op, (...args: unknown[]) => void seen.push([name, op, args])]));
  const host: Host = {
    modules: {},
    analytics: component('analytics', ['sendExposureData']),
    utilities: component('utilities', ['getAppVersion']),
    screen: component('screen', ['allowSlidePopVC']),
    ...extra,
  };
  return { host, seen };
}

describe('shared host components as call targets', () => {
  test.each(['analytics', 'utilities', 'screen'] as const)(
    'the %s target is the host component of that name, not a module, on a real-shaped host',
    (target) => {
      const { host, seen } = realShapedHost();
      installHost(host);
      // Each of the three components has a single operation, so the first key is the one to call.
      const op = Object.keys(host[target]!)[0];
      invokeHost(target, op, ['a', 1]);
      expect(seen).toEqual([[target, op, ['a', 1]]]);
    },
  );

  test.each([
    ['analytics', 'the analytics bridge is not available'],
    ['utilities', 'the host utilities bridge is not available'],
    ['screen', "the host screen's swipe-back switch is not available"],
  ] as const)('a host without the %s component gets a clear error naming it', (target, message) => {
    // The operation exists under the same name in the module table, so a lookup that fell back to
    // modules would succeed and the expected error would not come.
    installHost({ modules: { [target]: { op: () => undefined } } });
    expect(() => invokeHost(target, 'op', [])).toThrow(message);
  });

  test('the simulated host records calls to each of them under the target name', () => {
    const sim = installSimHost();
    invokeHost('screen', 'allowSlidePopVC', [false]);
    invokeHost('analytics', 'sendExposureData', ['x']);
    // A lone argument is recorded bare, as `false` and not `[false]`.
    expect(sim.calls.map((call) => [call.target, call.op, call.payload])).toEqual([
      ['screen', 'allowSlidePopVC', false],
      ['analytics', 'sendExposureData', 'x'],
    ]);
  });
});

describe('native views', () => {
  // The toolkit's mock is shared by these tests, and the last one compares its whole list of
  // calls, so calls left from an earlier test would break it.
  afterEach(() => jest.mocked(UIManager.dispatchViewManagerCommand).mockClear());

  test('a view is the host component of that name; the simulated one shows its name and properties', () => {
    installSimHost();
    const Banner = hostNativeView('RTCArdoflowbannerView');
    // The same component must come back for a name, since React would unmount and recreate the
    // view if its type changed.
    expect(hostNativeView('RTCArdoflowbannerView')).toBe(Banner);
    render(<Banner source={{ urls: ['a.png'] }} onItemClick={() => undefined} />);
    expect(screen.getByText('RTCArdoflowbannerView')).toBeTruthy();
    expect(screen.getByText('source: {"urls":["a.png"]}')).toBeTruthy();
    expect(screen.getByText('onItemClick: ƒ')).toBeTruthy();
  });

  test('without a host lookup the toolkit registers each name once and reuses it', () => {
    // This host has no `nativeView`, so the lookup goes to the toolkit and its result is kept by
    // name.
    installHost(realShapedHost().host);
    const first = hostNativeView('ArdoflowShadowView');
    expect(hostNativeView('ArdoflowShadowView')).toBe(first);
    // JSX reads a lower-case tag as the name of a built-in element, so the callback parameter
    // gives the component a capitalised name.
    render(<>{[first].map((Shadow) => <Shadow key="s" testID="shadow" />)}</>);
    expect(screen.getByTestId('shadow')).toBeTruthy();
  });

  test('the simulated host records each command with the view name, the command as sent and a list of arguments', () => {
    const sim = installSimHost();
    dispatchViewCommand({}, 'RTCArdoflowbannerView', 'playAndPause', [true]);
    // With the arguments left out, the host still receives an empty list rather than undefined.
    dispatchViewCommand({}, 'ArdoCustomIjkNewPlayer', 2);
    expect(sim.calls.map((call) => [call.target, call.op, call.payload])).toEqual([
      ['toolkit', 'dispatchViewCommand', { view: 'RTCArdoflowbannerView', command: 'playAndPause', args: [true] }],
      ['toolkit', 'dispatchViewCommand', { view: 'ArdoCustomIjkNewPlayer', command: 2, args: [] }],
    ]);
  });

  test('on a real-shaped host a command goes through the toolkit channel, a name through the view’s own table', () => {
    installHost(realShapedHost().host);
    // Only the banner view has a command table, in which `playAndPause` is 7. The other view has
    // none, so its commands are sent as numbers.
    jest.mocked(UIManager.getViewManagerConfig).mockImplementation(((name: string) =>
      name === 'RTCArdoflowbannerView' ? { Commands: { playAndPause: 7 } } : undefined) as never);
    // The toolkit takes a view's number for the view itself.
    const mounted = 42;
    dispatchViewCommand(mounted, 'RTCArdoflowbannerView', 'playAndPause', [false]);
    dispatchViewCommand(mounted, 'ArdoCustomIjkNewPlayer', 6, [1, 2]);
    // A null instance means the view is not mounted: the call returns before reaching the toolkit,
    // which is why two calls are expected from three commands.
    dispatchViewCommand(null, 'ArdoCustomIjkNewPlayer', 3);
    expect(jest.mocked(UIManager.dispatchViewManagerCommand).mock.calls).toEqual([
      [42, 7, [false]],
      [42, 6, [1, 2]],
    ]);
  });
});

describe('the installed host', () => {
  test('every copy of the seam reads the one installed host', () => {
    const sim = installSimHost();
    let copy!: typeof import('..');
    // Loads the module a second time with its own module-level variables, so a host kept in such a
    // variable would not be seen by both copies.
    jest.isolateModules(() => {
      copy = require('..') as typeof import('..');
    });
    expect(copy.currentHost()).toBe(sim.host);
    // Checks the other direction as well: a host installed through the second copy replaces the
    // one the first copy reads.
    copy.installHost({});
    expect(currentHost()).toEqual({});
  });
});

describe('the default persistent store', () => {
  test('is the app’s async storage, loaded at the first operation', async () => {
    // A host without a `store` makes `hostStore` fall back to async storage.
    installHost({});
    await hostStore().setItem('k', 'v');
    await expect(hostStore().getItem('k')).resolves.toBe('v');
    await hostStore().removeItem('k');
    await expect(hostStore().getItem('k')).resolves.toBeNull();
  });

  test('without the package each operation fails with an error naming it, and nothing raises', async () => {
    installHost({});
    let reads!: Promise<unknown>[];
    // Forget the package instance earlier tests loaded, so the next load meets the failure.
    jest.resetModules();
    jest.isolateModules(() => {
      // The older line of the package raises at import when its native side is missing.
      jest.doMock('@react-native-async-storage/async-storage', () => {
        throw new Error('[@RNC/AsyncStorage]: NativeModule: AsyncStorage is null.');
      });
      // The fresh copy still reads the empty host installed above, so it too falls back to async
      // storage.
      const store = (require('..') as typeof import('..')).hostStore();
      // The package is loaded at the first operation, so the operations must start while the
      // raising factory is in force. A synchronous throw would end the test here; the failures
      // have to arrive as rejected promises.
      reads = [store.getItem('k'), store.setItem('k', 'v'), store.removeItem('k')];
    });
    // Keeps the raising factory from reaching later loads of the package.
    jest.dontMock('@react-native-async-storage/async-storage');
    for (const read of reads) {
      // The pattern asks for both the package name and the original message, so the cause must
      // survive in the new error.
      await expect(read).rejects.toThrow(
        /needs the optional package "@react-native-async-storage\/async-storage".*AsyncStorage is null/,
      );
    }
  });

  test('a request still succeeds when the capture cannot reach a store', async () => {
    const failing = { getItem: () => Promise.reject(new Error('no store')), setItem: jest.fn(), removeItem: jest.fn() };
    const sim = installSimHost();
    // Copies the simulated host and swaps its store alone, so requests are still answered by
    // `sim`.
    installHost({ ...sim.host, store: failing });
    // The answer is JSON text, while the request is expected to resolve to the parsed object.
    sim.answer('fetch', { succeed: ['{"ok":true}'] });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(getArdoNetwork().fetchWithoutHost('fn', '{}')).resolves.toEqual({ ok: true });
    log.mockRestore();
  });
});

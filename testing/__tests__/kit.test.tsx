/*
 * Exercises how a registry gets tied to a simulated host: through a page import, through options
 * on the first load, and with no host at all. The first group shares this file's module cache, so
 * its tests see one registry. The other two load fresh module copies inside jest.isolateModules,
 * so they can build again under different conditions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CartBar } from '../../test/fixtures/CartBar';
import { loadTestRegistry } from '..';

// The page module above imported the package entry before any statement of this file ran (ES
// imports come first): the kit's set-up file had installed its host by then.
describe('a page test with the kit', () => {
  test('the registry a page imported at its top is built against the kit’s host', async () => {
    const { sim, registry } = loadTestRegistry();
    expect(registry.ArdoModal).toBeDefined();
    expect(registry.ArdoNativeToast).toMatchObject({ SHORT: 0, LONG: 1 });
    render(<CartBar count={2} />);
    expect(screen.getByText('2 in the cart')).toBeTruthy();
    fireEvent.press(screen.getByText('Home'));
    expect(sim.calls.map((call) => [call.target, call.op])).toContainEqual(['bridge', 'jumpToHomepage']);
  });

  // Keep this after the test above: the failing call has already made its new host the kit's
  // current one, so a later loadTestRegistry() without options would raise as well.
  test('asking for another host once the registry is built raises a clear error', () => {
    expect(() => loadTestRegistry({ platform: 'ios' })).toThrow(/already built against another host.*installTestHost/);
  });
});

describe('options for a whole test file', () => {
  test('a registry loaded first takes the options', () => {
    let outcome!: ReturnType<typeof loadTestRegistry>;
    jest.isolateModules(() => {
      const kit = require('..') as typeof import('..');
      // Modules given here are spread over the kit's constants, so an entry replaces a default of
      // the same name whole.
      outcome = kit.loadTestRegistry({ platform: 'ios', modules: { ArdoflowNativeToastModule: { SHORT: 5 } } });
    });
    expect(outcome.sim.host.platform).toBe('ios');
    expect(outcome.registry.ArdoNativeToast.SHORT).toBe(5);
  });
});

describe('building the registry with no host', () => {
  const slot = Symbol.for('ardoflow-common.host');
  const global = globalThis as { [slot]?: unknown };

  test('warns once, naming installHost', () => {
    const kept = global[slot];
    // The slot lives on globalThis, which jest.isolateModules does not reset, so it is emptied by
    // hand and put back in the finally block.
    delete global[slot];
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      jest.isolateModules(() => {
        const frame = require('../../src/registry/registry') as typeof import('../../src/registry/registry');
        frame.buildRegistry({});
        frame.buildRegistry({});
      });
      expect(warn).toHaveBeenCalledTimes(1);
      expect(String(warn.mock.calls[0][0])).toMatch(/no host installed.*installHost/);
    } finally {
      warn.mockRestore();
      global[slot] = kept;
    }
  });
});

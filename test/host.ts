import { installHost } from '../src/host';
import { createSimHost } from '../simhost';
import type { SimHost, SimHostOptions } from '../simhost';

/** Creates a simulated host and installs it; tests read `sim.calls` and script `sim.answer`. */
export function installSimHost(options?: SimHostOptions): SimHost {
  const sim = createSimHost(options);
  installHost(sim.host);
  return sim;
}

/** The registry as a page sees it: a fresh bundle load against the given simulated host. */
export function loadRegistry(options?: SimHostOptions): { sim: SimHost; registry: import('../src').Registry } {
  let loaded!: { sim: SimHost; registry: import('../src').Registry };
  jest.isolateModules(() => {
    // The seam and the registry must come from the same module load.
    const { installHost: install } = require('../src/host') as typeof import('../src/host');
    const { createSimHost: create } = require('../simhost') as typeof import('../simhost');
    const sim = create(options);
    install(sim.host);
    loaded = { sim, registry: (require('../src') as typeof import('../src')).default };
  });
  return loaded;
}

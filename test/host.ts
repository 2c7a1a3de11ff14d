import { installHost } from '../src/host';
import { createSimHost } from '../simhost';
import type { SimHost, SimHostOptions } from '../simhost';

type Entry = typeof import('../src');

/** Creates a simulated host and installs it; tests read `sim.calls` and script `sim.answer`. */
export function installSimHost(options?: SimHostOptions): SimHost {
  const sim = createSimHost(options);
  installHost(sim.host);
  return sim;
}

/**
 * A fresh bundle load against a new simulated host, as a page sees it: `registry` is the
 * bundle's default export and `entry` the whole entry module (for `describeRegistry`).
 * `beforeLoad` runs inside the same module load, before the entry is imported.
 */
export function loadRegistry(
  options?: SimHostOptions,
  beforeLoad?: (load: (path: string) => unknown) => void,
): { sim: SimHost; registry: Entry['default']; entry: Entry } {
  let loaded!: { sim: SimHost; registry: Entry['default']; entry: Entry };
  jest.isolateModules(() => {
    // The seam, the simulated host and the registry must come from the same module load.
    const { installHost: install } = require('../src/host') as typeof import('../src/host');
    const { createSimHost: create } = require('../simhost') as typeof import('../simhost');
    const sim = create(options);
    install(sim.host);
    beforeLoad?.(require);
    const entry = require('../src') as Entry;
    loaded = { sim, registry: entry.default, entry };
  });
  return loaded;
}

/**
 * Loads a module afresh (`load` requires it), so the memoised member it exports is built
 * against the host installed now rather than the one of an earlier test.
 */
export function freshModule<M>(load: () => M): M {
  let loaded!: M;
  jest.isolateModules(() => {
    loaded = load();
  });
  return loaded;
}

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

// What a test file and a fresh bundle load must share: one React and one toolkit, so that the
// test renderer the test file imported draws the fresh load's components.
const SHARED_PACKAGES = ['react', 'react/jsx-runtime', 'react/jsx-dev-runtime', 'react-native'] as const;

/**
 * A fresh bundle load against a new simulated host, as a page sees it: `registry` is the
 * bundle's default export and `entry` the whole entry module (for `describeRegistry`).
 * `beforeLoad` runs inside the same module load, before the entry is imported.
 *
 * Every library module is loaded afresh (the module registry is reset), so lazy members read
 * later load into the same set of modules as the registry; React, the toolkit and the test
 * renderer the test file imported keeps working with them. Library modules the test file imported itself
 * are the earlier load's: take what the test needs from `entry` or require it after this call.
 */
export function loadRegistry(
  options?: SimHostOptions,
  beforeLoad?: (load: (path: string) => unknown) => void,
): { sim: SimHost; registry: Entry['default']; entry: Entry } {
  const kept = SHARED_PACKAGES.map((name) => [name, require(name) as unknown] as const);
  jest.resetModules();
  for (const [name, instance] of kept) jest.doMock(name, () => instance);
  // The seam, the simulated host and the registry come from the same module load.
  const { installHost: install } = require('../src/host') as typeof import('../src/host');
  const { createSimHost: create } = require('../simhost') as typeof import('../simhost');
  const sim = create(options);
  install(sim.host);
  beforeLoad?.(require);
  const entry = require('../src') as Entry;
  return { sim, registry: entry.default, entry };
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

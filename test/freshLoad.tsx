import type { ReactElement } from 'react';
import type { RenderResult } from '@testing-library/react-native';
import type { SimHost, SimHostOptions } from '../simhost';
import type { Registry } from '../src/index';

/** A render in a fresh load of the bundle, with that load's host, registry and `act`. */
export type FreshLoad = RenderResult & {
  sim: SimHost;
  registry: Registry;
  act: typeof import('@testing-library/react-native').act;
};

/**
 * Loads the bundle afresh against a new simulated host, as an app run on that host does, and
 * renders `ui` with the renderer of that same load (members that checked the host once, when the
 * registry was built, keep what they found). Unmount the result at the end of the test.
 */
export function renderFreshLoad(
  options: SimHostOptions,
  ui: (registry: Registry) => ReactElement,
): FreshLoad {
  let loaded!: FreshLoad;
  const skip = process.env.RNTL_SKIP_AUTO_CLEANUP;
  // The renderer of a fresh load may not register its clean-up inside a running test.
  process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
  try {
    jest.isolateModules(() => {
      const { installHost } = require('../src/host') as typeof import('../src/host');
      const { createSimHost } = require('../simhost') as typeof import('../simhost');
      const sim = createSimHost(options);
      installHost(sim.host);
      const registry = (require('../src/index') as typeof import('../src/index')).default;
      const { act, render } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
      loaded = Object.assign(render(ui(registry)), { sim, registry, act });
    });
  } finally {
    if (skip === undefined) delete process.env.RNTL_SKIP_AUTO_CLEANUP;
    else process.env.RNTL_SKIP_AUTO_CLEANUP = skip;
  }
  return loaded;
}

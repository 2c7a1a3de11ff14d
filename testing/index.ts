// The test kit for page developers: a simulated host installed before the registry is built, so
// that a page test sees the registry as a page on a real host does.
import { installHost } from '../src/host';
import type { Registry } from '../src';
import { HOST_APP_CONSTANTS, createSimHost } from '../simhost';
import type { SimHost, SimHostOptions } from '../simhost';

type Entry = typeof import('../src');

let installed: SimHost | undefined;

/**
 * Creates a simulated host from `options` and installs it. Call it where nothing has imported
 * the package entry yet: in a Jest set-up file of your own (to choose the platform, the members
 * or the modules for a whole test file), or before `loadTestRegistry`. The kit's set-up file
 * `ardoflow-common/testing/jest-setup` calls it with no options before every test file.
 */
export function installTestHost(options: SimHostOptions = {}): SimHost {
  const sim = createSimHost({ ...options, modules: { ...HOST_APP_CONSTANTS, ...options.modules } });
  installHost(sim.host);
  installed = sim;
  return sim;
}

/** The simulated host the kit installed last, or undefined. */
export function currentTestHost(): SimHost | undefined {
  return installed;
}

/** What `loadTestRegistry` gives back. */
export interface TestRegistry {
  /** The simulated host the registry was built against: script `answer`, read `calls`. */
  sim: SimHost;
  /** The bundle's registry, as a page reads it. */
  registry: Registry;
}

/**
 * The registry of the package entry, built against a simulated host. With `options` a new host
 * is created and installed first; without, the kit's host installed by the set-up file (or an
 * earlier call) serves. The registry is built once per test file, as once per app run: when a
 * module the test imports (a page) has already loaded the entry, it was built against the host
 * installed then, and asking for a host of other options raises instead of handing back a
 * registry that does not match it.
 */
export function loadTestRegistry(options?: SimHostOptions): TestRegistry {
  const sim = options !== undefined || installed === undefined ? installTestHost(options) : installed;
  const entry = require('../src') as Entry;
  const registry = entry.default;
  const frame = require('../src/registry/registry') as typeof import('../src/registry/registry');
  if (frame.registryHost(registry) !== sim.host) {
    throw new Error(
      'loadTestRegistry: the registry was already built against another host, because a module ' +
        'imported "ardoflow-common" before this call. Give these options to installTestHost in a ' +
        'Jest set-up file instead, or require the page after loadTestRegistry.',
    );
  }
  return { sim, registry };
}

export { passTime } from './time';
export type { SimHost, SimHostOptions, SimCall, SimReply, SimHeld, SimHeldCall, SimGateway, SimGatewayRequest, SimGatewayAnswerOptions } from '../simhost';

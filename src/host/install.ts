import type { Host } from './types';

const NO_HOST: Host = Object.freeze({});

// The installed host lives on the global object under a registered symbol, so that every copy
// of this module talks to the one host: a member module loaded later under a test runner's
// module isolation, or an app that bundles two builds of the package, sees what was installed.
const SLOT = Symbol.for('ardoflow-common.host');
type Slot = { [SLOT]?: Host };
const slot = globalThis as Slot;

/**
 * Installs the host the library talks to. Call it once, before the bundle entry is imported;
 * a later call replaces the host for every read made after it (tests use this).
 */
export function installHost(host: Host): void {
  slot[SLOT] = host;
}

/** The installed host, or an empty one that reads every piece as absent. */
export function currentHost(): Host {
  return slot[SLOT] ?? NO_HOST;
}

/** Whether a host has been installed. */
export function hostInstalled(): boolean {
  return slot[SLOT] !== undefined;
}

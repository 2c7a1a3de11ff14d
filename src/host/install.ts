import type { Host } from './types';

const NO_HOST: Host = Object.freeze({});
let installed: Host = NO_HOST;

/**
 * Installs the host the library talks to. Call it once, before the bundle entry is imported;
 * a later call replaces the host for every read made after it (tests use this).
 */
export function installHost(host: Host): void {
  installed = host;
}

/** The installed host, or an empty one that reads every piece as absent. */
export function currentHost(): Host {
  return installed;
}

// Optional peer packages, each loaded at its first use with a literal require (bundlers resolve
// only literal paths) so that a page which never uses it needs it neither installed nor mocked.
// The require is a statement directly inside a `try` block: only there does the toolkit's
// bundler treat it as optional and build a page without the package; a require anywhere else
// (a callback run inside a try included) fails the bundle wherever the package is missing.
import { once } from '../core/once';
import type { HostStore } from './types';

/** The error a feature raises when the optional package it stands on is not installed. */
export class MissingPeerError extends Error {
  constructor(packageName: string, feature: string, cause: unknown) {
    super(`${feature} needs the optional package "${packageName}", which could not be loaded: ${String(cause)}`);
    this.name = 'MissingPeerError';
  }
}

const STORE_PACKAGE = '@react-native-async-storage/async-storage';

type AsyncStorageModule = { default?: HostStore } & Partial<HostStore>;

/** The app's async storage, loaded at the first store operation. */
const asyncStorage = once((): HostStore => {
  let loaded: AsyncStorageModule;
  try {
    loaded = require('@react-native-async-storage/async-storage') as AsyncStorageModule;
  } catch (error) {
    throw new MissingPeerError(STORE_PACKAGE, 'The default persistent store', error);
  }
  const store = loaded.default ?? loaded;
  if (typeof store.getItem !== 'function') {
    throw new MissingPeerError(STORE_PACKAGE, 'The default persistent store', 'it offers no getItem');
  }
  return store as HostStore;
});

/**
 * The persistent store used when the host supplies none: the app's async storage, loaded when
 * an operation is first made. Where the package is missing (or raises while loading, as its
 * older line does without its native side) each operation fails with a clear error.
 */
export const asyncStorageStore: HostStore = Object.freeze({
  getItem: (key: string) => new Promise<string | null>((ok) => ok(asyncStorage().getItem(key))),
  setItem: (key: string, value: string) => new Promise<void>((ok) => ok(asyncStorage().setItem(key, value))),
  removeItem: (key: string) => new Promise<void>((ok) => ok(asyncStorage().removeItem(key))),
});

/** The component a package exports by default (its module record under `require`). */
function defaultComponent(packageName: string, feature: string, loaded: unknown): unknown {
  const record = loaded as { default?: unknown } | null | undefined;
  const component = record?.default ?? record;
  if (typeof component !== 'function' && (typeof component !== 'object' || component === null)) {
    throw new MissingPeerError(packageName, feature, 'it exports no component');
  }
  return component;
}

const LOTTIE_PACKAGE = 'lottie-react-native';
const LOTTIE_FEATURE = 'The vector-animation view';

/** The vector-animation view (`lottie-react-native`), loaded at its first render. */
export const lottieViewPeer = once((): unknown => {
  let loaded: unknown;
  try {
    loaded = require('lottie-react-native');
  } catch (error) {
    throw new MissingPeerError(LOTTIE_PACKAGE, LOTTIE_FEATURE, error);
  }
  return defaultComponent(LOTTIE_PACKAGE, LOTTIE_FEATURE, loaded);
});

const PAGER_PACKAGE = 'react-native-pager-view';
const PAGER_FEATURE = 'The native pager view';

/** The platform's native pager view (`react-native-pager-view`), loaded at its first render. */
export const pagerViewPeer = once((): unknown => {
  let loaded: unknown;
  try {
    loaded = require('react-native-pager-view');
  } catch (error) {
    throw new MissingPeerError(PAGER_PACKAGE, PAGER_FEATURE, error);
  }
  return defaultComponent(PAGER_PACKAGE, PAGER_FEATURE, loaded);
});

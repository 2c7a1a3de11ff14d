import { currentHost } from './install';

/**
 * The library's settings. There are no configuration files: a host sets any of these through
 * `installHost({ settings })`; what it leaves out keeps the default below.
 */
export interface LibrarySettings {
  /** Production API gateway host, sent with every gateway request. */
  gatewayHost: string;
  /** Beta API gateway host, sent beside the production host. */
  betaGatewayHost: string;
  /** Name of the host app's resource-bundle folder that holds script bundles (iOS asset paths). */
  resourceBundleFolder: string;
  /** Address of the feed's first remote picture. */
  feedImageUrlA: string;
  /** Address of the feed's second remote picture. */
  feedImageUrlB: string;
  /** The caller tag the contact picker sends to the host. */
  contactPickerCallerTag: string;
}

/** The values a host gets when it sets nothing. */
export const DEFAULT_SETTINGS: Readonly<LibrarySettings> = Object.freeze({
  gatewayHost: 'api.m.ardoflow.example',
  betaGatewayHost: 'beta-api.m.ardoflow.example',
  resourceBundleFolder: 'ArdoflowBundles.bundle',
  feedImageUrlA: '',
  feedImageUrlB: '',
  contactPickerCallerTag: 'ardoflow-common',
});

/** Reads one setting of the installed host, or its default. Read at use, never cached. */
export function getSetting<K extends keyof LibrarySettings>(key: K): LibrarySettings[K] {
  const value = currentHost().settings?.[key];
  return value === undefined ? DEFAULT_SETTINGS[key] : (value as LibrarySettings[K]);
}

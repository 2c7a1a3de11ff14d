import { currentHost } from './install';

/**
 * The library's settings. There are no configuration files: a host sets any of these through
 * `installHost({ settings })`; what it leaves out keeps its default (given on each line, and in
 * `DEFAULT_SETTINGS`). Every read goes through `getSetting` at the moment of use, so a host
 * installed later is honoured.
 */
export interface LibrarySettings {
  /**
   * Production API gateway host (host name only, no scheme or path) that `fetchWithoutHost`
   * and `fetchWithoutHostWithEncription` send as `host`. Default "api.m.ardoflow.example".
   */
  gatewayHost: string;
  /**
   * Beta API gateway host (host name only) that the same two requests send as `host_beta`.
   * Default "beta-api.m.ardoflow.example".
   */
  betaGatewayHost: string;
  /**
   * Name of the host app's resource-bundle folder that holds script bundles (iOS asset paths).
   * Default "ArdoflowBundles.bundle".
   */
  resourceBundleFolder: string;
  /**
   * Address of the recommendation feed's default title picture, drawn when an answer brings no
   * title of its own. Default "https://img.ardoflow.example/feed/recommend-title.png".
   */
  feedTitleImageUrl: string;
  /**
   * Address of the little tail picture on the left of a product's instalment tag.
   * Default "https://img.ardoflow.example/feed/instalment-tag-tail.png".
   */
  instalmentTagTailImageUrl: string;
  /**
   * The caller tag the contact picker sends to the host, naming the calling script framework;
   * the host must recognise it. Default "ardoflow-common".
   */
  contactPickerCallerTag: string;
  /**
   * Height of the iOS status bar in layout units, which the indexed list's finger gesture takes
   * the page to start below (with the 44-high navigation bar). Default 44, the height on phones
   * with a notch; a host sets its device's own.
   */
  iosStatusBarHeight: number;
}

/** The values a host gets when it sets nothing. */
export const DEFAULT_SETTINGS: Readonly<LibrarySettings> = Object.freeze({
  gatewayHost: 'api.m.ardoflow.example',
  betaGatewayHost: 'beta-api.m.ardoflow.example',
  resourceBundleFolder: 'ArdoflowBundles.bundle',
  feedTitleImageUrl: 'https://img.ardoflow.example/feed/recommend-title.png',
  instalmentTagTailImageUrl: 'https://img.ardoflow.example/feed/instalment-tag-tail.png',
  contactPickerCallerTag: 'ardoflow-common',
  iosStatusBarHeight: 44,
});

/**
 * Reads one setting of the installed host, or its default when the host leaves it out (or
 * sets it to a value of another kind: not text for a text, not a finite number for a number).
 * Read at use, never cached.
 */
export function getSetting<K extends keyof LibrarySettings>(key: K): LibrarySettings[K] {
  const value: unknown = currentHost().settings?.[key];
  const fallback = DEFAULT_SETTINGS[key];
  const fits = typeof fallback === 'number' ? typeof value === 'number' && Number.isFinite(value) : typeof value === typeof fallback;
  return fits ? (value as LibrarySettings[K]) : fallback;
}

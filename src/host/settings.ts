import { currentHost } from './install';
import type { LibrarySettings } from './types';

/** The values a host gets when it sets nothing. */
export const DEFAULT_SETTINGS: Readonly<LibrarySettings> = Object.freeze({
  gatewayHost: 'api.m.ardoflow.example',
  betaGatewayHost: 'beta-api.m.ardoflow.example',
  resourceBundleFolder: 'ArdoflowBundles.bundle',
  feedTitleImageUrl: 'https://img.ardoflow.example/feed/recommend-title.png',
  instalmentTagTailImageUrl: 'https://img.ardoflow.example/feed/instalment-tag-tail.png',
  contactPickerCallerTag: 'ardoflow-common',
  iosStatusBarHeight: 44,
  diagnostics: true,
});

/**
 * Reads one setting of the installed host, or its default when the host leaves it out (or
 * sets it to a value of another kind: not text for a text, not a finite number for a number,
 * not true or false for a switch).
 * Read at use, never cached.
 */
export function getSetting<K extends keyof LibrarySettings>(key: K): LibrarySettings[K] {
  const value: unknown = currentHost().settings?.[key];
  const fallback = DEFAULT_SETTINGS[key];
  const fits = typeof fallback === 'number' ? typeof value === 'number' && Number.isFinite(value) : typeof value === typeof fallback;
  return fits ? (value as LibrarySettings[K]) : fallback;
}

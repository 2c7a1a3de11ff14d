/**
 * The gallery's address: `#/<path>?theme=dark&locale=en[&platform=ios]`. The path names the page
 * (`registry`, `members/ArdoButton`, `guides/testing`); the settings say how it is shown. A bare
 * `#/<path>` shows the page in the light theme and the zh locale.
 */

export const THEMES = ['light', 'dark'] as const;
export type GalleryTheme = (typeof THEMES)[number];

/** The locales the switch offers; the address takes any locale name the catalogue may know. */
export const LOCALES = ['zh', 'en', 'zh_HK'] as const;

export const PLATFORMS = ['android', 'ios', 'web'] as const;
export type GalleryPlatform = (typeof PLATFORMS)[number];

export interface GalleryAddress {
  /** The page's path without the leading slash: "dialogs", "members/ArdoButton"; "" for the first page. */
  path: string;
  theme: GalleryTheme;
  locale: string;
  /** The platform a page runs the simulated host as, where the page switches it. */
  platform?: GalleryPlatform;
}

export const DEFAULT_THEME: GalleryTheme = 'light';
export const DEFAULT_LOCALE = 'zh';

// A locale name as the catalogue keys its tables: "en", "zh_HK", "pt-BR".
const LOCALE_NAME = /^[A-Za-z]{2,3}([_-][A-Za-z0-9]{2,8})*$/;

const oneOf = <T extends string>(options: readonly T[], value: string | null): T | undefined =>
  options.find((option) => option === value);

/** The address a location hash names; settings missing or not understood take their defaults. */
export function parseAddress(hash: string): GalleryAddress {
  const text = hash.replace(/^#/, '');
  const query = text.indexOf('?');
  const rawPath = query < 0 ? text : text.slice(0, query);
  const params = new URLSearchParams(query < 0 ? '' : text.slice(query + 1));
  const path = rawPath
    .split('/')
    .filter((segment) => segment !== '')
    .map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        return segment;
      }
    })
    .join('/');
  const locale = params.get('locale');
  const platform = oneOf(PLATFORMS, params.get('platform'));
  return {
    path,
    theme: oneOf(THEMES, params.get('theme')) ?? DEFAULT_THEME,
    locale: locale !== null && LOCALE_NAME.test(locale) ? locale : DEFAULT_LOCALE,
    ...(platform ? { platform } : {}),
  };
}

/** The location hash of `address`; theme and locale are always written, the platform where set. */
export function formatAddress(address: GalleryAddress): string {
  const path = address.path.split('/').filter((segment) => segment !== '').map(encodeURIComponent).join('/');
  const params = new URLSearchParams({ theme: address.theme, locale: address.locale });
  if (address.platform) params.set('platform', address.platform);
  return `#/${path}?${params.toString()}`;
}

/** The address of the window's location now. */
export const currentAddress = (): GalleryAddress => parseAddress(window.location.hash);

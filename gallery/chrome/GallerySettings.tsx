import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import type { SimHost } from '../../simhost';
import { currentAddress, formatAddress } from './address';
import type { GalleryAddress, GalleryPlatform } from './address';

/** The theme and locale the gallery shows its pages in. */
export interface GallerySettings {
  /** The simulated host's appearance: "light" or "dark". */
  theme: string;
  /** The catalogue's locale the library was loaded in: "zh", "en" or "zh_HK". */
  locale: string;
}

/** What the switches and pages use to read and change the address. */
export interface GallerySettingsControl extends GallerySettings {
  /** The address shown now. */
  address: GalleryAddress;
  /** Goes to `change` over the current address; a new path drops the platform unless `change` gives one. */
  navigate(change: Partial<GalleryAddress>): void;
  /** Switches the simulated host's appearance; the page's ThemeProvider follows it. */
  setTheme(theme: string): void;
  /** Loads the gallery afresh with `locale` as the catalogue's locale. */
  setLocale(locale: string): void;
  /** The platform a page that switches it runs as: the address's, or the page's default. */
  platform(fallback: GalleryPlatform): GalleryPlatform;
  /** Puts a page's platform in the address. */
  setPlatform(platform: GalleryPlatform): void;
}

/** The address `change` leads to from `from`. */
export function nextAddress(from: GalleryAddress, change: Partial<GalleryAddress>): GalleryAddress {
  const next = { ...from, ...change };
  if (change.path !== undefined && change.path !== from.path && change.platform === undefined) delete next.platform;
  return next;
}

const noop = () => undefined;
const INITIAL: GallerySettingsControl = {
  theme: 'light',
  locale: 'zh',
  address: { path: '', theme: 'light', locale: 'zh' },
  navigate: noop,
  setTheme: noop,
  setLocale: noop,
  platform: (fallback) => fallback,
  setPlatform: noop,
};

/** The gallery's address and settings, for pages that want to show or depend on them. */
export const GalleryContext = createContext<GallerySettingsControl>(INITIAL);
GalleryContext.displayName = 'GalleryContext';

/** The current gallery address, theme and locale, with their setters. */
export function useGallerySettings(): GallerySettingsControl {
  return useContext(GalleryContext);
}

/** Shows the theme on the page element, where the chrome's colours are defined per theme. */
export function showTheme(theme: string) {
  document.documentElement.dataset.theme = theme;
  document.documentElement.style.colorScheme = theme === 'dark' ? 'dark' : 'light';
}

/**
 * Holds the gallery's address. The theme goes to the simulated host's appearance (so the
 * library's ThemeProvider is what follows it). The locale is the one the library was loaded in:
 * members fix their default texts at their first read, so another locale loads the gallery
 * afresh rather than switching the catalogue under members already read.
 */
export function GallerySettingsProvider({
  sim,
  loadedLocale,
  children,
}: {
  sim: SimHost;
  /** The catalogue's locale when the library was loaded. */
  loadedLocale: string;
  children: ReactNode;
}) {
  const [address, setAddress] = useState(currentAddress);

  useEffect(() => {
    const onHash = () => {
      const next = currentAddress();
      if (next.locale !== loadedLocale) window.location.reload();
      else setAddress(next);
    };
    window.addEventListener('hashchange', onHash);
    return () => window.removeEventListener('hashchange', onHash);
  }, [loadedLocale]);

  useEffect(() => {
    sim.setAppearance(address.theme);
    showTheme(address.theme);
  }, [sim, address.theme]);

  const control = useMemo<GallerySettingsControl>(() => {
    const navigate = (change: Partial<GalleryAddress>) => {
      const hash = formatAddress(nextAddress(currentAddress(), change));
      if (hash !== window.location.hash) window.location.hash = hash;
    };
    return {
      theme: address.theme,
      locale: loadedLocale,
      address,
      navigate,
      setTheme: (theme) => navigate({ theme: theme === 'dark' ? 'dark' : 'light' }),
      setLocale: (locale) => navigate({ locale }),
      platform: (fallback) => address.platform ?? fallback,
      setPlatform: (platform) => navigate({ platform }),
    };
  }, [address, loadedLocale]);

  return <GalleryContext.Provider value={control}>{children}</GalleryContext.Provider>;
}

import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import type { SimHost } from '../../simhost';
import type { Registry } from '../../src';

/** The theme and locale the gallery shows its pages in. */
export interface GallerySettings {
  /** The simulated host's appearance: "light" or "dark". */
  theme: string;
  /** The catalogue's current locale: "zh", "en" or "zh_HK". */
  locale: string;
}

/** What the switches use to change the settings. */
export interface GallerySettingsControl extends GallerySettings {
  /** Switches the simulated host's appearance; the page's ThemeProvider follows it. */
  setTheme(theme: string): void;
  /** Makes `locale` the catalogue's locale through the registry, and shows the page anew in it. */
  setLocale(locale: string): void;
}

const INITIAL: GallerySettingsControl = {
  theme: 'light',
  locale: 'zh',
  setTheme: () => undefined,
  setLocale: () => undefined,
};

/** The gallery's theme and locale, for pages that want to show or depend on them. */
export const GalleryContext = createContext<GallerySettingsControl>(INITIAL);
GalleryContext.displayName = 'GalleryContext';

/** The current gallery theme and locale, with their setters. */
export function useGallerySettings(): GallerySettingsControl {
  return useContext(GalleryContext);
}

/**
 * Holds the gallery's theme and locale. The theme lives in the simulated host's appearance
 * (so the library's ThemeProvider is what actually follows it); the locale lives in the
 * library's catalogue, which tells nobody when it changes, so the setting is kept here too.
 */
export function GallerySettingsProvider({
  registry,
  sim,
  children,
}: {
  registry: Registry;
  sim: SimHost;
  children: ReactNode;
}) {
  const appearance = registry.ArdoAppearance;
  const [theme, setThemeShown] = useState(() => appearance?.getCurrentUIMode().uiModeName ?? 'light');
  const [locale, setLocaleShown] = useState(() => registry.ArdoI18n.locale);

  useEffect(() => {
    const subscription = appearance?.addChangeListener(({ uiModeName }) => setThemeShown(uiModeName));
    return () => subscription?.remove();
  }, [appearance]);

  const control = useMemo<GallerySettingsControl>(
    () => ({
      theme,
      locale,
      setTheme: (next) => sim.setAppearance(next),
      setLocale: (next) => {
        registry.i18nSetLocale(next);
        setLocaleShown(registry.ArdoI18n.locale);
      },
    }),
    [theme, locale, sim, registry],
  );

  return <GalleryContext.Provider value={control}>{children}</GalleryContext.Provider>;
}

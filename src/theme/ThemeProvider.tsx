import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { outsideMember } from '../host';
import type { ArdoAppearanceApi } from '../host';
import { isArdoApp } from '../frame/hostEnv';
import { ThemeContext } from './ThemeContext';
import type { ColorThemeName } from './ThemeContext';

export interface ThemeProviderProps {
  /** The tree that follows the host's appearance. */
  children?: ReactNode;
}

const appearance = () => outsideMember('ArdoAppearance') as Partial<ArdoAppearanceApi> | null | undefined;

const modeName = (mode: unknown): ColorThemeName | undefined => {
  const name = (mode as { uiModeName?: unknown } | null | undefined)?.uiModeName;
  return typeof name === 'string' ? name : undefined;
};

function startingTheme(): ColorThemeName {
  const facility = appearance();
  if (typeof facility?.getCurrentUIMode !== 'function') return 'light';
  try {
    return modeName(facility.getCurrentUIMode()) ?? 'light';
  } catch {
    // A facility that fails to answer is treated as no facility: the page still renders.
    return 'light';
  }
}

/**
 * Publishes the host's appearance to the library's themed components below it. It starts
 * from the appearance at creation and, inside the maker's app host, follows its changes.
 */
export function ThemeProvider({ children }: ThemeProviderProps) {
  const [colorTheme, setColorTheme] = useState(startingTheme);

  useEffect(() => {
    const facility = appearance();
    if (!isArdoApp() || typeof facility?.addChangeListener !== 'function') return undefined;
    const subscription = facility.addChangeListener((mode) => {
      // An event without a theme name keeps the current theme rather than blanking it.
      const next = modeName(mode);
      if (next !== undefined) setColorTheme(next);
    });
    return () => subscription?.remove?.();
  }, []);

  return <ThemeContext.Provider value={colorTheme}>{children}</ThemeContext.Provider>;
}

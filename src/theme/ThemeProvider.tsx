import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { hostMember } from '../host';
import type { ArdoAppearanceApi } from '../host';
import { isArdoApp } from '../host/hostEnv';
import { ThemeContext } from './ThemeContext';
import type { ColorThemeName } from './ThemeContext';

export interface ThemeProviderProps {
  /** The tree that follows the host's appearance. */
  children?: ReactNode;
}

// Either operation may be missing: the provider uses each one it finds.
const appearance = (): Partial<ArdoAppearanceApi> | undefined => hostMember('ArdoAppearance');

const modeName = (mode: unknown): ColorThemeName | undefined => {
  const name = (mode as { uiModeName?: unknown } | null | undefined)?.uiModeName;
  return typeof name === 'string' ? name : undefined;
};

/** The theme the facility reports now, or undefined when it cannot say. */
function reportedTheme(facility: Partial<ArdoAppearanceApi> | undefined): ColorThemeName | undefined {
  if (typeof facility?.getCurrentUIMode !== 'function') return undefined;
  try {
    return modeName(facility.getCurrentUIMode());
  } catch {
    // A facility that fails to answer is treated as no facility: the page still renders.
    return undefined;
  }
}

const startingTheme = (): ColorThemeName => reportedTheme(appearance()) ?? 'light';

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
    // A switch made after the first render but before this subscription told nobody.
    const now = reportedTheme(facility);
    if (now !== undefined) setColorTheme(now);
    return () => subscription?.remove?.();
  }, []);

  return <ThemeContext.Provider value={colorTheme}>{children}</ThemeContext.Provider>;
}

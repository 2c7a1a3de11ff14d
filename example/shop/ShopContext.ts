import { createContext, useContext } from 'react';
import { ThemeContext } from 'ardoflow-common';

/** How the page picks its theme: as the app's appearance, or fixed. */
export type ThemeChoice = 'app' | 'light' | 'dark';

/** What every scene of the page shares. */
export interface ShopState {
  /** The theme choice of the page's settings. */
  themeChoice: ThemeChoice;
  setThemeChoice(choice: ThemeChoice): void;
  /** The catalogue's locale. */
  locale: string;
  /** Makes `locale` the catalogue's locale; the whole page follows. */
  setLocale(locale: string): void;
  /** Items in the cart as the gateway last said; undefined before it said. */
  cartCount?: number;
  setCartCount(count: number): void;
}

export const ShopContext = createContext<ShopState>({
  themeChoice: 'app',
  setThemeChoice: () => undefined,
  locale: 'zh',
  setLocale: () => undefined,
  setCartCount: () => undefined,
});

/** The page's shared state. */
export const useShop = (): ShopState => useContext(ShopContext);

/** The theme name the page shows in. */
export const useColorTheme = (): string => useContext(ThemeContext);

/** Whether the page shows its dark theme: the library gives any name but "light" its dark styles. */
export const useDark = (): boolean => useColorTheme() !== 'light';

import { createContext } from 'react';

/** A theme name: "light", "dark", or whatever the host's appearance reports. */
export type ColorThemeName = string;

/** The theme name published by the nearest `ThemeProvider`; "light" without one. */
export const ThemeContext = createContext<ColorThemeName>('light');
ThemeContext.displayName = 'ThemeContext';

// The theme interface pages and the library's components use; not registry members.
export { ThemeContext } from './ThemeContext';
export type { ColorThemeName } from './ThemeContext';
export { ThemeProvider } from './ThemeProvider';
export type { ThemeProviderProps } from './ThemeProvider';
export { withColorTheme } from './withColorTheme';
export type {
  WithColorThemeOptions,
  ColorThemeProps,
  ColorThemeFocus,
  ColorThemed,
  ForwardingColorThemed,
  ColorThemedProps,
  ColorThemeStatics,
  ThemeableComponent,
  InnerProps,
  InnerInstance,
} from './withColorTheme';
export { mergeStyle, setFirstCharUppercase } from '../core/style';
export * from './palette';

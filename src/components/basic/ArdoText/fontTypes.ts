import { CT_DARK_1 } from '../../../theme';

/** The font families of the library's text types; the Ardo families ship with the host app. */
export const FONT_FAMILIES = {
  normal: 'sans-serif',
  text: 'sans-serif',
  regular: 'ArdoZhengHT-Regular',
  bold: 'ArdoZhengHT-Bold',
  light: 'ArdoZhengHT-Light',
} as const;

/** The name of a font type as the table knows it: lower case, or undefined for a non-text. */
export function fontTypeKey(type: unknown): string | undefined {
  return typeof type === 'string' ? type.toLowerCase() : undefined;
}

/** Style records of `ArdoText`: one font family per type, no colours. */
export function plainFontRecords() {
  return {
    normal: { fontFamily: FONT_FAMILIES.normal },
    text: { fontFamily: FONT_FAMILIES.text },
    regular: { fontFamily: FONT_FAMILIES.regular },
    bold: { fontFamily: FONT_FAMILIES.bold },
    light: { fontFamily: FONT_FAMILIES.light },
  };
}

/**
 * Style records of `ArdoThemeText`: the same families, with dark twins that add the main dark
 * text colour. `text` keeps the toolkit's colour in both themes; `base` sets no family.
 */
export function themedFontRecords() {
  const dark = { color: CT_DARK_1 };
  return {
    ...plainFontRecords(),
    normalDark: dark,
    regularDark: dark,
    boldDark: dark,
    lightDark: dark,
    base: {},
    baseDark: dark,
  };
}

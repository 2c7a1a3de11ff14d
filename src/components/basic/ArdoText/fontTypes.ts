import type { StyleProp, TextStyle } from 'react-native';
import { concatStyle } from '../../../core/style';
import type { StyleArgument } from '../../../core/style';
import { CT_DARK_1 } from '../../../theme';

/** The font families of the library's text types; the Ardo families ship with the host app. */
const FONT_FAMILIES = {
  normal: 'sans-serif',
  text: 'sans-serif',
  regular: 'ArdoZhengHT-Regular',
  bold: 'ArdoZhengHT-Bold',
  light: 'ArdoZhengHT-Light',
} as const;

/** The font types `ArdoText` knows. */
export const PLAIN_FONT_TYPES = Object.keys(FONT_FAMILIES) as readonly (keyof typeof FONT_FAMILIES)[];

/** The font types `ArdoThemeText` knows: those, and `base`, which only colours. */
export const THEMED_FONT_TYPES = [...PLAIN_FONT_TYPES, 'base'] as const;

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

/** A style list the text components hand to the toolkit text; the shared ones are frozen. */
export type StyleList = StyleProp<TextStyle>[];

const frozen = (list: StyleList): StyleList => Object.freeze(list) as StyleList;

const NO_STYLE = frozen([]);

/**
 * The style list of each font type in `types`, made once from `styleOf`, and a look-up that
 * gives the empty list for any other name (lower-cased type) or for none.
 */
export function typeStyleLists(types: readonly string[], styleOf: (type: string) => StyleArgument<TextStyle>) {
  const lists = new Map(types.map((type) => [type, frozen(concatStyle<TextStyle>(styleOf(type)))]));
  return (type: string | undefined): StyleList => (type === undefined ? undefined : lists.get(type)) ?? NO_STYLE;
}

/**
 * The list the toolkit text gets: the type's list as it stands when the caller gives no style,
 * so a render allocates nothing; else a new list with the caller's style after it.
 */
export function withCallerStyle(list: StyleList, style: StyleProp<TextStyle>): StyleList {
  return style == null || style === false ? list : concatStyle<TextStyle>(list, style);
}

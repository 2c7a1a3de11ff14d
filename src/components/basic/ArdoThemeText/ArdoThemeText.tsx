import { StyleSheet } from 'react-native';
import type { Text, TextProps } from 'react-native';
import type { Ref } from 'react';
import { concatStyle, mergeStyle } from '../../../core/style';
import { once } from '../../../core/once';
import { withColorThemeRender } from '../../../theme/withColorTheme';
import type { ColorThemeProps } from '../../../theme';
import { THEMED_FONT_TYPES, fontTypeKey, themedFontRecords, typeStyleLists } from '../ArdoText/fontTypes';
import { toolkitText } from '../ArdoText/toolkitText';

/** Properties of `ArdoThemeText`; every property of the toolkit's text is passed through. */
export interface ArdoThemeTextProps extends TextProps, ColorThemeProps {
  /** Font type, any case: "Normal" (default), "Text", "Regular", "Bold", "Light" or "Base". */
  type?: string;
  /** The toolkit text's instance. */
  ref?: Ref<Text>;
}

// The wrapper's reference properties are its own, and the theme name only picks the style.
const OWN = new Set(['type', 'style', 'allowFontScaling', 'colorTheme', 'ref', 'forwardRef']);

function createArdoThemeText() {
  const styles = StyleSheet.create(themedFontRecords());
  // The two themes the host reports get their lists once; any other name is worked out per render.
  const listsFor = (colorTheme: string) =>
    typeStyleLists(THEMED_FONT_TYPES, (type) => mergeStyle(styles, type as keyof typeof styles, colorTheme));
  const light = listsFor('light');
  const dark = listsFor('dark');
  const typeStyle = (type: string | undefined, colorTheme: string | undefined) => {
    if (colorTheme === 'light') return light(type);
    if (colorTheme === 'dark') return dark(type);
    return concatStyle(type === undefined ? undefined : mergeStyle(styles, type as keyof typeof styles, colorTheme));
  };
  const render = (props: ArdoThemeTextProps, colorTheme: string | undefined, ref: Ref<Text> | undefined) =>
    toolkitText(props, OWN, typeStyle(fontTypeKey(props.type ?? 'Normal'), colorTheme), ref);

  function ArdoThemeText(props: ArdoThemeTextProps) {
    return render(props, props.colorTheme, props.ref);
  }
  // The export draws the text itself rather than mounting ArdoThemeText below a wrapper.
  return withColorThemeRender(ArdoThemeText, render);
}

/** The themed `ArdoThemeText` export, built once; the library's labels all use it. */
export const getArdoThemeText = once(createArdoThemeText);

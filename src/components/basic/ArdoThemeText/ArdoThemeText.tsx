import { StyleSheet, Text } from 'react-native';
import type { TextProps, TextStyle } from 'react-native';
import type { Ref } from 'react';
import { concatStyle, mergeStyle } from '../../../frame/style';
import { once } from '../../../frame/memberFactory';
import { withColorTheme } from '../../../theme';
import type { ColorThemeProps } from '../../../theme';
import { fontTypeKey, themedFontRecords } from '../ArdoText/fontTypes';

/** Properties of `ArdoThemeText`; every property of the toolkit's text is passed through. */
export interface ArdoThemeTextProps extends TextProps, ColorThemeProps {
  /** Font type, any case: "Normal" (default), "Text", "Regular", "Bold", "Light" or "Base". */
  type?: string;
  /** The toolkit text's instance. */
  ref?: Ref<Text>;
}

function createArdoThemeText() {
  const styles = StyleSheet.create(themedFontRecords());

  function ArdoThemeText(props: ArdoThemeTextProps) {
    const { type = 'Normal', style, allowFontScaling, colorTheme, ref, ...rest } = props;
    const key = fontTypeKey(type);
    const typeStyle = key === undefined ? undefined : mergeStyle(styles, key as keyof typeof styles, colorTheme);
    return (
      <Text
        ref={ref}
        {...rest}
        allowFontScaling={allowFontScaling === true}
        style={concatStyle<TextStyle>(typeStyle, style)}
      />
    );
  }
  return withColorTheme()(ArdoThemeText);
}

/** The themed `ArdoThemeText` export, built once; the library's labels all use it. */
export const getArdoThemeText = once(createArdoThemeText);

/** The type of the `ArdoThemeText` member. */
export type ArdoThemeTextType = ReturnType<typeof getArdoThemeText>;

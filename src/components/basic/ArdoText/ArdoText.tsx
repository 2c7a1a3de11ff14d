import { forwardRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { TextProps, TextStyle } from 'react-native';
import { concatStyle } from '../../../frame/style';
import { once } from '../../../frame/memberFactory';
import { ownValue } from '../../../frame/ownValue';
import { fontTypeKey, plainFontRecords } from './fontTypes';

/** Properties of `ArdoText`; every property of the toolkit's text is passed through. */
export interface ArdoTextProps extends TextProps {
  /** Font type, any case: "Normal" (default), "Text", "Regular", "Bold" or "Light". */
  type?: string;
}

function createArdoText() {
  const styles = StyleSheet.create(plainFontRecords());

  const ArdoText = forwardRef<Text, ArdoTextProps>(function ArdoText(props, ref) {
    const { type = 'Normal', style, allowFontScaling, ...rest } = props;
    const key = fontTypeKey(type);
    return (
      <Text
        ref={ref}
        {...rest}
        // The library's layouts are drawn for fixed sizes; system scaling only where asked for.
        allowFontScaling={allowFontScaling === true}
        style={concatStyle<TextStyle>(key === undefined ? undefined : ownValue(styles, key), style)}
      />
    );
  });
  ArdoText.displayName = 'ArdoText';
  return ArdoText;
}

/** The `ArdoText` component, built once. */
export const getArdoText = once(createArdoText);

/** The type of the `ArdoText` member. */
export type ArdoTextType = ReturnType<typeof getArdoText>;

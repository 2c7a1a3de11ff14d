import { forwardRef } from 'react';
import { StyleSheet } from 'react-native';
import type { Text, TextProps } from 'react-native';
import { once } from '../../../core/once';
import { PLAIN_FONT_TYPES, fontTypeKey, plainFontRecords, typeStyleLists } from './fontTypes';
import { toolkitText } from './toolkitText';

/** Properties of `ArdoText`; every property of the toolkit's text is passed through. */
export interface ArdoTextProps extends TextProps {
  /** Font type, any case: "Normal" (default), "Text", "Regular", "Bold" or "Light". */
  type?: string;
}

const OWN = new Set(['type', 'style', 'allowFontScaling']);

function createArdoText() {
  const styles = StyleSheet.create(plainFontRecords());
  const typeStyle = typeStyleLists(PLAIN_FONT_TYPES, (type) => styles[type as keyof typeof styles]);

  const ArdoText = forwardRef<Text, ArdoTextProps>(function ArdoText(props, ref) {
    return toolkitText(props, OWN, typeStyle(fontTypeKey(props.type ?? 'Normal')), ref);
  });
  ArdoText.displayName = 'ArdoText';
  return ArdoText;
}

/** The `ArdoText` component, built once. */
export const getArdoText = once(createArdoText);

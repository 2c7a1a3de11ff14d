import { StyleSheet } from 'react-native';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { getArdoThemeText } from '../basic/ArdoThemeText/ArdoThemeText';
import { getArdoTouchable } from '../basic/ArdoTouchable/ArdoTouchable';
import type { ArdoTouchableProps } from '../basic/ArdoTouchable/ArdoTouchable';

/** Properties of a dialog's button: those of `ArdoTouchable`, and its label's style. */
export interface DialogButtonProps extends Omit<ArdoTouchableProps, 'contentContainerStyle' | 'children'> {
  /** Style of the label. */
  labelStyle?: StyleProp<TextStyle>;
  /** The label. */
  children?: ReactNode;
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});

/** A button of a dialog's button bar: an `ArdoTouchable` with its label centred in an `ArdoThemeText`. */
export function DialogButton({ labelStyle, children, ...touchable }: DialogButtonProps) {
  const ArdoTouchable = getArdoTouchable();
  const ArdoThemeText = getArdoThemeText();
  return (
    <ArdoTouchable accessibilityRole="button" {...touchable} contentContainerStyle={styles.content}>
      <ArdoThemeText style={labelStyle}>{children}</ArdoThemeText>
    </ArdoTouchable>
  );
}

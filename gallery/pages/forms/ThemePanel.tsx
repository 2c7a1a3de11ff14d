import { useContext } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { BG_DARK_1, BG_DARK_2, BG_LIGHT_1, BG_LIGHT_2, ThemeContext } from '../../../src';

/** A box in the background of the gallery's theme, so themed samples read as on a page. */
export function ThemePanel({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const light = useContext(ThemeContext) === 'light';
  return <View style={[styles.panel, { backgroundColor: light ? BG_LIGHT_2 : BG_DARK_2 }, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  panel: { borderRadius: 8, padding: 12, borderWidth: 1, borderColor: 'var(--g-rule)' },
});

/** The page background of the gallery's theme, for a phone screen. */
export function useScreenBackground(): ViewStyle {
  return { backgroundColor: useContext(ThemeContext) === 'light' ? BG_LIGHT_1 : BG_DARK_1 };
}

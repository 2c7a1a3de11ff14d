import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { mergeStyle } from '../../core/style';

// `mergeStyle` typed as the kind of style the record is: a table holds view and text records
// side by side, so `mergeStyle`'s dark list types as the union of all of them.

/** The themed view record `name` of `table`. */
export function themedView<T extends object>(table: T, name: keyof T & string, colorTheme: string | undefined): StyleProp<ViewStyle> {
  return mergeStyle(table, name, colorTheme) as StyleProp<ViewStyle>;
}

/** The themed text record `name` of `table`. */
export function themedText<T extends object>(table: T, name: keyof T & string, colorTheme: string | undefined): StyleProp<TextStyle> {
  return mergeStyle(table, name, colorTheme) as StyleProp<TextStyle>;
}

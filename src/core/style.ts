import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ownValue } from './ownValue';

/** Any style the toolkit accepts. */
type AnyStyle = ViewStyle | TextStyle | ImageStyle;

/**
 * The text with its first character in upper case, or undefined for a text shorter than two
 * characters and for anything that is not a text (so a missing theme name gives no twin).
 */
export function setFirstCharUppercase(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.length < 2) return undefined;
  return value.charAt(0).toUpperCase() + value.slice(1);
}

/**
 * The style of record `name` for a theme: the record alone for exactly "light"; for any other
 * name the record followed by its twin (`wrapper` then `wrapperDark` for "dark").
 */
export function mergeStyle<T extends object, K extends keyof T & string>(
  table: T | null | undefined,
  name: K,
  colorTheme?: string | null,
): T[K] | undefined | Array<T[keyof T] | undefined> {
  const record = ownValue(table, name);
  if (colorTheme === 'light') return record as T[K] | undefined;
  const suffix = setFirstCharUppercase(colorTheme);
  return [record, suffix === undefined ? undefined : ownValue(table, `${name}${suffix}`)];
}

/** The record's "Dark" twin in `T`, where the table has one. */
type DarkTwin<T, K> = K extends string ? (`${K}Dark` extends keyof T ? T[`${K}Dark`] : never) : never;

/**
 * `mergeStyle` typed as the record it picks: record `name` of `table` for a theme, typed as that
 * record and its "Dark" twin rather than as any record of the table, so a view record goes to a
 * view and a text record to a text without a cast at each use.
 */
export function themedStyle<T extends object, K extends keyof T & string>(
  table: T,
  name: K,
  colorTheme: string | null | undefined,
): StyleProp<T[K] | DarkTwin<T, K>> {
  // In every theme the entries are this record and, unless the theme is "light", one twin of it.
  return mergeStyle(table, name, colorTheme) as StyleProp<T[K] | DarkTwin<T, K>>;
}

/** One argument of `concatStyle`: a style, a list of styles, or nothing. */
export type StyleArgument<S = AnyStyle> = StyleProp<S> | readonly StyleProp<S>[];

/**
 * A new style list: the first style's present entries (a list) or the first style itself,
 * then every further argument that is neither absent nor false, lists spread one level.
 * Absent entries are dropped from the first list only; the lists passed in are never changed.
 * An undefined or null first argument starts an empty list.
 */
export function concatStyle<S = AnyStyle>(first?: StyleArgument<S>, ...rest: StyleArgument<S>[]): StyleProp<S>[] {
  const out: StyleProp<S>[] = [];
  if (Array.isArray(first)) {
    for (const entry of first as readonly StyleProp<S>[]) if (entry != null) out.push(entry);
  } else if (first != null) {
    out.push(first as StyleProp<S>);
  }
  for (const arg of rest) {
    if (arg == null || arg === false) continue;
    if (Array.isArray(arg)) out.push(...(arg as readonly StyleProp<S>[]));
    else out.push(arg as StyleProp<S>);
  }
  return out;
}

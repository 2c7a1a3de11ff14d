import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The style properties that go to the scrolling text; all others go to the box. */
const TEXT_STYLE_KEYS = [
  'color',
  'fontSize',
  'fontWeight',
  'letterSpacing',
  'fontStyle',
  'lineHeight',
  'fontFamily',
  'textDecorationLine',
] as const;

const TEXT_KEYS: ReadonlySet<string> = new Set(TEXT_STYLE_KEYS);

/** Splits the page's style into the text's part and the box's part. */
export function splitMarqueeStyle(style: StyleProp<TextStyle>): { box: ViewStyle; text: TextStyle } {
  const box: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    (TEXT_KEYS.has(key) ? text : box)[key] = value;
  }
  return { box: box as ViewStyle, text: text as TextStyle };
}

/** Whether a text `length` units long can scroll at `speed` units per second. */
export function canScroll(length: number, speed: number): boolean {
  return length > 0 && speed > 0 && Number.isFinite(speed);
}

/** Milliseconds a pass takes to move `distance` units at `speed` units per second. */
export function passDuration(distance: number, speed: number): number {
  return (distance / speed) * 1000;
}

/**
 * Whether the shift has reached the end of a pass (the text just out at the left). The timing's
 * last frame computes the end as start + (end − start), which can miss it by a rounding step;
 * a stopped pass never comes that close.
 */
export function passEnded(shift: number, textLength: number): boolean {
  return Math.abs(shift + textLength) < 1e-6;
}

import { Children, isValidElement } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** A shadow's offset, in device pixels. */
export interface ShadowOffset {
  dx?: number;
  dy?: number;
}

/** A length the size counts: a finite number other than 0, otherwise 0. */
const length = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The size of a shadow view: its one styled child's size, grown by the shadow's radius and
 * offset (device pixels, turned into layout units by the pixel ratio `ratio`).
 */
export function shadowViewSize(
  children: ReactNode,
  shadowRadius: unknown,
  shadowOffset: ShadowOffset | null | undefined,
  ratio: number,
): { height: number; width: number } {
  const elements = Children.toArray(children);
  const only = elements.length === 1 && isValidElement<{ style?: StyleProp<ViewStyle> }>(elements[0]) ? elements[0] : undefined;
  const style = only?.props.style ? StyleSheet.flatten(only.props.style) : undefined;
  const childHeight = length(style?.height);
  const childWidth = length(style?.width);
  const r = Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
  const s = length(shadowRadius);
  const dx = length(shadowOffset?.dx);
  const dy = length(shadowOffset?.dy);
  return { height: childHeight + (dy + s) / r, width: childWidth + (dx + s) / r };
}

import { StyleSheet } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The style an element is drawn with, flattened; an empty record for none. */
export function styleOf(element: ReactTestInstance): ViewStyle & TextStyle & ImageStyle {
  return (StyleSheet.flatten(element.props.style) ?? {}) as ViewStyle & TextStyle & ImageStyle;
}

/** The nearest drawn (host) element around `element`. */
export function hostParent(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no drawn element around this one');
  return node;
}

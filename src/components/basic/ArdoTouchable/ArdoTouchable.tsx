import { forwardRef } from 'react';
import { TouchableHighlight, View } from 'react-native';
import type { ReactNode } from 'react';
import type { StyleProp, TouchableHighlightProps, ViewStyle } from 'react-native';
import { withFunctionCallbacks } from '../../../core/callbacks';
import { once } from '../../../core/once';
import { focusRingProps } from '../../../host';

/**
 * Properties of `ArdoTouchable`; every property of the toolkit's highlight touchable is passed
 * through. A screen reader meets it as a button unless `accessibilityRole` (or `role`) says
 * otherwise; give `accessibilityLabel` where its content is a picture.
 */
export interface ArdoTouchableProps extends TouchableHighlightProps {
  /** Style of the view that holds the children. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The content. */
  children?: ReactNode;
}

function createArdoTouchable() {
  const ring = focusRingProps('ring');
  const ArdoTouchable = forwardRef<View, ArdoTouchableProps>(function ArdoTouchable(props, ref) {
    const { contentContainerStyle, children, underlayColor = 'transparent', ...rest } = props;
    const role = rest.role === undefined && rest.accessibilityRole === undefined ? 'button' : rest.accessibilityRole;
    return (
      // The highlight touchable darkens with black by default; the library shows no colour unless asked.
      <TouchableHighlight ref={ref} {...ring} {...withFunctionCallbacks(rest)} accessibilityRole={role} underlayColor={underlayColor}>
        <View style={contentContainerStyle}>{children}</View>
      </TouchableHighlight>
    );
  });
  ArdoTouchable.displayName = 'ArdoTouchable';
  return ArdoTouchable;
}

/** The `ArdoTouchable` component, built once; nearly every pressable element of the library is one. */
export const getArdoTouchable = once(createArdoTouchable);

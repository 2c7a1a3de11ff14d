import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { resolveTouchHandler } from '../standIns';
import type { TouchHandlerProps } from '../standIns';
import { withFunctionCallbacks } from '../../../core/callbacks';
import { once } from '../../../core/once';
import { focusRingProps } from '../../../host';

/**
 * Properties of `ArdoTouchableWithoutFeedback`; every property of the toolkit's touchable
 * without feedback is passed through. A screen reader meets it as a button unless
 * `accessibilityRole` (or `role`) says otherwise.
 */
export interface ArdoTouchableWithoutFeedbackProps extends TouchHandlerProps {
  /** Style of the view that holds the children. */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

function createArdoTouchableWithoutFeedback() {
  const ring = focusRingProps('ring');
  function ArdoTouchableWithoutFeedback(props: ArdoTouchableWithoutFeedbackProps) {
    const { contentContainerStyle, children, onCaptureTouchThreshold = 10, moveStopCaptureTouch = true, ...rest } = props;
    const TouchHandler = resolveTouchHandler();
    const role = rest.role === undefined && rest.accessibilityRole === undefined ? 'button' : rest.accessibilityRole;
    return (
      <TouchHandler {...ring} {...withFunctionCallbacks(rest)} accessibilityRole={role} onCaptureTouchThreshold={onCaptureTouchThreshold} moveStopCaptureTouch={moveStopCaptureTouch}>
        <View style={contentContainerStyle}>{children}</View>
      </TouchHandler>
    );
  }
  return ArdoTouchableWithoutFeedback;
}

/** The `ArdoTouchableWithoutFeedback` component, built once. */
export const getArdoTouchableWithoutFeedback = once(createArdoTouchableWithoutFeedback);

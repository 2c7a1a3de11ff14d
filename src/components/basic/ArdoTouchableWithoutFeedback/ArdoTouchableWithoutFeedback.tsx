import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { resolveTouchHandler } from '../standIns';
import type { TouchHandlerProps } from '../standIns';
import { withFunctionCallbacks } from '../../../core/callbacks';
import { once } from '../../../core/once';

/** Properties of `ArdoTouchableWithoutFeedback`; every property of the toolkit's touchable without feedback is passed through. */
export interface ArdoTouchableWithoutFeedbackProps extends TouchHandlerProps {
  /** Style of the view that holds the children. */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

function createArdoTouchableWithoutFeedback() {
  function ArdoTouchableWithoutFeedback(props: ArdoTouchableWithoutFeedbackProps) {
    const { contentContainerStyle, children, onCaptureTouchThreshold = 10, moveStopCaptureTouch = true, ...rest } = props;
    const TouchHandler = resolveTouchHandler();
    return (
      <TouchHandler {...withFunctionCallbacks(rest)} onCaptureTouchThreshold={onCaptureTouchThreshold} moveStopCaptureTouch={moveStopCaptureTouch}>
        <View style={contentContainerStyle}>{children}</View>
      </TouchHandler>
    );
  }
  return ArdoTouchableWithoutFeedback;
}

/** The `ArdoTouchableWithoutFeedback` component, built once. */
export const getArdoTouchableWithoutFeedback = once(createArdoTouchableWithoutFeedback);

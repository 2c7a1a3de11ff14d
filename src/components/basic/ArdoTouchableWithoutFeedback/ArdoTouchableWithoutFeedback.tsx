import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { resolveTouchHandler } from '../../../host/fallbacks';
import type { TouchHandlerProps } from '../../../host/fallbacks';
import { withFunctionCallbacks } from '../../../frame/callbacks';
import { once } from '../../../frame/memberFactory';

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

/** The type of the `ArdoTouchableWithoutFeedback` member. */
export type ArdoTouchableWithoutFeedbackType = ReturnType<typeof getArdoTouchableWithoutFeedback>;

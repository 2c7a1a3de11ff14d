import { useRef } from 'react';
import { Pressable } from 'react-native';
import type { GestureResponderEvent, PressableProps, TouchableWithoutFeedbackProps } from 'react-native';
import type { ReactNode } from 'react';

/** Name under which a host supplies its own touch handler through `components`. */
export const TOUCH_HANDLER = 'TouchHandler';

/** Properties of the touch handler behind `ArdoTouchableWithoutFeedback`. */
export interface TouchHandlerProps extends TouchableWithoutFeedbackProps {
  /** Distance in layout units the finger may move before the touch stops counting as a press. */
  onCaptureTouchThreshold?: number;
  /** Whether moving past the threshold gives up the press (so a scrolling parent can take over). */
  moveStopCaptureTouch?: boolean;
  /** The content. */
  children?: ReactNode;
}

function touchPoint(event: GestureResponderEvent): { x: number; y: number } {
  const { pageX, pageY } = event.nativeEvent;
  return { x: pageX, y: pageY };
}

/**
 * The library's own touch handler, used when the host supplies none. A finger that moves more
 * than the threshold before lifting does not press when `moveStopCaptureTouch` is on, so a
 * swipe across a list item scrolls the list instead of opening the item.
 */
export function FallbackTouchHandler(props: TouchHandlerProps) {
  const {
    onCaptureTouchThreshold = 10,
    moveStopCaptureTouch = true,
    onPress,
    onPressIn,
    onLongPress,
    children,
    style,
    ...rest
  } = props;
  const start = useRef<{ x: number; y: number } | null>(null);
  const moved = useRef(false);

  const handlePressIn = (event: GestureResponderEvent) => {
    start.current = touchPoint(event);
    moved.current = false;
    onPressIn?.(event);
  };
  const handleTouchMove = (event: GestureResponderEvent) => {
    if (!start.current) return;
    const now = touchPoint(event);
    if (Math.hypot(now.x - start.current.x, now.y - start.current.y) > onCaptureTouchThreshold) moved.current = true;
  };
  const givenUp = () => moveStopCaptureTouch && moved.current;
  const handlePress = (event: GestureResponderEvent) => {
    if (!givenUp()) onPress?.(event);
  };
  const handleLongPress = (event: GestureResponderEvent) => {
    if (!givenUp()) onLongPress?.(event);
  };

  return (
    <Pressable
      {...(rest as PressableProps)}
      style={style as PressableProps['style']}
      onPressIn={handlePressIn}
      onTouchMove={handleTouchMove}
      onPress={onPress ? handlePress : undefined}
      onLongPress={onLongPress ? handleLongPress : undefined}
    >
      {children}
    </Pressable>
  );
}

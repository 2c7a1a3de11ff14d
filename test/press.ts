import { StyleSheet } from 'react-native';
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** A touch as the toolkit's responder system delivers it. */
export function touch(pageX = 0, pageY = 0) {
  return {
    nativeEvent: { pageX, pageY, locationX: pageX, locationY: pageY, timestamp: Date.now(), touches: [], changedTouches: [] },
    persist() {},
    currentTarget: { measure() {} },
  };
}

/**
 * The background a touchable shows while a finger is held on it (its highlight colour, where
 * it has one); the finger is lifted again afterwards. Needs fake timers.
 */
export function backgroundWhilePressed(find: () => ReactTestInstance): unknown {
  act(() => {
    fireEvent(find(), 'responderGrant', touch());
    jest.advanceTimersByTime(200);
  });
  const colour = StyleSheet.flatten(find().props.style)?.backgroundColor;
  act(() => {
    fireEvent(find(), 'responderRelease', touch());
    jest.runAllTimers();
  });
  return colour;
}

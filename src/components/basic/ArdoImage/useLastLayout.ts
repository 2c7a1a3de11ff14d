import { useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The size of the image's most recent layout, 0 by 0 until it is first laid out, and the layout
 * callback that records it and then hands the same event to the caller's `onLayout`. A hidden
 * image draws an empty box of that size.
 */
export function useLastLayout(onLayout: ((event: LayoutChangeEvent) => void) | undefined): {
  lastSize: { width: number; height: number };
  handleLayout: (event: LayoutChangeEvent) => void;
} {
  const size = useRef({ width: 0, height: 0 });
  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    size.current = { width, height };
    onLayout?.(event);
  };
  return { lastSize: size.current, handleLayout };
}

import { Dimensions } from 'react-native';
import type { ScaledSize } from 'react-native';

/** Sets the toolkit's window and screen to `width` by `height`, as a turned or resized device does. */
export function turnWindow(width: number, height: number): void {
  const window = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window, screen: window });
}

/** Puts the window back to its size at this call after each test; gives that size. */
export function restoreWindowAfterEach(): ScaledSize {
  const start = Dimensions.get('window');
  afterEach(() => turnWindow(start.width, start.height));
  return start;
}

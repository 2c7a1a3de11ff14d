import type { ViewStyle } from 'react-native';

/** The toast's two layouts. */
export const TOAST_MODE = Object.freeze({ TOAST: 0, MODAL: 1 } as const);

/** A layout of the toast: 0 (`TOAST`) or 1 (`MODAL`). */
export type ToastMode = (typeof TOAST_MODE)[keyof typeof TOAST_MODE];

/** Where the toast sits in its parent. */
export type ToastLocation = 'top' | 'bottom' | 'center';

/** A short showing time in milliseconds. */
export const SHORT = 2000;
/** A long showing time in milliseconds. */
export const LONG = 5000;

/** The longest delay a timer keeps; a longer one would fire at once. */
const LONGEST_DELAY = 2 ** 31 - 1;

/**
 * The timer's delay for `during`: a number of milliseconds, kept within what a timer can wait
 * (a longer or infinite time would fire at once); anything that is not a number gives `SHORT`.
 */
export function toastDelay(during: unknown): number {
  if (typeof during !== 'number' || Number.isNaN(during)) return SHORT;
  return Math.min(Math.max(during, 0), LONGEST_DELAY);
}

/** The layout a `mode` property stands for; anything but `MODAL` is `TOAST`. */
export const toastMode = (mode: unknown): ToastMode => (mode === TOAST_MODE.MODAL ? TOAST_MODE.MODAL : TOAST_MODE.TOAST);

/** The location a `location` property stands for; anything unknown is "bottom". */
export const toastLocation = (location: unknown): ToastLocation =>
  location === 'top' || location === 'center' ? location : 'bottom';

/**
 * The layer the toast is drawn in, absolutely within its parent and above its siblings, for a
 * screen `width` by `height`. In `TOAST` mode the box sits at the layer's top (at the bottom,
 * the layer is only the box, 100 above the parent's bottom) and a tenth of the width stays
 * free on each side; in `MODAL` mode the box is centred in a layer that reaches the bottom.
 */
export function toastLayer(mode: ToastMode, location: ToastLocation, screen: { width: number; height: number }): ViewStyle {
  const middle = screen.height / 2 - 50;
  const toast = mode === TOAST_MODE.TOAST;
  const spans: { [L in ToastLocation]: ViewStyle } = toast
    ? { bottom: { bottom: 100 }, top: { top: 100, bottom: 0 }, center: { top: middle, bottom: 100 } }
    : { bottom: { top: 0, bottom: 0 }, top: { top: 100, bottom: 0 }, center: { top: middle, bottom: 0 } };
  const side = toast ? screen.width / 10 : 0;
  return {
    position: 'absolute',
    left: side,
    right: side,
    zIndex: 999,
    alignItems: 'center',
    justifyContent: toast ? 'flex-start' : 'center',
    ...spans[location],
  };
}

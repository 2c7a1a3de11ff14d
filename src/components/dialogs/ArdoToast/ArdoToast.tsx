import { useEffect, useRef } from 'react';
import { AccessibilityInfo, View } from 'react-native';
import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { hostPlatform } from '../../../host';
import { getDevice } from '../../../host/device';
import { once } from '../../../core/once';
import { concatStyle, mergeStyle } from '../../../core/style';
import { withColorTheme } from '../../../theme';
import type { ColorThemeProps } from '../../../theme';
import { propsChanged } from '../../basic/ArdoTextCarousel/logic';
import { callIfFunction } from '../../../core/callbacks';
import { accessibleText } from '../accessibleText';
import { textContent } from '../textContent';
import { LONG, SHORT, TOAST_MODE, toastDelay, toastLocation, toastMode } from './logic';
import type { ToastLocation, ToastMode } from './logic';
import { createToastStyles } from './styles';
import { diagnosticLine } from '../../../host';

/**
 * Properties of `ArdoToast`, a notice the page places in its own tree. The page owns `show`:
 * the toast reports `onHide` when its time is up and keeps showing until the page hides it.
 * Other properties are passed to the box. Screen readers announce it as it shows.
 */
export interface ArdoToastProps extends Omit<ViewProps, 'style' | 'children'>, ColorThemeProps {
  /** Whether the toast is drawn. Default false. */
  show?: boolean;
  /** Milliseconds from the last change while shown to the call of `onHide`. Default 2000 (`SHORT`). */
  during?: number;
  /** Layout: `MODE.TOAST` (0, default) or `MODE.MODAL` (1). */
  mode?: ToastMode;
  /** Position in the parent: "top", "bottom" (default) or "center". */
  location?: ToastLocation;
  /** Called with no arguments when the showing time is over. */
  onHide?: () => void;
  /** Added after the box's themed style. */
  style?: StyleProp<ViewStyle>;
  /** The notice: a text is drawn in the themed text style, other content unchanged. */
  children?: ReactNode;
  /** The layer the toast is drawn in (null while hidden). */
  ref?: Ref<View>;
}

const WARNING = 'ArdoToast may have bug with prop mode of MODE.TOAST, use ArdoNativeToast instead if possible';

/**
 * The properties whose change restarts the showing time: all but the page's callback and
 * reference, which a page may well make anew at every render of its own.
 */
function shownProps(props: ArdoToastProps): object {
  const { onHide: _onHide, ref: _ref, ...shown } = props;
  return shown;
}

/**
 * One pending timer at most. It starts when the toast is mounted showing and restarts at every
 * change while shown; hiding the toast does not cancel it, unmounting does.
 */
function useHideTimer(props: ArdoToastProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const previous = useRef<ArdoToastProps | null>(null);
  const onHide = useRef(props.onHide);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
      // A remount (as strict mode does) counts as a first showing again.
      previous.current = null;
    },
    [],
  );

  useEffect(() => {
    // The callback of the latest render is the one called, without restarting the time.
    onHide.current = props.onHide;
    const before = previous.current;
    previous.current = props;
    if (props.show !== true) return;
    if (before !== null && !propsChanged(shownProps(before), shownProps(props))) return;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      callIfFunction(onHide.current);
    }, toastDelay(props.during));
  });
}

/**
 * iOS has no live regions: a text toast is announced when it shows and whenever its text
 * changes while shown. Elsewhere the box's live region does it.
 */
function useIosAnnouncement(show: boolean, text: string | undefined) {
  useEffect(() => {
    if (show && text && hostPlatform() === 'ios') AccessibilityInfo.announceForAccessibility(text);
  }, [show, text]);
}

function createArdoToast() {
  const { layers, views, texts } = createToastStyles(getDevice());

  function ArdoToast(props: ArdoToastProps) {
    useHideTimer(props);
    const { show = false, during: _during, mode, location, onHide: _onHide, style, colorTheme, children, ref, ...boxProps } = props;
    useIosAnnouncement(show, accessibleText(children));
    if (!show) return null;
    const layout = toastMode(mode);
    if (layout === TOAST_MODE.TOAST) diagnosticLine(WARNING);
    return (
      <View
        ref={ref}
        // A toast-mode layer reaches down the page only to place the box: presses go through it.
        style={[layers[layout][toastLocation(location)], layout === TOAST_MODE.TOAST && { pointerEvents: 'box-none' }]}
      >
        <View
          // An alert is announced as it appears, which a polite live region alone is not in every browser.
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          {...boxProps}
          style={concatStyle<ViewStyle>(mergeStyle(views, 'box', colorTheme), style)}
        >
          {textContent(children, mergeStyle(texts, 'text', colorTheme))}
        </View>
      </View>
    );
  }
  return withColorTheme({ forwardRef: true })(Object.assign(ArdoToast, { SHORT, LONG, MODE: TOAST_MODE }));
}

/** The themed `ArdoToast` export, built once; `SHORT`, `LONG` and `MODE` are reachable through it. */
export const getArdoToast = once(createArdoToast);

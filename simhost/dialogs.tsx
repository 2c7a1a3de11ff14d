import { useContext, useEffect, useImperativeHandle, useReducer, useRef } from 'react';
import type { FunctionComponent, Ref } from 'react';
import { ActivityIndicator, Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';
import { defineStyles } from './styles';
import type { ArdoDialogProps, ArdoLayoutRefreshable, ArdoModalProps } from '../src/host';
import { BG_DARK_2, ThemeContext } from '../src/theme';

const callIfFunction = (callback: unknown) => {
  if (typeof callback === 'function') (callback as () => void)();
};

/** Screen size, measured at every render so that `refreshLayout()` picks up a turned screen. */
function useRefreshableLayout(ref: Ref<ArdoLayoutRefreshable> | undefined) {
  const [, refresh] = useReducer((count: number) => count + 1, 0);
  useImperativeHandle(ref, () => ({ refreshLayout: () => refresh() }), []);
  return Dimensions.get('window');
}

/** Calls `onDismiss` once each time `open` turns false after having been true. */
function useDismissNotice(open: boolean, onDismiss: unknown) {
  const wasOpen = useRef(open);
  const latest = useRef(onDismiss);
  useEffect(() => {
    latest.current = onDismiss;
  });
  useEffect(() => {
    if (wasOpen.current && !open) callIfFunction(latest.current);
    wasOpen.current = open;
  }, [open]);
}

/** The width of the window the toolkit measures now. */
const windowWidth = () => Dimensions.get('window').width;

/**
 * A simulated base dialog. Its box is four fifths of `screenWidth()` wide, asked at every
 * render, and follows the page's theme as a host dialog follows the app's appearance, so the
 * library's themed dialog contents sit on a box of their own theme.
 */
function makeDialog(
  testID: string,
  displayName: string,
  screenWidth: () => number = windowWidth,
): FunctionComponent<ArdoDialogProps> {
  function SimDialog({
    show = false,
    onClose,
    overlayStyle,
    dialogStyle,
    overlayClickable = true,
    onRequestClose,
    onDismiss,
    onFocusUp = false,
    accessibilityLabel,
    children,
    ref,
  }: ArdoDialogProps) {
    useRefreshableLayout(ref);
    useDismissNotice(show, onDismiss);
    const light = useContext(ThemeContext) === 'light';
    return (
      <Modal
        visible={show}
        transparent
        animationType="none"
        onRequestClose={() => callIfFunction(onRequestClose)}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        <View style={[styles.frame, onFocusUp && styles.frameUp]}>
          <Pressable
            testID={`${testID}-overlay`}
            accessibilityLabel="Close"
            style={[StyleSheet.absoluteFill, styles.overlay, overlayStyle]}
            onPress={() => {
              if (overlayClickable) callIfFunction(onClose);
            }}
          />
          <View testID={`${testID}-box`} style={[styles.box, !light && styles.boxDark, { width: Math.round(screenWidth() * 0.8) }, dialogStyle]}>
            {children}
          </View>
        </View>
      </Modal>
    );
  }
  SimDialog.displayName = displayName;
  return SimDialog;
}

/** The simulated base dialog `ArdoDialog`: a dimmed overlay and a centred white box. */
export const SimDialog = makeDialog('sim-dialog', 'SimDialog');

/** The simulated `ArdoDialogForPassword`, the same dialog under its own test id. */
export const SimDialogForPassword = makeDialog('sim-password-dialog', 'SimDialogForPassword');

/** Both simulated base dialogs for a screen of a fixed size (the gallery's phone screen). */
export function createSimDialogs(screenWidth: () => number) {
  return {
    SimDialog: makeDialog('sim-dialog', 'SimDialog', screenWidth),
    SimDialogForPassword: makeDialog('sim-password-dialog', 'SimDialogForPassword', screenWidth),
  };
}

/** The simulated `ArdoModal`: its children over the whole screen, on `overlaycolor`. */
export function SimModal({
  visible = false,
  animationType = 'none',
  transparent = true,
  onDismiss,
  onRequestClose,
  overlaycolor,
  accessibilityLabel,
  children,
  ref,
}: ArdoModalProps) {
  const screen = useRefreshableLayout(ref);
  useDismissNotice(visible, onDismiss);
  return (
    <Modal
      visible={visible}
      transparent={transparent}
      animationType={animationType}
      onRequestClose={() => callIfFunction(onRequestClose)}
      accessibilityLabel={accessibilityLabel}
      testID="sim-modal"
    >
      <View
        testID="sim-modal-content"
        style={[styles.fill, { minHeight: screen.height }, overlaycolor !== undefined && { backgroundColor: overlaycolor }]}
      >
        {children}
      </View>
    </Modal>
  );
}

/** The simulated `ArdoLoadingView`: a spinner that fits the box it is centred in. */
export function SimLoadingView() {
  return (
    <View testID="sim-loading-view" style={styles.loading}>
      <ActivityIndicator size="small" color="#8C8C8C" accessibilityLabel="Loading" />
    </View>
  );
}

const styles = defineStyles({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frameUp: { justifyContent: 'flex-start', paddingTop: '20%' },
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: { backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden' },
  boxDark: { backgroundColor: BG_DARK_2 },
  fill: { flex: 1 },
  loading: { alignItems: 'center', justifyContent: 'center', padding: 8 },
});

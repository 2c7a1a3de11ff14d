import { View } from 'react-native';
import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ArdoLayoutRefreshable, ArdoModalProps } from '../../../host';
import { getDevice } from '../../../host/device';
import { ArdoI18n } from '../../../i18n';
import { once } from '../../../core/once';
import { concatStyle, mergeStyle } from '../../../core/style';
import { withColorTheme } from '../../../theme';
import type { ColorThemeProps } from '../../../theme';
import { getArdoTouchable } from '../../basic/ArdoTouchable/ArdoTouchable';
import { callIfFunction } from '../../../core/callbacks';
import { hostMember } from '../../../host';
import { useDialogEscape } from '../useDialogEscape';
import { useRefreshLayout } from '../useRefreshLayout';
import { createDialog2Styles } from './styles';

/**
 * Properties of `ArdoDialog2`, a dimmed overlay and a centred box on the host's `ArdoModal`.
 * The page owns `show`: a press on the overlay only reports `onClose`. In a web build Escape
 * calls `onRequestClose` when the page gives one, and `onClose` otherwise.
 */
export interface ArdoDialog2Props
  extends Omit<ArdoModalProps, 'visible' | 'animationType' | 'transparent' | 'children' | 'ref'>,
    ColorThemeProps {
  /** Visible while true. Default false. */
  show?: boolean;
  /** Called with no arguments when the overlay is pressed while `overlayClickable` is true. */
  onClose?: () => void;
  /** Whether a press on the overlay asks to close. Default true. */
  overlayClickable?: boolean;
  /** Added after the overlay's themed style. */
  overlayStyle?: StyleProp<ViewStyle>;
  /** Added after the box's themed style. */
  dialogStyle?: StyleProp<ViewStyle>;
  /** Handed to `ArdoModal`, which calls it on the back action. Default: a function that does nothing. */
  onRequestClose?: () => void;
  /** Accepted for the other dialogs' sake; it has no effect here. */
  onFocusUp?: boolean;
  /** Test id of the box; the overlay gets it followed by "-overlay". */
  testID?: string;
  /** The box's content. */
  children?: ReactNode;
  /** Reaches `refreshLayout()`. */
  ref?: Ref<ArdoLayoutRefreshable>;
}

const doNothing = () => {};

function createArdoDialog2() {
  const styles = createDialog2Styles(getDevice());
  const ArdoTouchable = getArdoTouchable();

  function ArdoDialog2(props: ArdoDialog2Props) {
    const {
      show = false,
      onClose,
      overlayClickable = true,
      overlayStyle,
      dialogStyle,
      onRequestClose: pageRequestClose,
      onFocusUp: _onFocusUp,
      testID,
      colorTheme,
      children,
      ref,
      ...modalProps
    } = props;
    const onRequestClose = pageRequestClose ?? doNothing;
    const base = useRefreshLayout(ref);
    useDialogEscape(show, pageRequestClose, () => callIfFunction(onClose));
    const Modal = hostMember('ArdoModal');
    if (!Modal) return null;
    return (
      <Modal ref={base} {...modalProps} transparent animationType="none" visible={show} onRequestClose={onRequestClose}>
        <View style={styles.container}>
          <ArdoTouchable
            style={concatStyle<ViewStyle>(mergeStyle(styles, 'overlay', colorTheme), overlayStyle)}
            contentContainerStyle={styles.overlayContent}
            underlayColor="rgba(0, 0, 0, 0.5)"
            // A screen reader can close the dialog from the overlay; the keyboard has Escape.
            accessibilityLabel={ArdoI18n.t('close')}
            aria-hidden={!overlayClickable}
            focusable={false}
            testID={testID === undefined ? undefined : `${testID}-overlay`}
            onPress={() => {
              if (overlayClickable) callIfFunction(onClose);
            }}
          />
          <View style={concatStyle<ViewStyle>(mergeStyle(styles, 'box', colorTheme), dialogStyle)} testID={testID}>
            {children}
          </View>
        </View>
      </Modal>
    );
  }
  return withColorTheme({ forwardRef: true })(ArdoDialog2);
}

/** The themed `ArdoDialog2` export, built once. */
export const getArdoDialog2 = once(createArdoDialog2);

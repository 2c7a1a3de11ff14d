import { View } from 'react-native';
import type { ReactNode, Ref } from 'react';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { ArdoDialogProps, ArdoLayoutRefreshable } from '../../../host';
import { getDevice } from '../../../host/device';
import { once } from '../../../core/once';
import { concatStyle, mergeStyle } from '../../../core/style';
import { ArdoI18n } from '../../../i18n';
import { withColorTheme } from '../../../theme';
import type { ColorThemeProps } from '../../../theme';
import { callIfFunction } from '../../../core/callbacks';
import { accessibleText } from '../accessibleText';
import { DialogButton } from '../DialogButton';
import { hostMember } from '../../../host';
import { textContent } from '../textContent';
import { useDialogEscape } from '../useDialogEscape';
import { useRefreshLayout } from '../useRefreshLayout';
import { createConfirmDialogStyles } from './styles';

/**
 * Properties of `ArdoConfirmDialog`: those of the host's `ArdoDialog` (handed to it unchanged)
 * and the two buttons'. The page owns `show`: pressing a button only reports it. In a web build
 * Escape calls `onRequestClose`, or without one does what the cancel button does.
 */
export interface ArdoConfirmDialogProps extends Omit<ArdoDialogProps, 'ref' | 'children'>, ColorThemeProps {
  /** Visible while true. Default false. */
  show?: boolean;
  /** Called with no arguments when the confirm button is pressed. */
  onConfirm?: () => void;
  /** Called with no arguments when the cancel button is pressed. */
  onCancel?: () => void;
  /** Handed to `ArdoDialog`; also called, with no arguments, by the cancel button when there is no `onCancel`. */
  onClose?: () => void;
  /** Label of the cancel button. Default: the catalogue's "cancel" when the member was first read. */
  cancelText?: ReactNode;
  /** Label of the confirm button. Default: the catalogue's "confirm" when the member was first read. */
  confirmText?: ReactNode;
  /** Added after the cancel button's themed style (its background included). */
  cancelStyle?: StyleProp<ViewStyle>;
  /** Added after the confirm button's themed style (its background included). */
  confirmStyle?: StyleProp<ViewStyle>;
  /** Added after the cancel label's themed style. */
  cancelTextStyle?: StyleProp<TextStyle>;
  /** Added after the confirm label's themed style. */
  confirmTextStyle?: StyleProp<TextStyle>;
  /** Colour of the cancel button while pressed. Default: none. */
  cancelUnderlayColor?: ColorValue;
  /** Colour of the confirm button while pressed. Default "#F23030". */
  confirmUnderlayColor?: ColorValue;
  /** Handed to `ArdoDialog`. Default false. */
  onFocusUp?: boolean;
  /** The name screen readers give the dialog. Default: the message, when it is a text. */
  accessibilityLabel?: string;
  /** The message: a text is drawn in the themed message style, other content unchanged. */
  children?: ReactNode;
  /** Reaches `refreshLayout()`. */
  ref?: Ref<ArdoLayoutRefreshable>;
}

function createArdoConfirmDialog() {
  const { views, texts } = createConfirmDialogStyles(getDevice());
  // Fixed in the locale of the member's first read, as every default is.
  const defaultCancelText = ArdoI18n.t('cancel');
  const defaultConfirmText = ArdoI18n.t('confirm');

  function ArdoConfirmDialog(props: ArdoConfirmDialogProps) {
    const {
      show = false,
      onConfirm,
      onCancel,
      onClose,
      cancelText = defaultCancelText,
      confirmText = defaultConfirmText,
      cancelStyle,
      confirmStyle,
      cancelTextStyle,
      confirmTextStyle,
      cancelUnderlayColor,
      confirmUnderlayColor = '#F23030',
      onFocusUp = false,
      accessibilityLabel,
      colorTheme,
      children,
      ref,
      ...dialogProps
    } = props;
    const base = useRefreshLayout(ref);
    const cancel = () => callIfFunction(onCancel) || callIfFunction(onClose);
    useDialogEscape(show, dialogProps.onRequestClose, cancel);
    const Dialog = hostMember('ArdoDialog');
    if (!Dialog) return null;
    return (
      <Dialog
        ref={base}
        {...dialogProps}
        show={show}
        onClose={onClose}
        onFocusUp={onFocusUp}
        accessibilityLabel={accessibilityLabel ?? accessibleText(children)}
      >
        {textContent(children, mergeStyle(texts, 'message', colorTheme))}
        <View style={mergeStyle(views, 'bar', colorTheme)}>
          <DialogButton
            style={concatStyle<ViewStyle>(views.button, mergeStyle(views, 'cancel', colorTheme), cancelStyle)}
            labelStyle={concatStyle<TextStyle>(mergeStyle(texts, 'cancelLabel', colorTheme), cancelTextStyle)}
            underlayColor={cancelUnderlayColor}
            onPress={cancel}
          >
            {cancelText}
          </DialogButton>
          <DialogButton
            style={concatStyle<ViewStyle>(views.button, mergeStyle(views, 'confirm', colorTheme), confirmStyle)}
            labelStyle={concatStyle<TextStyle>(mergeStyle(texts, 'confirmLabel', colorTheme), confirmTextStyle)}
            underlayColor={confirmUnderlayColor}
            onPress={() => callIfFunction(onConfirm)}
          >
            {confirmText}
          </DialogButton>
        </View>
      </Dialog>
    );
  }
  return withColorTheme({ forwardRef: true })(ArdoConfirmDialog);
}

/** The themed `ArdoConfirmDialog` export, built once. */
export const getArdoConfirmDialog = once(createArdoConfirmDialog);

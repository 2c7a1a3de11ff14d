import { View } from 'react-native';
import type { ReactNode, Ref } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { ArdoDialogProps, ArdoLayoutRefreshable } from '../../../host';
import { once } from '../../../core/once';
import { concatStyle, mergeStyle } from '../../../core/style';
import { ArdoI18n } from '../../../i18n';
import { withColorTheme } from '../../../theme';
import type { ColorThemeProps } from '../../../theme';
import { isTextContent } from '../../basic/ArdoButton/ArdoButton';
import { getArdoThemeText } from '../../basic/ArdoThemeText/ArdoThemeText';
import { callIfFunction } from '../../../core/callbacks';
import { accessibleText } from '../accessibleText';
import { DialogButton } from '../DialogButton';
import { hostMember } from '../../../host';
import { textContent } from '../textContent';
import { useDialogEscape } from '../useDialogEscape';
import { useRefreshLayout } from '../useRefreshLayout';
import { messageUnderTitle, resolveTitle } from './logic';
import type { AlertTitle } from './logic';
import { createAlertDialogStyles } from './styles';

/**
 * Properties of `ArdoAlertDialog`: those of the host's `ArdoDialog` (handed to it unchanged), a
 * title and one button. The page owns `show`: pressing the button only reports it. In a web
 * build Escape calls `onRequestClose`, or without one `onClose`.
 */
export interface ArdoAlertDialogProps extends Omit<ArdoDialogProps, 'ref' | 'children'>, ColorThemeProps {
  /** Visible while true. Default: the base dialog's. */
  show?: boolean;
  /** A text, an element, or a function called with no arguments at every render that gives one. */
  title?: AlertTitle;
  /** Label of the button. Default: the catalogue's "confirm" when the member was first read. */
  okText?: ReactNode;
  /** Added after the button label's themed style. */
  okStyle?: StyleProp<TextStyle>;
  /** Added after the footer's themed style. */
  footerStyle?: StyleProp<ViewStyle>;
  /** Called with the press event when the button is pressed. */
  onButtonClick?: (event: GestureResponderEvent) => void;
  /** Handed to `ArdoDialog`; called by the button, with the press event, when `onButtonClick` is not a function. */
  onClose?: (event?: GestureResponderEvent) => void;
  /** Handed to `ArdoDialog`: whether a press on the overlay asks to close. Default false. */
  overlayClickable?: boolean;
  /** Handed to `ArdoDialog`. Default false. */
  onFocusUp?: boolean;
  /** The name screen readers give the dialog. Default: the title, or without a text title the message, when it is a text. */
  accessibilityLabel?: string;
  /** The message: a text is drawn in the themed message style, other content unchanged. */
  children?: ReactNode;
  /** Reaches `refreshLayout()`. */
  ref?: Ref<ArdoLayoutRefreshable>;
}

function createArdoAlertDialog() {
  const { views, texts } = createAlertDialogStyles();
  const ArdoThemeText = getArdoThemeText();
  // Fixed in the locale of the member's first read, as every default is.
  const defaultOkText = ArdoI18n.t('confirm');

  function ArdoAlertDialog(props: ArdoAlertDialogProps) {
    const {
      title,
      okText = defaultOkText,
      okStyle,
      footerStyle,
      onButtonClick,
      onClose,
      overlayClickable = false,
      onFocusUp = false,
      accessibilityLabel,
      colorTheme,
      children,
      ref,
      ...dialogProps
    } = props;
    const base = useRefreshLayout(ref);
    useDialogEscape(dialogProps.show, dialogProps.onRequestClose, () => callIfFunction(onClose));
    const Dialog = hostMember('ArdoDialog');
    if (!Dialog) return null;
    const shownTitle = resolveTitle(title);
    return (
      // The host dialog's own default for overlayClickable may differ: the alert always says.
      <Dialog
        ref={base}
        {...dialogProps}
        onClose={onClose}
        overlayClickable={overlayClickable}
        onFocusUp={onFocusUp}
        accessibilityLabel={accessibilityLabel ?? (accessibleText(shownTitle) || accessibleText(children))}
      >
        {shownTitle === undefined ? null : (
          <View style={views.titleRow}>
            {isTextContent(shownTitle) ? (
              <ArdoThemeText accessibilityRole="header" style={texts.title}>
                {shownTitle}
              </ArdoThemeText>
            ) : (
              shownTitle
            )}
          </View>
        )}
        <View style={[views.messageRow, messageUnderTitle(title) && views.messageRowUnderTitle]}>
          {textContent(children, mergeStyle(texts, 'message', colorTheme))}
        </View>
        <View style={concatStyle<ViewStyle>(mergeStyle(views, 'footer', colorTheme), footerStyle)}>
          <DialogButton
            style={views.button}
            labelStyle={concatStyle<TextStyle>(mergeStyle(texts, 'okLabel', colorTheme), okStyle)}
            onPress={(event) => {
              if (!callIfFunction(onButtonClick, event)) callIfFunction(onClose, event);
            }}
          >
            {okText}
          </DialogButton>
        </View>
      </Dialog>
    );
  }
  return withColorTheme({ forwardRef: true })(ArdoAlertDialog);
}

/** The themed `ArdoAlertDialog` export, built once. */
export const getArdoAlertDialog = once(createArdoAlertDialog);

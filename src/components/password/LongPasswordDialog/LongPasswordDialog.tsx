import { useState } from 'react';
import { TextInput, View } from 'react-native';
import type { Ref } from 'react';
import type { ViewStyle } from 'react-native';
import { focusRingProps } from '../../../host';
import type { ArdoLayoutRefreshable } from '../../../host';
import { concatStyle, mergeStyle } from '../../../core/style';
import { ArdoI18n } from '../../../i18n';
import { getAssetTable } from '../../../Libraries/assets/assetTable';
import { withColorTheme } from '../../../theme';
import type { ColorThemeProps } from '../../../theme';
import { getArdoImage } from '../../basic/ArdoImage/ArdoImage';
import { getArdoThemeText } from '../../basic/ArdoThemeText/ArdoThemeText';
import { getArdoTouchable } from '../../basic/ArdoTouchable/ArdoTouchable';
import { callIfFunction } from '../../../core/callbacks';
import { DialogButton } from '../../dialogs/DialogButton';
import { hostMember } from '../../../host';
import { clearsPassword } from '../clearing';
import { ForgotRow, LoadingCover, part } from '../shared/parts';
import type { PasswordEntryProps } from '../shared/props';
import { useBaseDialog } from '../shared/useBaseDialog';
import { useSecretInput } from '../shared/useSecretInput';
import { getLongPasswordStyles } from './styles';

/**
 * Properties of the long password dialog: a masked field with cancel and confirm. The page
 * owns `show`; the dialog hands the typed text to `onConfirm` and keeps it nowhere else. The
 * keyboard's Enter (or a phone keyboard's return key) in the field confirms as the button does;
 * in a web build Escape calls `onRequestClose`, or without one `onClose`.
 */
export interface LongPasswordDialogProps extends ColorThemeProps, PasswordEntryProps {
  /** Visible while true. */
  show?: boolean;
  /** Called with no arguments by the cancel button and when the base dialog asks to close. */
  onClose?: () => void;
  /** Called with the typed text when confirm is pressed (never with an empty text). */
  onConfirm?: (password: string) => void;
  /** Handed to the base dialog, which calls it on the back action. */
  onRequestClose?: () => void;
  /** The name screen readers give the dialog. Default: its title, the catalogue's "security_verify". */
  accessibilityLabel?: string;
  /** Test id of the content; its parts get it followed by "-input", "-clear", "-forgot", "-cancel", "-confirm", "-loading". */
  testID?: string;
  /** Reaches `refreshLayout()`. */
  ref?: Ref<ArdoLayoutRefreshable>;
}

/** What `show` and `errorMessage` were at the last render, to tell when the typing is emptied. */
function useClearedValue(show: boolean | undefined, errorMessage: string | undefined) {
  const [value, setValue] = useState('');
  const [seen, setSeen] = useState({ show, errorMessage });
  // Compared as the same value: NaN never equals itself, and a `!==` here would set state on
  // every render.
  if (!Object.is(seen.show, show) || !Object.is(seen.errorMessage, errorMessage)) {
    // Emptied before this render draws, so the old text never shows beside the new message.
    setSeen({ show, errorMessage });
    if (clearsPassword(seen, { show, errorMessage })) setValue('');
  }
  return [value, setValue] as const;
}

/** Builds the themed long dialog on the host's base dialog `base`; `displayName` names it in each set. */
export function createLongPasswordDialog(base: 'ArdoDialog' | 'ArdoDialogForPassword', displayName: string) {
  const { views, texts } = getLongPasswordStyles();
  const ArdoImage = getArdoImage();
  const ArdoThemeText = getArdoThemeText();
  const ArdoTouchable = getArdoTouchable();
  const fieldRing = focusRingProps('field');

  function LongPasswordDialog(props: LongPasswordDialogProps) {
    const {
      show,
      onClose,
      onConfirm,
      onForgetPassword,
      errorMessage,
      inLoading = false,
      onRequestClose,
      autoFocus = false,
      accessibilityLabel,
      colorTheme,
      testID,
      ref,
    } = props;
    const [value, setValue] = useClearedValue(show, errorMessage);
    const secret = useSecretInput({ autoFocus, inLoading, empty: () => setValue('') });
    const close = () => callIfFunction(onClose);
    const title = ArdoI18n.t('security_verify');
    const baseProps = useBaseDialog({ show, close, onRequestClose, accessibilityLabel: accessibilityLabel ?? title, ref });
    const Dialog = hostMember(base);
    if (!Dialog) return null;

    const hasError = typeof errorMessage === 'string' && errorMessage.length > 0;
    const empty = value.length === 0;
    const confirm = () => {
      if (!empty && !inLoading) callIfFunction(onConfirm, value);
    };
    return (
      <Dialog {...baseProps}>
        <View style={views.content} testID={testID}>
          <ArdoThemeText accessibilityRole="header" style={mergeStyle(texts, 'title', colorTheme)}>
            {title}
          </ArdoThemeText>
          {hasError ? (
            <ArdoThemeText style={mergeStyle(texts, 'error', colorTheme)}>{errorMessage}</ArdoThemeText>
          ) : (
            <ArdoThemeText style={mergeStyle(texts, 'hint', colorTheme)}>{ArdoI18n.t('security_pwd_hint')}</ArdoThemeText>
          )}
          <View style={mergeStyle(views, 'inputBox', colorTheme)}>
            <TextInput
              {...fieldRing}
              {...secret}
              // One labelled field: a screen reader says what to type, never what was typed.
              accessibilityLabel={ArdoI18n.t('enter_payment_pwd')}
              style={mergeStyle(texts, 'input', colorTheme)}
              value={value}
              onChangeText={setValue}
              onSubmitEditing={confirm}
              selectTextOnFocus={false}
              testID={part(testID, 'input')}
            />
            {!empty ? (
              <ArdoTouchable
                style={views.clear}
                contentContainerStyle={views.clearContent}
                disabled={inLoading}
                accessibilityRole="button"
                accessibilityLabel={ArdoI18n.t('clear')}
                testID={part(testID, 'clear')}
                onPress={() => setValue('')}
              >
                <ArdoImage source={getAssetTable().icon_delete} placeholder={false} style={views.clearIcon} resizeMode="contain" />
              </ArdoTouchable>
            ) : null}
          </View>
          <ForgotRow
            label={ArdoI18n.t('forgot_payment_pwd')}
            onPress={onForgetPassword}
            colorTheme={colorTheme}
            style={views.forgot}
            testID={part(testID, 'forgot')}
          />
        </View>
        <View style={mergeStyle(views, 'buttons', colorTheme)}>
          <DialogButton
            style={concatStyle<ViewStyle>(views.button, mergeStyle(views, 'cancel', colorTheme))}
            labelStyle={mergeStyle(texts, 'cancelLabel', colorTheme)}
            disabled={inLoading}
            testID={part(testID, 'cancel')}
            onPress={close}
          >
            {ArdoI18n.t('cancel')}
          </DialogButton>
          <DialogButton
            style={concatStyle<ViewStyle>(views.button, mergeStyle(views, empty ? 'confirmDisabled' : 'confirm', colorTheme))}
            labelStyle={mergeStyle(texts, empty ? 'confirmLabelDisabled' : 'confirmLabel', colorTheme)}
            disabled={inLoading || empty}
            accessibilityState={{ disabled: inLoading || empty }}
            testID={part(testID, 'confirm')}
            onPress={confirm}
          >
            {ArdoI18n.t('confirm')}
          </DialogButton>
        </View>
        {inLoading ? <LoadingCover colorTheme={colorTheme} testID={part(testID, 'loading')} /> : null}
      </Dialog>
    );
  }
  LongPasswordDialog.displayName = displayName;
  return withColorTheme({ forwardRef: true })(LongPasswordDialog);
}

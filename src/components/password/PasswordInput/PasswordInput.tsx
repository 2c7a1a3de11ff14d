import { useImperativeHandle, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';
import type { Ref } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { concatStyle, mergeStyle } from '../../../core/style';
import { nonNegativeOr } from '../../../core/nonNegative';
import { focusRingProps } from '../../../host';
import { ArdoI18n } from '../../../i18n';
import { getAssetTable } from '../../../Libraries/assets/assetTable';
import { withColorTheme } from '../../../theme';
import type { ColorThemeProps } from '../../../theme';
import { getArdoImage } from '../../basic/ArdoImage/ArdoImage';
import { getArdoThemeText } from '../../basic/ArdoThemeText/ArdoThemeText';
import { getArdoTouchable } from '../../basic/ArdoTouchable/ArdoTouchable';
import { callIfFunction } from '../../../core/callbacks';
import { ForgotRow, LoadingCover, part } from '../shared/parts';
import type { PasswordEntryProps } from '../shared/props';
import { getSharedPasswordStyles } from '../shared/styles';
import { useSecretInput } from '../shared/useSecretInput';
import { PASSWORD_DIGITS, nextPasswordValue, passwordBoxWidth } from './logic';
import { getPasswordInputStyles } from './styles';

/** What a page (or the short dialog) holding a reference to the six-box field can call. */
export interface PasswordInputApi {
  /** Empties the field, the text its input holds included. */
  clear(): void;
  /** Kept for the dialogs that call it; does nothing. */
  removeClass(): void;
}

/**
 * Properties of the six-box field: six digits fill six boxes with dots, the sixth submits.
 * Screen readers meet one field named by the title, never the boxes or the digits.
 */
export interface PasswordInputProps extends ColorThemeProps, PasswordEntryProps {
  /** Width of the field in layout units. Default: the password dialogs' width (also for one that is negative or not a finite number). */
  width?: number;
  /** Called with no arguments when the close button is pressed. */
  onClose?: () => void;
  /** Called with the six digits when the sixth is typed. */
  onSubmitPassword?: (password: string) => void;
  /** Test id of the field; its parts get it followed by "-input", "-box-0" … "-box-5", "-dot-0" …, "-close", "-forgot", "-loading". */
  testID?: string;
  /** Reaches `clear()` and `removeClass()`. */
  ref?: Ref<PasswordInputApi>;
}

const BOXES = Array.from({ length: PASSWORD_DIGITS }, (_, index) => index);

/** Builds the themed six-box field; `displayName` names it in each set. */
export function createPasswordInput(displayName: string) {
  const { views, texts, inset } = getPasswordInputStyles();
  const defaultWidth = getSharedPasswordStyles().dialogWidth;
  const ArdoImage = getArdoImage();
  const ArdoThemeText = getArdoThemeText();
  const ArdoTouchable = getArdoTouchable();
  // The field itself is drawn nearly transparent: the ring goes round the boxes it fills.
  const boxesRing = focusRingProps('within');

  function PasswordInput(props: PasswordInputProps) {
    const {
      width: givenWidth,
      onClose,
      onSubmitPassword,
      onForgetPassword,
      errorMessage,
      autoFocus = false,
      inLoading = false,
      colorTheme,
      testID,
      ref,
    } = props;
    const width = nonNegativeOr(givenWidth, defaultWidth);
    const [value, setValue] = useState('');
    // What the field holds now, for a second text that arrives before the next render.
    const held = useRef('');
    const hold = (next: string) => {
      held.current = next;
      setValue(next);
    };
    const removeClass = () => {};
    const secret = useSecretInput({ autoFocus, inLoading, empty: () => hold('') });
    useImperativeHandle(ref, () => ({ clear: () => hold(''), removeClass }), []);

    const onChangeText = (text: string) => {
      const step = nextPasswordValue(held.current, text);
      if (step.value !== held.current) hold(step.value);
      if (step.submit) callIfFunction(onSubmitPassword, step.value);
    };

    const hasError = typeof errorMessage === 'string' && errorMessage.length > 0;
    const assets = getAssetTable();
    // Icons are drawn without the remote-picture placeholder, which an iOS asset path would get.
    const light = colorTheme === 'light';
    // A host without the dark dot picture still shows what was typed.
    const dot = light ? assets.dot : (assets.dot_dark ?? assets.dot);
    const boxWidth = passwordBoxWidth(width, inset);
    const boxStyle = mergeStyle(views, 'box', colorTheme);

    return (
      <View style={{ width }} testID={testID}>
        <ArdoTouchable
          style={views.close}
          contentContainerStyle={views.closeContent}
          accessibilityRole="button"
          accessibilityLabel={ArdoI18n.t('close')}
          testID={part(testID, 'close')}
          onPress={() => callIfFunction(onClose)}
        >
          <ArdoImage source={assets.close_icon} placeholder={false} style={views.closeIcon} resizeMode="contain" />
        </ArdoTouchable>
        <ArdoThemeText accessibilityRole="header" style={mergeStyle(texts, 'title', colorTheme)}>
          {ArdoI18n.t('enter_payment_pwd')}
        </ArdoThemeText>
        <ArdoThemeText
          style={concatStyle<TextStyle>(
            mergeStyle(texts, 'hint', colorTheme),
            hasError && mergeStyle(texts, 'error', colorTheme),
            { width },
          )}
        >
          {hasError ? errorMessage : ArdoI18n.t('virtual_verify')}
        </ArdoThemeText>
        <View {...boxesRing} style={views.boxes}>
          <View style={mergeStyle(views, 'boxRow', colorTheme)} aria-hidden>
            {BOXES.map((index) => (
              <View
                key={index}
                testID={part(testID, `box-${index}`)}
                style={concatStyle<ViewStyle>(
                  boxStyle,
                  { width: boxWidth },
                  index === 0 && views.firstBox,
                  index === PASSWORD_DIGITS - 1 && views.lastBox,
                )}
              >
                {index < value.length ? (
                  <ArdoImage source={dot} placeholder={false} style={views.dot} testID={part(testID, `dot-${index}`)} />
                ) : null}
              </View>
            ))}
          </View>
          <TextInput
            {...secret}
            accessibilityLabel={ArdoI18n.t('enter_payment_pwd')}
            style={texts.input}
            // Controlled, so an ignored key and clear() also empty what the native field holds.
            value={value}
            onChangeText={onChangeText}
            keyboardType="numeric"
            caretHidden
            onBlur={removeClass}
            testID={part(testID, 'input')}
          />
        </View>
        <ForgotRow
          label={ArdoI18n.t('forgot_pwd')}
          onPress={onForgetPassword}
          colorTheme={colorTheme}
          style={views.forgot}
          testID={part(testID, 'forgot')}
        />
        {inLoading ? <LoadingCover colorTheme={colorTheme} testID={part(testID, 'loading')} /> : null}
      </View>
    );
  }
  PasswordInput.displayName = displayName;
  return withColorTheme({ forwardRef: true })(PasswordInput);
}

/** The type of a themed six-box field. */
export type PasswordInputType = ReturnType<typeof createPasswordInput>;

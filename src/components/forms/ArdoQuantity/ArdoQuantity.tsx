import { useState } from 'react';
import { TextInput, View } from 'react-native';
import type { ImageStyle, StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { getDevice } from '../../../host/device';
import { once } from '../../../core/once';
import { concatStyle, themedStyle } from '../../../core/style';
import { getAssetTable } from '../../../Libraries/assets/assetTable';
import { focusRingProps } from '../../../host';
import { ArdoI18n } from '../../../i18n';
import { withColorTheme } from '../../../theme';
import type { ColorThemeProps } from '../../../theme';
import { getArdoImage } from '../../basic/ArdoImage/ArdoImage';
import { getArdoTouchable } from '../../basic/ArdoTouchable/ArdoTouchable';
import { boundStates, cleanQuantity, digitsOf, minusText, plusText, wholeStep } from './logic';
import { createQuantityStyles } from './styles';

/**
 * Properties of `ArdoQuantity`. Every other property of the toolkit's text input is passed to
 * the inner field, except `onFocus`, `onBlur` and `onChange`, which are not delivered. A page
 * `testID` names the field, and `<testID>-minus` and `<testID>-plus` its buttons. Screen readers
 * meet the field (named by `accessibilityLabel`, default the catalogue's "quantity") between the
 * buttons "decrease" and "increase".
 */
export interface ArdoQuantityProps
  extends Omit<TextInputProps, 'value' | 'defaultValue' | 'onChangeText' | 'style' | 'editable'>,
    ColorThemeProps {
  /** The starting quantity. Default "1". Later changes are not taken over. */
  value?: string;
  /** Passed to the text field. */
  defaultValue?: string;
  /** The minus button works only above this bound; 0 is a bound too. Default 1. */
  minValue?: number;
  /** Dims plus at this bound and, with `autoLimitValue`, caps the quantity; absent or 0 means none. */
  maxValue?: number;
  /** Whole amount the buttons add or subtract (a fraction is dropped). Default 1. */
  step?: number;
  /** Caps typed and stepped quantities at `maxValue`. Default true. */
  autoLimitValue?: boolean;
  /** The field is not editable and both buttons ignore presses. Default false. */
  disabled?: boolean;
  /** When true, plus presses are ignored (the icon is not dimmed for it). */
  plusDisabled?: boolean;
  /** Called with the cleaned quantity text after every change. */
  onChangeText?: (text: string) => void;
  /** Added to the strip's style. */
  style?: StyleProp<ViewStyle>;
  /** Added to the text field's style. */
  inputStyle?: StyleProp<TextStyle>;
}

/** The pictures of the buttons: light theme, then dark. */
const PICTURES = { minus: ['minus', 'minus_dark'], plus: ['plus', 'plus_dark'] } as const;

/** The catalogue keys of the buttons' labels. */
const LABELS = { minus: 'decrease', plus: 'increase' } as const;

interface QuantityState {
  value: string;
  minusDisabled: boolean;
  plusDisabled: boolean;
}

function createArdoQuantity() {
  const styles = createQuantityStyles(getDevice());
  const assets = getAssetTable();
  const ArdoImage = getArdoImage();
  const ArdoTouchable = getArdoTouchable();
  const fieldRing = focusRingProps('field');

  function ArdoQuantity(props: ArdoQuantityProps) {
    const {
      value: givenValue,
      defaultValue,
      minValue = 1,
      maxValue,
      step,
      autoLimitValue = true,
      disabled = false,
      plusDisabled: plusBlocked,
      onChangeText,
      style,
      inputStyle,
      placeholderTextColor = '#939393',
      colorTheme,
      onFocus: _onFocus,
      onBlur: _onBlur,
      onChange: _onChange,
      // The theme wrapper's reference stays with the stepper, not the field.
      ref: _ref,
      ...fieldProps
    } = props as ArdoQuantityProps & { ref?: unknown };
    // A quantity that is not a text (a number, null, a record) starts at the default.
    const startValue = typeof givenValue === 'string' ? givenValue : '1';
    const [state, setState] = useState<QuantityState>(() =>
      disabled
        ? // A disabled stepper keeps its look: minus drawn plain, plus dimmed.
          { value: startValue, minusDisabled: false, plusDisabled: true }
        : { value: startValue, ...boundStates(digitsOf(startValue), minValue, maxValue) },
    );

    const change = (text: string) => {
      const cleaned = cleanQuantity(text, { autoLimitValue, maxValue });
      setState({ value: cleaned, ...boundStates(cleaned, minValue, maxValue) });
      if (typeof onChangeText === 'function') onChangeText(cleaned);
    };
    const minusIgnored = disabled || state.minusDisabled;
    const plusIgnored = disabled || plusBlocked === true;
    const pressMinus = () => {
      if (minusIgnored) return;
      const next = minusText(digitsOf(state.value), wholeStep(step));
      if (next !== undefined) change(next);
    };
    const pressPlus = () => {
      if (plusIgnored) return;
      change(plusText(digitsOf(state.value), wholeStep(step)));
    };

    const { testID } = fieldProps;
    const button = (kind: 'minus' | 'plus', ignored: boolean, dimmed: boolean, onPress: () => void) => (
      <ArdoTouchable
        accessibilityRole="button"
        accessibilityLabel={ArdoI18n.t(LABELS[kind])}
        accessibilityState={{ disabled: ignored }}
        testID={testID === undefined ? undefined : `${testID}-${kind}`}
        onPress={onPress}
        style={themedStyle(styles, kind, colorTheme)}
      >
        <ArdoImage
          source={assets[PICTURES[kind][colorTheme === 'light' ? 0 : 1]]}
          style={concatStyle<ImageStyle>(styles.icon, dimmed && styles.dimmed)}
        />
      </ArdoTouchable>
    );
    return (
      <View style={concatStyle<ViewStyle>(styles.strip, style)}>
        {button('minus', minusIgnored, state.minusDisabled, pressMinus)}
        <View style={themedStyle(styles, 'fieldBox', colorTheme)}>
          <TextInput
            {...fieldRing}
            accessibilityLabel={ArdoI18n.t('quantity')}
            {...fieldProps}
            placeholderTextColor={placeholderTextColor}
            keyboardType="numeric"
            defaultValue={defaultValue}
            value={state.value}
            style={concatStyle<TextStyle>(themedStyle(styles, 'field', colorTheme), inputStyle)}
            onChangeText={change}
            editable={!disabled}
            underlineColorAndroid="transparent"
          />
        </View>
        {button('plus', plusIgnored, state.plusDisabled, pressPlus)}
      </View>
    );
  }
  return withColorTheme()(ArdoQuantity);
}

/** The themed `ArdoQuantity` export, built once: the cart's quantity stepper. */
export const getArdoQuantity = once(createArdoQuantity);

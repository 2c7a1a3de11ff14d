import { View } from 'react-native';
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { concatStyle, mergeStyle } from '../../../core/style';
import { getDevice } from '../../../host/device';
import { once } from '../../../core/once';
import { nonNegativeOr } from '../../../core/nonNegative';
import { withColorTheme } from '../../../theme';
import type { ColorThemeProps } from '../../../theme';
import { getArdoTouchable } from '../ArdoTouchable/ArdoTouchable';
import { createSwitchStyles } from './styles';

/** Properties of `ArdoSwitch`. The owner holds the value: a press only reports `onChange`. */
export interface ArdoSwitchProps extends ColorThemeProps {
  /** On (true) or off (false). Default false. */
  value?: boolean;
  /** Called, with no arguments, when the switch is pressed. */
  onChange?: () => void;
  /** Ignores presses and draws the switch faded. Default false. */
  disabled?: boolean;
  /** Width of the track. Default 50 (also for one that is negative or not a finite number). */
  width?: number;
  /** Height of the track; the thumb is this minus 2, square. Default 30 (also for one that is negative or not a finite number). */
  height?: number;
  /** Added to the track's style. */
  style?: StyleProp<ViewStyle>;
  /** Replaces the themed on style when given. */
  activeStyle?: StyleProp<ViewStyle>;
  /** Replaces the off style when given. */
  inActiveStyle?: StyleProp<ViewStyle>;
  /** Test id of the pressable switch. */
  testID?: string;
  /** Accessibility label of the switch. */
  accessibilityLabel?: string;
  /** The touchable's instance. */
  ref?: Ref<View>;
}

function createArdoSwitch() {
  const styles = createSwitchStyles(getDevice());
  const ArdoTouchable = getArdoTouchable();

  function ArdoSwitch(props: ArdoSwitchProps) {
    const {
      value = false,
      onChange,
      disabled = false,
      width: givenWidth,
      height: givenHeight,
      style,
      activeStyle,
      inActiveStyle,
      colorTheme,
      testID,
      accessibilityLabel,
      ref,
    } = props;
    const width = nonNegativeOr(givenWidth, 50);
    const height = nonNegativeOr(givenHeight, 30);
    const state = value
      ? (activeStyle ?? mergeStyle(styles, 'on', colorTheme))
      : (inActiveStyle ?? mergeStyle(styles, 'off', colorTheme));
    const track = concatStyle<ViewStyle>(
      mergeStyle(styles, 'track', colorTheme) as StyleProp<ViewStyle>,
      style,
      disabled && styles.disabled,
      { width, height },
      state as StyleProp<ViewStyle>,
    );
    // A track lower than 2 has no room for a thumb; a negative size is not a length.
    const thumbSize = Math.max(0, height - 2);
    return (
      <ArdoTouchable
        ref={ref}
        disabled={disabled}
        onPress={() => {
          if (typeof onChange === 'function') onChange();
        }}
        testID={testID}
        accessibilityRole="switch"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked: value, disabled }}
      >
        <View style={track}>
          <View style={concatStyle<ViewStyle>(mergeStyle(styles, 'thumb', colorTheme) as StyleProp<ViewStyle>, { width: thumbSize, height: thumbSize })} />
        </View>
      </ArdoTouchable>
    );
  }
  return withColorTheme({ forwardRef: true })(ArdoSwitch);
}

/** The themed `ArdoSwitch` export, built once. */
export const getArdoSwitch = once(createArdoSwitch);

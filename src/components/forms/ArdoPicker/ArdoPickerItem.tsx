import type { Ref } from 'react';
import { View } from 'react-native';
import { getDevice } from '../../../host/device';
import { once } from '../../../core/once';
import { themedStyle } from '../../../core/style';
import { withColorTheme } from '../../../theme';
import type { ColorThemeProps } from '../../../theme';
import { getArdoThemeText } from '../../basic/ArdoThemeText/ArdoThemeText';
import { getArdoRadio } from '../ArdoRadio/ArdoRadio';
import { createPickerStyles } from './styles';

/** Properties of an option of `ArdoPicker` (`ArdoPicker.Item`); `T` is the type of its value. */
export interface ArdoPickerItemProps<T = unknown> extends ColorThemeProps {
  /** The option's text. */
  label?: string;
  /** The value the picker reports when the option is pressed. */
  value?: T;
  /** Whether the option is marked; set by the picker. */
  selected?: boolean;
  /** The option's row. */
  ref?: Ref<View>;
}

/** The style table, shared by the picker and its options. */
export const getPickerStyles = once(() => createPickerStyles(getDevice()));

function createArdoPickerItem() {
  const styles = getPickerStyles();
  const ArdoThemeText = getArdoThemeText();
  const ArdoRadio = getArdoRadio();

  function ArdoPickerItem({ label, selected = false, colorTheme, ref }: ArdoPickerItemProps) {
    return (
      <View ref={ref} style={themedStyle(styles, 'item', colorTheme)}>
        <ArdoThemeText style={styles.label}>{label}</ArdoThemeText>
        <ArdoRadio selected={selected} />
      </View>
    );
  }
  return withColorTheme({ forwardRef: true })(ArdoPickerItem);
}

/** The themed `ArdoPickerItem` export, built once: one option row, its label and a radio mark. */
export const getArdoPickerItem = once(createArdoPickerItem);

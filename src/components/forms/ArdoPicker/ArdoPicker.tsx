import { Children, cloneElement, isValidElement } from 'react';
import type { ReactElement, ReactNode, Ref, RefAttributes } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { callIfFunction } from '../../../core/callbacks';
import { once } from '../../../core/once';
import { concatStyle, themedStyle } from '../../../core/style';
import { hostMember } from '../../../host';
import type { ArdoLayoutRefreshable } from '../../../host';
import { withColorTheme } from '../../../theme';
import type { ColorThemeProps } from '../../../theme';
import { getArdoTouchable } from '../../basic/ArdoTouchable/ArdoTouchable';
import { getArdoScrollView } from '../../lists/ArdoScrollView/ArdoScrollView';
import { useEscapeKey } from '../../accessibility/useEscapeKey';
import { getArdoPickerItem, getPickerStyles } from './ArdoPickerItem';
import type { ArdoPickerItemProps } from './ArdoPickerItem';
import { useMarkedInView } from './useMarkedInView';

/**
 * Properties of `ArdoPicker`: a single-choice list in the host's dialog. The page keeps the
 * value and the dialog's visibility: a press only reports `onValueChange`. `T` is the type of the
 * options' values, taken from `selectedValue` and `onValueChange` (or named: `<ArdoPicker<Size> ...>`).
 * Screen readers meet the options as radio buttons, the current value's checked; in a web build
 * Escape asks to close.
 */
export interface ArdoPickerProps<T = unknown> extends ColorThemeProps {
  /** The options, `ArdoPicker.Item` elements in order, each with a `value`. */
  children?: ReactNode;
  /** The value whose option is marked, compared with each option's value by identity. */
  selectedValue?: T;
  /** Called with an option's value when it is pressed (the marked one too). */
  onValueChange?: (value: T) => void;
  /** Whether the dialog is shown. */
  show?: boolean;
  /** Handed to the dialog: called when it asks to be closed, and by the Escape key of a web build. */
  onClose: () => void;
  /** The name screen readers give the dialog and its list of options (what is being chosen). */
  accessibilityLabel?: string;
  /** Added to the list's style. */
  style?: StyleProp<ViewStyle>;
  /** The host dialog's operations (`refreshLayout`). */
  ref?: Ref<ArdoLayoutRefreshable>;
}

function createArdoPicker() {
  const styles = getPickerStyles();
  const ArdoScrollView = getArdoScrollView();
  const ArdoTouchable = getArdoTouchable();
  const ArdoPickerItem = getArdoPickerItem();

  function ArdoPicker<T>({ children, selectedValue, onValueChange, show, onClose, accessibilityLabel, style, colorTheme, ref }: ArdoPickerProps<T>) {
    useEscapeKey(show === true, () => callIfFunction(onClose));
    const options = Children.toArray(children).filter(isValidElement) as ReactElement<ArdoPickerItemProps<T>>[];
    const inView = useMarkedInView(
      show,
      options.findIndex((option) => option.props.value === selectedValue),
    );
    const ArdoDialog = hostMember('ArdoDialog');
    if (!ArdoDialog) return null;
    return (
      <ArdoDialog ref={ref} show={show} onClose={onClose} dialogStyle={styles.dialog} accessibilityLabel={accessibilityLabel}>
        <ArdoScrollView
          ref={inView.list}
          onLayout={inView.onListLayout}
          style={concatStyle<ViewStyle>(styles.list, style)}
          contentContainerStyle={themedStyle(styles, 'content', colorTheme)}
        >
          <View accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel}>
            {options.map((option, index) => {
              const { value } = option.props;
              const selected = value === selectedValue;
              return (
                <ArdoTouchable
                  key={option.key ?? index}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: selected }}
                  style={index < options.length - 1 ? styles.divider : undefined}
                  onLayout={inView.onRowLayout(index)}
                  onPress={() => {
                    if (typeof onValueChange === 'function') onValueChange(value as T);
                  }}
                >
                  {cloneElement(option, { selected })}
                </ArdoTouchable>
              );
            })}
          </View>
        </ArdoScrollView>
      </ArdoDialog>
    );
  }
  ArdoPicker.Item = ArdoPickerItem;
  const themed = withColorTheme({ forwardRef: true })(ArdoPicker);
  // The theme wrapper's type has one call signature, for values of no particular type; the export
  // gets the generic one back, so that a page's `onValueChange` receives its own value type.
  return themed as (<T = unknown>(props: ThemedPickerProps<T>) => ReactNode) & typeof themed;
}

/** What the `ArdoPicker` export takes: its properties without the wrapper's own, and a reference. */
type ThemedPickerProps<T> = Omit<ArdoPickerProps<T>, 'colorTheme' | 'ref'> & RefAttributes<ArdoLayoutRefreshable>;

/** The themed `ArdoPicker` export, built once; its options are `ArdoPicker.Item` elements. */
export const getArdoPicker = once(createArdoPicker);

import { memo } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { once } from '../../../core/once';
import { getArdoTouchable } from '../../basic/ArdoTouchable/ArdoTouchable';

/** Properties of `ArdoRadioGroup`; other properties are passed to its containing view. */
export interface ArdoRadioGroupProps<T> extends Omit<ViewProps, 'children' | 'style'> {
  /** The options, in display order; anything but a list draws an empty view, as none does. */
  options?: readonly T[] | null;
  /** The selected option, compared with each option by identity. */
  selectedOption?: T;
  /** Called with the option and its index when an unselected option is pressed. */
  onSelect: (option: T, index: number) => void;
  /** Draws one option; `selected` is true for the selected option only. */
  renderOption: (option: T, index: number, selected: boolean) => ReactNode;
  /** Style of the containing view. */
  style?: StyleProp<ViewStyle>;
}

function createArdoRadioGroup() {
  const ArdoTouchable = getArdoTouchable();

  function ArdoRadioGroup<T>(props: ArdoRadioGroupProps<T>) {
    const { options, selectedOption, onSelect, renderOption, style, ...rest } = props;
    if (!Array.isArray(options) || options.length === 0) return <View />;
    return (
      <View accessibilityRole="radiogroup" {...rest} style={style}>
        {options.map((option, index) => {
          const selected = option === selectedOption;
          return (
            <ArdoTouchable
              key={index}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              // The group keeps no selection: the page passes the new `selectedOption` back.
              onPress={
                selected
                  ? undefined
                  : () => {
                      if (typeof onSelect === 'function') onSelect(option, index);
                    }
              }
            >
              {renderOption(option, index, selected)}
            </ArdoTouchable>
          );
        })}
      </View>
    );
  }
  // Redrawn only when a property changes by a shallow comparison.
  return memo(ArdoRadioGroup) as unknown as (<T>(props: ArdoRadioGroupProps<T>) => ReactElement) & {
    displayName?: string;
  };
}

/** The `ArdoRadioGroup` component, built once: a list of page-drawn options with one selected. */
export const getArdoRadioGroup = once(createArdoRadioGroup);

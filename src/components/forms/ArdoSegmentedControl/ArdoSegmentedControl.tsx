import { useState } from 'react';
import type { Ref } from 'react';
import { View } from 'react-native';
import type { StyleProp, TextStyle, ViewProps, ViewStyle } from 'react-native';
import { once } from '../../../core/once';
import { concatStyle, themedStyle } from '../../../core/style';
import { withColorTheme } from '../../../theme';
import type { ColorThemeProps } from '../../../theme';
import { getArdoText } from '../../basic/ArdoText/ArdoText';
import { getArdoTouchable } from '../../basic/ArdoTouchable/ArdoTouchable';
import { createSegmentedControlStyles } from './styles';

/**
 * Properties of `ArdoSegmentedControl`; other properties are passed to the row. The control
 * highlights a pressed segment at once, and takes the page's `selectedIndex` again at the
 * next property update.
 */
export interface ArdoSegmentedControlProps extends Omit<ViewProps, 'style' | 'children'>, ColorThemeProps {
  /** Segment labels, left to right. Default none. */
  values?: readonly string[];
  /** Index of the highlighted segment; absent highlights none. */
  selectedIndex?: number;
  /** False dims the control and ignores presses. Default true. */
  enabled?: boolean;
  /** Called with the new index when the selection changes. */
  onChange?: (index: number) => void;
  /** Called with the new segment's label, after `onChange`. */
  onValueChange?: (value: string) => void;
  /** Added to the row's style. */
  style?: StyleProp<ViewStyle>;
  /** Added to every segment's style. */
  segmentStyle?: StyleProp<ViewStyle>;
  /** Added to every label's style. */
  segmentTextStyle?: StyleProp<TextStyle>;
  /** Added to the selected segment's style, after `segmentStyle`. */
  selectedSegmentStyle?: StyleProp<ViewStyle>;
  /** Added to the selected label's style, after `segmentTextStyle`. */
  selectedSegmentTextStyle?: StyleProp<TextStyle>;
  /** The row view. */
  ref?: Ref<View>;
}

const NO_VALUES: readonly string[] = [];

function createArdoSegmentedControl() {
  const styles = createSegmentedControlStyles();
  const ArdoTouchable = getArdoTouchable();
  const ArdoText = getArdoText();

  function ArdoSegmentedControl(props: ArdoSegmentedControlProps) {
    const {
      values: givenValues,
      selectedIndex,
      enabled = true,
      onChange,
      onValueChange,
      style,
      segmentStyle,
      segmentTextStyle,
      selectedSegmentStyle,
      selectedSegmentTextStyle,
      colorTheme,
      ref,
      ...rest
    } = props;
    // Anything but a list (null included) draws no segments, as an absent one does.
    const values = Array.isArray(givenValues) ? givenValues : NO_VALUES;
    // The highlight and the properties it last took it from: a render with new properties
    // (the page re-rendered) brings back the page's index, a press alone does not.
    const [shown, setShown] = useState({ index: selectedIndex, from: props });
    let index = shown.index;
    if (shown.from !== props) {
      index = selectedIndex;
      setShown({ index, from: props });
    }

    const press = (next: number) => {
      if (next === index) return;
      setShown({ index: next, from: props });
      if (typeof onChange === 'function') onChange(next);
      if (typeof onValueChange === 'function') onValueChange(values[next]);
    };

    return (
      // The segments are tabs, so that the selected one can say so (a button cannot).
      <View
        ref={ref}
        accessibilityRole="tablist"
        {...rest}
        style={concatStyle<ViewStyle>(themedStyle(styles, 'row', colorTheme), !enabled && styles.disabled, style)}
      >
        {values.map((value, i) => {
          const selected = i === index;
          return (
            <ArdoTouchable
              key={i}
              disabled={!enabled}
              accessibilityRole="tab"
              accessibilityState={{ selected, disabled: !enabled }}
              onPress={() => press(i)}
              style={concatStyle<ViewStyle>(
                styles.segment,
                selected && themedStyle(styles, 'selectedSegment', colorTheme),
                segmentStyle,
                selected && selectedSegmentStyle,
              )}
            >
              <ArdoText
                numberOfLines={1}
                style={concatStyle<TextStyle>(
                  themedStyle(styles, 'label', colorTheme),
                  selected && styles.selectedLabel,
                  segmentTextStyle,
                  selected && selectedSegmentTextStyle,
                )}
              >
                {value}
              </ArdoText>
            </ArdoTouchable>
          );
        })}
      </View>
    );
  }
  return withColorTheme({ forwardRef: true })(ArdoSegmentedControl);
}

/** The themed `ArdoSegmentedControl` export, built once. */
export const getArdoSegmentedControl = once(createArdoSegmentedControl);

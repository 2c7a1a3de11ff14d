import { Children } from 'react';
import type { ReactNode, Ref } from 'react';
import type { StyleProp, TextStyle, View, ViewStyle } from 'react-native';
import { concatStyle, mergeStyle } from '../../../core/style';
import { getDevice } from '../../../host/device';
import { once } from '../../../core/once';
import { withColorTheme } from '../../../theme';
import type { ColorThemeProps } from '../../../theme';
import { getArdoThemeText } from '../ArdoThemeText/ArdoThemeText';
import { getArdoTouchable } from '../ArdoTouchable/ArdoTouchable';
import type { ArdoTouchableProps } from '../ArdoTouchable/ArdoTouchable';
import { createButtonStyles } from './styles';

/** Properties of `ArdoButton`: those of `ArdoTouchable`, a label style, and the theme. */
export interface ArdoButtonProps extends ArdoTouchableProps, ColorThemeProps {
  /** Style of a text label; replaces the themed label colours when given. */
  textStyle?: StyleProp<TextStyle>;
  /** The touchable's instance. */
  ref?: Ref<View>;
}

/** Whether the children are text only (a label), which the button draws in its own text. */
export function isTextContent(children: ReactNode): boolean {
  const all = Children.toArray(children);
  return all.length > 0 && all.every((child) => typeof child === 'string' || typeof child === 'number');
}

function createArdoButton() {
  const styles = createButtonStyles(getDevice());
  const ArdoThemeText = getArdoThemeText();
  const ArdoTouchable = getArdoTouchable();

  function ArdoButton(props: ArdoButtonProps) {
    const { colorTheme, textStyle, contentContainerStyle, children, disabled, ref, ...rest } = props;
    const body = concatStyle<ViewStyle>(
      styles.body,
      contentContainerStyle ?? (mergeStyle(styles, 'background', colorTheme) as StyleProp<ViewStyle>),
    );
    const label = textStyle ?? (mergeStyle(styles, disabled ? 'labelDisabled' : 'label', colorTheme) as StyleProp<TextStyle>);
    return (
      <ArdoTouchable ref={ref} {...rest} disabled={disabled} contentContainerStyle={body}>
        {isTextContent(children) ? (
          <ArdoThemeText style={label}>{children}</ArdoThemeText>
        ) : (
          // A bare text beside other children still needs a text around it (the toolkit refuses
          // loose strings in a view); it gets the label's look, the other children stay as given.
          Children.map(children, (child) =>
            isTextContent(child) ? <ArdoThemeText style={label}>{child}</ArdoThemeText> : child,
          )
        )}
      </ArdoTouchable>
    );
  }
  return withColorTheme({ forwardRef: true })(ArdoButton);
}

/** The themed `ArdoButton` export, built once. */
export const getArdoButton = once(createArdoButton);

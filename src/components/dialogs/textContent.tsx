import { Children } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { isTextContent } from '../basic/ArdoButton/ArdoButton';
import { getArdoThemeText } from '../basic/ArdoThemeText/ArdoThemeText';

/**
 * The content of a dialog or toast: text children ("Delete {n} items?" included) as one themed
 * text in `style`; other children unchanged, except that a loose text among them gets the same
 * text around it, since the toolkit refuses a bare string inside a view.
 */
export function textContent(children: ReactNode, style: StyleProp<TextStyle>): ReactNode {
  const ArdoThemeText = getArdoThemeText();
  if (isTextContent(children)) return <ArdoThemeText style={style}>{children}</ArdoThemeText>;
  return Children.map(children, (child) =>
    isTextContent(child) ? <ArdoThemeText style={style}>{child}</ArdoThemeText> : child,
  );
}

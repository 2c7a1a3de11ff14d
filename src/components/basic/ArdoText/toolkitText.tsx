import { Text } from 'react-native';
import type { ReactElement, Ref } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { withCallerStyle } from './fontTypes';
import type { StyleList } from './fontTypes';

/** What the text components read of their properties themselves. */
interface TextOwnProps {
  style?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
}

/**
 * The toolkit text both text components draw: every property except the names in `own` passed
 * through, font scaling off unless the caller switches it on, and the style `list` followed by
 * the caller's style. The properties are copied once, in one loop, as this runs for every label.
 */
export function toolkitText(
  props: TextOwnProps,
  own: ReadonlySet<string>,
  list: StyleList,
  ref: Ref<Text> | undefined,
): ReactElement {
  const passed: Record<string, unknown> = {};
  for (const key in props) if (!own.has(key)) passed[key] = (props as Record<string, unknown>)[key];
  return (
    <Text
      ref={ref}
      {...passed}
      // The library's layouts are drawn for fixed sizes; system scaling only where asked for.
      allowFontScaling={props.allowFontScaling === true}
      style={withCallerStyle(list, props.style)}
    />
  );
}

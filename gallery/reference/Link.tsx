import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

// The toolkit's types know no `href`; react-native-web draws a text with one as a real link,
// which a keyboard reaches and a reader announces as one.
const hrefOf = (href: string): Record<string, unknown> => ({ href });

/** A link to a gallery address (`#/members/ArdoButton`). */
export function Link({ to, children, style, testID }: { to: string; children: ReactNode; style?: StyleProp<TextStyle>; testID?: string }) {
  return (
    <Text role="link" {...hrefOf(to)} style={[styles.link, style]} testID={testID}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: '#1d4ed8', textDecorationLine: 'underline' },
});

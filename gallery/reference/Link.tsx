import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { formatAddress } from '../chrome/address';
import { nextAddress, useGallerySettings } from '../chrome/GallerySettings';

// The toolkit's types know no `href`; react-native-web draws a text with one as a real link,
// which a keyboard reaches and a reader announces as one.
const hrefOf = (href: string): Record<string, unknown> => ({ href });

/** A link to a gallery page by its path (`members/ArdoButton`), keeping the theme and locale. */
export function Link({ to, children, style, testID }: { to: string; children: ReactNode; style?: StyleProp<TextStyle>; testID?: string }) {
  const { address } = useGallerySettings();
  return (
    <Text role="link" {...hrefOf(formatAddress(nextAddress(address, { path: to })))} style={[styles.link, style]} testID={testID}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: 'var(--g-link)', textDecorationLine: 'underline' },
});

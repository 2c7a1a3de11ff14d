import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/**
 * A style table typed as the toolkit's `StyleSheet.create` types it, without loading the
 * toolkit's style sheet when the simulated host is imported (in this toolkit version `create`
 * hands its records back unchanged). A page test's set-up then loads nothing it does not draw.
 */
export function defineStyles<T extends { [name: string]: ViewStyle | TextStyle | ImageStyle }>(styles: T): T {
  return styles;
}

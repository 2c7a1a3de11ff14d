import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { getDevice } from '../../host/device';
import { once } from '../../core/once';
import { mergeStyle } from '../../core/style';
import { createFeedItemStyles } from './styles';
import type { FeedItemStyles } from './styles';

/** What a feed item does when the list reports it coming into view or leaving it. */
export interface SceneAware {
  /** The item came into view. */
  onIntoScene(...args: unknown[]): void;
  /** The item left the view. */
  onOutofScene(...args: unknown[]): void;
}

/** The feed items' style table, built once for all of them at the first item module's use. */
export const getFeedItemStyles = once(() => createFeedItemStyles(getDevice()));

/** A record of the feed items' table for a theme: the record, with its dark twin in the dark theme. */
export function themed<S extends ViewStyle | TextStyle | ImageStyle>(
  name: keyof FeedItemStyles & string,
  colorTheme: string | undefined,
): StyleProp<S> {
  return mergeStyle(getFeedItemStyles(), name, colorTheme) as StyleProp<S>;
}

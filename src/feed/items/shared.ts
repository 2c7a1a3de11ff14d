import { getDevice } from '../../host/device';
import { once } from '../../core/once';
import { createFeedItemStyles } from './styles';

/** What a feed item does when the list reports it coming into view or leaving it. */
export interface SceneAware {
  /** The item came into view. */
  onIntoScene(...args: unknown[]): void;
  /** The item left the view. */
  onOutofScene(...args: unknown[]): void;
}

/** The feed items' style table, built once for all of them at the first item module's use. */
export const getFeedItemStyles = once(() => createFeedItemStyles(getDevice()));

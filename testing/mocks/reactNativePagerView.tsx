// Stands in for `react-native-pager-view` under Jest: a plain view that holds every page (a test
// finds them by text or id) and carries the pager's properties, with the pager's instance
// operations as mock functions.
import { Component } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';
import type { ArdoNativeViewPagerProps as PagerViewProps } from '../../src/native/views/peerViews';

export default class PagerView extends Component<PagerViewProps> {
  /** Turns to the page `index`, animated. */
  setPage = jest.fn<void, [index: number]>();
  /** Turns to the page `index` at once. */
  setPageWithoutAnimation = jest.fn<void, [index: number]>();
  /** Lets the user swipe, or not. */
  setScrollEnabled = jest.fn<void, [enabled: boolean]>();

  override render() {
    const { testID, ...properties } = this.props;
    return <View {...(properties as ViewProps)} testID={testID ?? 'pager-view'} />;
  }
}

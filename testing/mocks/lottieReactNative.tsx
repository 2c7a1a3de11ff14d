// Stands in for `lottie-react-native` under Jest: a plain view that carries the player's
// properties (a test reads `source`, `autoPlay`, `loop` and the style from it), with the
// player's instance operations as mock functions.
import { Component } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';
import type { ArdoNewLottieViewProps } from '../../src/native/views/peerViews';

type Props = ArdoNewLottieViewProps & ViewProps;

export default class LottieView extends Component<Props> {
  /** Plays from `startFrame` to `endFrame`, or the whole animation. */
  play = jest.fn<void, [startFrame?: number, endFrame?: number]>();
  /** Goes back to the first frame. */
  reset = jest.fn<void, []>();
  /** Pauses where the animation is. */
  pause = jest.fn<void, []>();
  /** Goes on from where it was paused. */
  resume = jest.fn<void, []>();

  override render() {
    const { testID, ...properties } = this.props;
    return <View {...(properties as ViewProps)} testID={testID ?? 'lottie-view'} />;
  }
}

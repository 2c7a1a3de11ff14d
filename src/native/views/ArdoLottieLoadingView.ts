import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { hostPlatform } from '../../host';
import { lottieViewPeer } from '../../host/peers';
import { once } from '../../core/once';
import { nonNegativeOr } from '../../core/nonNegative';
import { buildNativeViewMember, declareNativeView } from './nativeView';
import type { LottiePlayerProps } from './peerViews';

/** The host app's loading animation, the one the loading view always plays. */
const LOADING_ANIMATION = 'loading.json';

const DEFAULT_SIZE = 37;

/** Properties of `ArdoLottieLoadingView`; every other property reaches the vector-animation view. */
export interface ArdoLottieLoadingViewProps extends LottiePlayerProps {
  /** Side of the square the animation fills; default 37 (also for one that is negative or not a finite number). */
  size?: number;
  /** Starts at once; default true. */
  autoPlay?: boolean;
  /** Plays again from the start at the end; default true. */
  loop?: boolean;
  /** Passed to the animation view; default true. */
  autoSize?: boolean;
  /** Where the animation stands, 0 to 1. */
  progress?: number;
  /** Laid over the square. */
  style?: StyleProp<ViewStyle>;
  /** Ignored: the animation is always the host's "loading.json". */
  source?: unknown;
}

/** `ArdoLottieLoadingView` as data: the host's looping loading animation in a square. */
export const ardoLottieLoadingViewDeclaration = declareNativeView<ArdoLottieLoadingViewProps>({
  member: 'ArdoLottieLoadingView',
  doc: "the host's looping loading animation in a square",
  host: { peer: 'lottie-react-native', load: lottieViewPeer },
  defaults: { size: DEFAULT_SIZE, autoPlay: true, loop: true, autoSize: true },
  build: (props) => {
    const size = nonNegativeOr(props.size, DEFAULT_SIZE);
    const style = [{ width: size, height: size }, props.style];
    // The web player sizes itself by `webStyle` and ignores `style`.
    const web = hostPlatform() === 'web' ? { webStyle: StyleSheet.flatten([...style, props.webStyle]) } : {};
    return { source: LOADING_ANIMATION, style, ...web };
  },
});

/** Builds the `ArdoLottieLoadingView` member. */
export const getArdoLottieLoadingView = once(() =>
  buildNativeViewMember<ArdoLottieLoadingViewProps, object, unknown>(ardoLottieLoadingViewDeclaration),
);

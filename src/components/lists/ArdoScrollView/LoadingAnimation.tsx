import { ActivityIndicator } from 'react-native';
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { outsideMember } from '../../../host';
import pullLoading from '../../../Libraries/assets/pull_loading.json';

/** What the library hands to the host's vector-animation view (`ArdoLottieView`). */
export interface LottieViewProps {
  /** The animation, in the Lottie format. */
  source: object;
  /** Starts playing when mounted. */
  autoPlay?: boolean;
  /** Plays again from the start at the end. */
  loop?: boolean;
  /** Where the animation stands while not playing, from 0 to 1. */
  progress?: number;
  /** Size of the view. */
  style?: StyleProp<ViewStyle>;
}

/** The packaged looping loading animation of the pull header and the footer. */
export const PULL_LOADING_ANIMATION: object = pullLoading;

function lottieView(): ComponentType<LottieViewProps> | undefined {
  const member = outsideMember('ArdoLottieView');
  // Function components and classes are functions; memo and forwardRef components are records.
  const usable = typeof member === 'function' || (typeof member === 'object' && member !== null);
  return usable ? (member as ComponentType<LottieViewProps>) : undefined;
}

/**
 * The looping loading animation, `size` wide and high: played in the host's vector-animation
 * view, or shown as the toolkit's activity indicator on a host without one.
 */
export function LoadingAnimation({ size, progress }: { size: number; progress: number }) {
  const style = { width: size, height: size };
  const LottieView = lottieView();
  if (!LottieView) return <ActivityIndicator size="small" color="#878787" style={style} />;
  return <LottieView source={PULL_LOADING_ANIMATION} autoPlay loop progress={progress} style={style} />;
}

import { ActivityIndicator } from 'react-native';
import pullLoading from '../../../Libraries/assets/pull_loading.json';
import { hostMember } from '../../../host';
import type { ArdoLottieAnimation } from '../../../host';

/** The packaged looping loading animation of the pull header and the footer. */
export const PULL_LOADING_ANIMATION: ArdoLottieAnimation = pullLoading;

/**
 * The looping loading animation, `size` wide and high: played in the host's vector-animation
 * view, or shown as the toolkit's activity indicator on a host without one.
 */
export function LoadingAnimation({ size, progress }: { size: number; progress: number }) {
  const style = { width: size, height: size };
  const LottieView = hostMember('ArdoLottieView');
  if (!LottieView) return <ActivityIndicator size="small" color="#878787" style={style} />;
  return <LottieView source={PULL_LOADING_ANIMATION} autoPlay loop progress={progress} style={style} />;
}

import type { ComponentProps } from 'react';
import type LottieView from 'lottie-react-native';
import type PagerView from 'react-native-pager-view';
import { once } from '../../frame/memberFactory';
import { lottieViewPeer, pagerViewPeer } from '../../host/peers';
import { buildNativeViewMember, declareNativeView } from './nativeView';

/** Properties of `ArdoNewLottieView`: those of the vector-animation view (`lottie-react-native`). */
export type ArdoNewLottieViewProps = ComponentProps<typeof LottieView>;

/** Properties of `ArdoNativeViewPager`: those of the native pager view (`react-native-pager-view`). */
export type ArdoNativeViewPagerProps = ComponentProps<typeof PagerView>;

/** `ArdoNewLottieView` as data: the vector-animation view, unchanged; its package loads at the first render. */
export const ardoNewLottieViewDeclaration = declareNativeView<ArdoNewLottieViewProps>({
  member: 'ArdoNewLottieView',
  doc: 'the vector-animation view (lottie-react-native), unchanged',
  host: { peer: 'lottie-react-native', load: lottieViewPeer },
});

/** `ArdoNativeViewPager` as data: the platform's native pager view, unchanged; its package loads at the first render. */
export const ardoNativeViewPagerDeclaration = declareNativeView<ArdoNativeViewPagerProps>({
  member: 'ArdoNativeViewPager',
  doc: "the platform's native pager view (react-native-pager-view), unchanged",
  host: { peer: 'react-native-pager-view', load: pagerViewPeer },
});

/** Builds the `ArdoNewLottieView` member; a reference reaches the player itself. */
export const getArdoNewLottieView = once(() =>
  buildNativeViewMember<ArdoNewLottieViewProps, object, LottieView>(ardoNewLottieViewDeclaration),
);

/** Builds the `ArdoNativeViewPager` member; a reference reaches the pager itself. */
export const getArdoNativeViewPager = once(() =>
  buildNativeViewMember<ArdoNativeViewPagerProps, object, PagerView>(ardoNativeViewPagerDeclaration),
);

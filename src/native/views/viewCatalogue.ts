import { trafficMapNativeDeclaration } from '../../perf/trafficMap/TrafficMapNative';
import { timeToRenderDeclaration } from '../../perf/renderTiming/TimeToRender';
import { ardoBrixoDeclaration } from './ArdoBrixo';
import { ardoExperimentalCustomItemViewDeclaration } from './ArdoExperimentalCustomItemView';
import { ardoExperimentalViewPagerDeclaration } from './ArdoExperimentalViewPager';
import { ardoLottieLoadingViewDeclaration } from './ArdoLottieLoadingView';
import { ardoNativeBlurViewPagerDeclaration } from './ArdoNativeBlurViewPager';
import { ardoNativeCustomBookViewPagerDeclaration } from './ArdoNativeCustomBookViewPager';
import { ardoNativeCustomViewPagerDeclaration } from './ArdoNativeCustomViewPager';
import { ardoVerifyViewDeclaration } from './ArdoVerifyView';
import { ardoVideoPlayerV2Declaration } from './ArdoVideoPlayerV2';
import { ardoflowShadowViewDeclaration } from './ArdoflowShadowView';
import type { NativeViewDeclaration } from './nativeView';
import { ardoNativeViewPagerDeclaration, ardoNewLottieViewDeclaration } from './peerViews';

/**
 * Every native-view member declared as data, in registry order (`ArdoVerifyView` is the view of
 * `ArdoSecurityVerify`). The gallery's native-view page and the declaration tests read this
 * list, so what is shown is what runs.
 */
export const nativeViewDeclarations: readonly NativeViewDeclaration[] = [
  ardoExperimentalViewPagerDeclaration,
  ardoExperimentalCustomItemViewDeclaration,
  ardoNativeViewPagerDeclaration,
  ardoNativeCustomViewPagerDeclaration,
  ardoNativeCustomBookViewPagerDeclaration,
  ardoNativeBlurViewPagerDeclaration,
  ardoVideoPlayerV2Declaration,
  ardoNewLottieViewDeclaration,
  ardoflowShadowViewDeclaration,
  ardoBrixoDeclaration,
  ardoLottieLoadingViewDeclaration,
  ardoVerifyViewDeclaration,
  timeToRenderDeclaration,
  trafficMapNativeDeclaration,
];

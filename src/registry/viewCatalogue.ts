import { trafficMapNativeDeclaration } from '../perf/trafficMap/TrafficMapNative';
import { timeToRenderDeclaration } from '../perf/renderTiming/TimeToRender';
import { ardoBrixoDeclaration } from '../native/views/ArdoBrixo';
import { ardoExperimentalCustomItemViewDeclaration } from '../native/views/ArdoExperimentalCustomItemView';
import { ardoExperimentalViewPagerDeclaration } from '../native/views/ArdoExperimentalViewPager';
import { ardoLottieLoadingViewDeclaration } from '../native/views/ArdoLottieLoadingView';
import { ardoNativeBlurViewPagerDeclaration } from '../native/views/ArdoNativeBlurViewPager';
import { ardoNativeCustomBookViewPagerDeclaration } from '../native/views/ArdoNativeCustomBookViewPager';
import { ardoNativeCustomViewPagerDeclaration } from '../native/views/ArdoNativeCustomViewPager';
import { ardoVerifyViewDeclaration } from '../native/views/ArdoVerifyView';
import { ardoVideoPlayerV2Declaration } from '../native/views/ArdoVideoPlayerV2';
import { ardoflowShadowViewDeclaration } from '../native/views/ArdoflowShadowView';
import type { NativeViewDeclaration } from '../native/views/nativeView';
import { ardoNativeViewPagerDeclaration, ardoNewLottieViewDeclaration } from '../native/views/peerViews';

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

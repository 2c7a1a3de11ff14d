/*
 * Gathers the getters of the native members into one map, keyed by the name under which each
 * member is offered. Importing this module loads all the member modules listed here, but it builds
 * no member, since the getters are only referenced and not called. A member is built when its
 * getter is called, and the getters wrapped in `once` are meant to do that work a single time.
 * Code placed at the top level of a member module therefore runs for everyone who imports this
 * map, while code inside its getter waits until that member is wanted.
 */
import type { MemberFactories } from '../frame/memberFactory';
import { getArdoAuthority } from './account/ArdoAuthority';
import { getArdoLogin } from './account/ArdoLogin';
import { getArdoNativeModules } from './account/ArdoNativeModules';
import { getArdoPay } from './account/ArdoPay';
import { getArdoSecurityVerify } from './account/ArdoSecurityVerify';
import { getArdoCPSShareData } from './share/ArdoCPSShareData';
import { getArdoDataSharing } from './share/ArdoDataSharing';
import { getArdoMobileConfig } from './share/ArdoMobileConfig';
import { getArdoReporter } from './share/ArdoReporter';
import { getArdoShare } from './share/ArdoShare';
import { getArdoShareData } from './share/ArdoShareData';
import { getArdoNativeToast } from './toast/ArdoNativeToast';
import { getArdoImageColor } from './media/ArdoImageColor';
import { getArdoQuickEntrance } from './system/ArdoQuickEntrance';
import { getArdoXViewPlayer } from './media/ArdoXViewPlayer';
import { getArdoAudioRecorder } from './media/ArdoAudioRecorder';
import { getArdoFileUpload } from './media/ArdoFileUpload';
import { getArdoPhotoPicker } from './media/ArdoPhotoPicker';
import { getArdoScan } from './media/ArdoScan';
import { getArdoReminders } from './system/ArdoReminders';
import { getArdoAudioPlayer } from './media/ArdoAudioPlayer';
import { getArdoVideoRecorder } from './media/ArdoVideoRecorder';
import { getArdoContactPicker } from './system/ArdoContactPicker';
import { getArdoDes } from './system/ArdoDes';
import { getArdoScriptLoader } from './system/ArdoScriptLoader';
import { getArdoCRC } from './system/ArdoCRC';
import { getArdoVoiceRecognize } from './media/ArdoVoiceRecognize';
import { getArdoUtils } from './media/ArdoUtils';
import { getArdoPermission } from './system/ArdoPermission';
import { getArdoNativeTheme } from './theme/ArdoNativeTheme';
import { getArdoDownload } from './system/ArdoDownload';
import { getArdoElderMode } from './theme/ArdoElderMode';
import { getArdoCustomKeyBoard } from './keyboard/ArdoCustomKeyBoard';
import { getArdoBrixo } from './views/ArdoBrixo';
import { getArdoExperimentalCustomItemView } from './views/ArdoExperimentalCustomItemView';
import { getArdoExperimentalViewPager } from './views/ArdoExperimentalViewPager';
import { getArdoLottieLoadingView } from './views/ArdoLottieLoadingView';
import { getArdoNativeBlurViewPager } from './views/ArdoNativeBlurViewPager';
import { getArdoNativeCustomBookViewPager } from './views/ArdoNativeCustomBookViewPager';
import { getArdoNativeCustomViewPager } from './views/ArdoNativeCustomViewPager';
import { getArdoVideoPlayerV2 } from './views/ArdoVideoPlayerV2';
import { getArdoflowShadowView } from './views/ArdoflowShadowView';
import { getArdoNativeViewPager, getArdoNewLottieView } from './views/peerViews';

/**
 * Each value is the getter itself, so `nativeMembers.ArdoPay` is a function and
 * `nativeMembers.ArdoPay()` gives the member. Writing a call here instead would build that member
 * on import, before the host may be ready for it. That matters for members such as
 * `ArdoImageColor`, which keeps whatever host module it finds when built, even if that is none.
 * `satisfies` checks the entries against `MemberFactories` but keeps the exact keys and return
 * types, which a type annotation would widen. To add a member, import its getter above and list it
 * here under its public name.
 */
export const nativeMembers = {
  ArdoNativeModules: getArdoNativeModules,
  ArdoPay: getArdoPay,
  ArdoShareData: getArdoShareData,
  ArdoNativeToast: getArdoNativeToast,
  ArdoDataSharing: getArdoDataSharing,
  ArdoLogin: getArdoLogin,
  ArdoMobileConfig: getArdoMobileConfig,
  ArdoReporter: getArdoReporter,
  ArdoShare: getArdoShare,
  ArdoCPSShareData: getArdoCPSShareData,
  ArdoSecurityVerify: getArdoSecurityVerify,
  ArdoAuthority: getArdoAuthority,
  ArdoImageColor: getArdoImageColor,
  ArdoQuickEntrance: getArdoQuickEntrance,
  ArdoXViewPlayer: getArdoXViewPlayer,
  ArdoAudioRecorder: getArdoAudioRecorder,
  ArdoFileUpload: getArdoFileUpload,
  ArdoPhotoPicker: getArdoPhotoPicker,
  ArdoScan: getArdoScan,
  ArdoReminders: getArdoReminders,
  ArdoAudioPlayer: getArdoAudioPlayer,
  ArdoVideoRecorder: getArdoVideoRecorder,
  ArdoContactPicker: getArdoContactPicker,
  ArdoDes: getArdoDes,
  ArdoScriptLoader: getArdoScriptLoader,
  ArdoCRC: getArdoCRC,
  ArdoVoiceRecognize: getArdoVoiceRecognize,
  ArdoUtils: getArdoUtils,
  ArdoPermission: getArdoPermission,
  ArdoNativeTheme: getArdoNativeTheme,
  ArdoDownload: getArdoDownload,
  ArdoElderMode: getArdoElderMode,
  ArdoExperimentalViewPager: getArdoExperimentalViewPager,
  ArdoExperimentalCustomItemView: getArdoExperimentalCustomItemView,
  // The two optional packages load when the member first renders, not now.
  ArdoNativeViewPager: getArdoNativeViewPager,
  ArdoNewLottieView: getArdoNewLottieView,
  ArdoNativeCustomViewPager: getArdoNativeCustomViewPager,
  ArdoNativeCustomBookViewPager: getArdoNativeCustomBookViewPager,
  ArdoNativeBlurViewPager: getArdoNativeBlurViewPager,
  ArdoVideoPlayerV2: getArdoVideoPlayerV2,
  ArdoflowShadowView: getArdoflowShadowView,
  ArdoBrixo: getArdoBrixo,
  ArdoLottieLoadingView: getArdoLottieLoadingView,
  ArdoCustomKeyBoard: getArdoCustomKeyBoard,
} satisfies MemberFactories;

import type { MemberFactories } from '../memberFactory';
import { getArdoAuthority } from '../../native/account/ArdoAuthority';
import { getArdoLogin } from '../../native/account/ArdoLogin';
import { getArdoNativeModules } from '../../native/account/ArdoNativeModules';
import { getArdoPay } from '../../native/account/ArdoPay';
import { getArdoSecurityVerify } from '../../native/account/ArdoSecurityVerify';
import { getArdoCPSShareData } from '../../native/share/ArdoCPSShareData';
import { getArdoDataSharing } from '../../native/share/ArdoDataSharing';
import { getArdoMobileConfig } from '../../native/share/ArdoMobileConfig';
import { getArdoReporter } from '../../native/share/ArdoReporter';
import { getArdoShare } from '../../native/share/ArdoShare';
import { getArdoShareData } from '../../native/share/ArdoShareData';
import { getArdoNativeToast } from '../../native/toast/ArdoNativeToast';
import { getArdoImageColor } from '../../native/media/ArdoImageColor';
import { getArdoQuickEntrance } from '../../native/system/ArdoQuickEntrance';
import { getArdoXViewPlayer } from '../../native/media/ArdoXViewPlayer';
import { getArdoAudioRecorder } from '../../native/media/ArdoAudioRecorder';
import { getArdoFileUpload } from '../../native/media/ArdoFileUpload';
import { getArdoPhotoPicker } from '../../native/media/ArdoPhotoPicker';
import { getArdoScan } from '../../native/media/ArdoScan';
import { getArdoReminders } from '../../native/system/ArdoReminders';
import { getArdoAudioPlayer } from '../../native/media/ArdoAudioPlayer';
import { getArdoVideoRecorder } from '../../native/media/ArdoVideoRecorder';
import { getArdoContactPicker } from '../../native/system/ArdoContactPicker';
import { getArdoDes } from '../../native/system/ArdoDes';
import { getArdoScriptLoader } from '../../native/system/ArdoScriptLoader';
import { getArdoCRC } from '../../native/system/ArdoCRC';
import { getArdoVoiceRecognize } from '../../native/media/ArdoVoiceRecognize';
import { getArdoUtils } from '../../native/media/ArdoUtils';
import { getArdoPermission } from '../../native/system/ArdoPermission';
import { getArdoNativeTheme } from '../../native/theme/ArdoNativeTheme';
import { getArdoDownload } from '../../native/system/ArdoDownload';
import { getArdoElderMode } from '../../native/theme/ArdoElderMode';
import { getArdoCustomKeyBoard } from '../../native/keyboard/ArdoCustomKeyBoard';
import { getArdoBrixo } from '../../native/views/ArdoBrixo';
import { getArdoExperimentalCustomItemView } from '../../native/views/ArdoExperimentalCustomItemView';
import { getArdoExperimentalViewPager } from '../../native/views/ArdoExperimentalViewPager';
import { getArdoLottieLoadingView } from '../../native/views/ArdoLottieLoadingView';
import { getArdoNativeBlurViewPager } from '../../native/views/ArdoNativeBlurViewPager';
import { getArdoNativeCustomBookViewPager } from '../../native/views/ArdoNativeCustomBookViewPager';
import { getArdoNativeCustomViewPager } from '../../native/views/ArdoNativeCustomViewPager';
import { getArdoVideoPlayerV2 } from '../../native/views/ArdoVideoPlayerV2';
import { getArdoflowShadowView } from '../../native/views/ArdoflowShadowView';
import { getArdoNativeViewPager, getArdoNewLottieView } from '../../native/views/peerViews';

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

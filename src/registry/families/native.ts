/*
 * Ties each native member to the getter that builds it and, for all but one, to the declarations
 * that describe it as data. The modules are imported statically, so they load with this file, but
 * no getter is called here. From each line control goes two ways: `lineFactory` takes `build` for
 * the registry, while `declaringLines` returns the whole line so that its `wrapper` and `views`
 * can be called. Reading the declarations therefore does not require building the member.
 */
import type { FamilyLines } from '../memberFactory';
import { ardoAuthorityDeclaration, getArdoAuthority } from '../../native/account/ArdoAuthority';
import { ardoLoginDeclaration, getArdoLogin } from '../../native/account/ArdoLogin';
import { ardoNativeModulesDeclaration, getArdoNativeModules } from '../../native/account/ArdoNativeModules';
import { ardoPayDeclaration, getArdoPay } from '../../native/account/ArdoPay';
import { ardoSecurityVerifyDeclaration, getArdoSecurityVerify } from '../../native/account/ArdoSecurityVerify';
import { ardoVerifyViewDeclaration } from '../../native/views/ArdoVerifyView';
import { ardoCPSShareDataDeclaration, getArdoCPSShareData } from '../../native/share/ArdoCPSShareData';
import { ardoDataSharingDeclaration, getArdoDataSharing } from '../../native/share/ArdoDataSharing';
import { ardoMobileConfigDeclaration, getArdoMobileConfig } from '../../native/share/ArdoMobileConfig';
import { ardoReporterDeclaration, getArdoReporter } from '../../native/share/ArdoReporter';
import { ardoShareDeclaration, getArdoShare } from '../../native/share/ArdoShare';
import { ardoShareDataDeclaration, getArdoShareData } from '../../native/share/ArdoShareData';
import { ardoNativeToastDeclaration, getArdoNativeToast } from '../../native/toast/ArdoNativeToast';
import { ardoImageColorDeclaration, getArdoImageColor } from '../../native/media/ArdoImageColor';
import { ardoQuickEntranceDeclaration, getArdoQuickEntrance } from '../../native/system/ArdoQuickEntrance';
import { ardoXViewPlayerDeclaration, getArdoXViewPlayer } from '../../native/media/ArdoXViewPlayer';
import { ardoAudioRecorderDeclaration, getArdoAudioRecorder } from '../../native/media/ArdoAudioRecorder';
import { ardoFileUploadDeclaration, getArdoFileUpload } from '../../native/media/ArdoFileUpload';
import { ardoPhotoPickerDeclaration, getArdoPhotoPicker } from '../../native/media/ArdoPhotoPicker';
import { ardoScanDeclaration, getArdoScan } from '../../native/media/ArdoScan';
import { ardoRemindersDeclaration, getArdoReminders } from '../../native/system/ArdoReminders';
import { ardoAudioPlayerDeclaration, getArdoAudioPlayer } from '../../native/media/ArdoAudioPlayer';
import { ardoVideoRecorderDeclaration, getArdoVideoRecorder } from '../../native/media/ArdoVideoRecorder';
import { ardoContactPickerDeclaration, getArdoContactPicker } from '../../native/system/ArdoContactPicker';
import { ardoDesDeclaration, getArdoDes } from '../../native/system/ArdoDes';
import { ardoScriptLoaderDeclaration, getArdoScriptLoader } from '../../native/system/ArdoScriptLoader';
import { ardoCRCDeclaration, getArdoCRC } from '../../native/system/ArdoCRC';
import { ardoVoiceRecognizeDeclaration, getArdoVoiceRecognize } from '../../native/media/ArdoVoiceRecognize';
import { ardoUtilsDeclaration, getArdoUtils } from '../../native/media/ArdoUtils';
import { ardoPermissionDeclaration, getArdoPermission } from '../../native/system/ArdoPermission';
import { ardoNativeThemeDeclaration, getArdoNativeTheme } from '../../native/theme/ArdoNativeTheme';
import { ardoDownloadDeclaration, getArdoDownload } from '../../native/system/ArdoDownload';
import { ardoElderModeDeclaration, getArdoElderMode } from '../../native/theme/ArdoElderMode';
import { getArdoCustomKeyBoard } from '../../native/keyboard/ArdoCustomKeyBoard';
import { ardoBrixoDeclaration, getArdoBrixo } from '../../native/views/ArdoBrixo';
import { ardoExperimentalCustomItemViewDeclaration, getArdoExperimentalCustomItemView } from '../../native/views/ArdoExperimentalCustomItemView';
import { ardoExperimentalViewPagerDeclaration, getArdoExperimentalViewPager } from '../../native/views/ArdoExperimentalViewPager';
import { ardoLottieLoadingViewDeclaration, getArdoLottieLoadingView } from '../../native/views/ArdoLottieLoadingView';
import { ardoNativeBlurViewPagerDeclaration, getArdoNativeBlurViewPager } from '../../native/views/ArdoNativeBlurViewPager';
import { ardoNativeCustomBookViewPagerDeclaration, getArdoNativeCustomBookViewPager } from '../../native/views/ArdoNativeCustomBookViewPager';
import { ardoNativeCustomViewPagerDeclaration, getArdoNativeCustomViewPager } from '../../native/views/ArdoNativeCustomViewPager';
import { ardoVideoPlayerV2Declaration, getArdoVideoPlayerV2 } from '../../native/views/ArdoVideoPlayerV2';
import { ardoflowShadowViewDeclaration, getArdoflowShadowView } from '../../native/views/ArdoflowShadowView';
import { ardoNativeViewPagerDeclaration, ardoNewLottieViewDeclaration, getArdoNativeViewPager, getArdoNewLottieView } from '../../native/views/peerViews';

/**
 * A line has `wrapper` when the member's operations are declared and `views` when it places native
 * views; ArdoSecurityVerify has both, because it also places the verify view. ArdoCustomKeyBoard
 * is a bare factory, so `declaringLines` leaves it out. `lineFactory` hands out `build` detached
 * from its line, so a getter used here must not depend on `this`. Pass getters without calling
 * them: `build: getArdoPay()` would run during import, outside the registry's handling of members
 * that throw. The order of the lines does not set the build order, which follows the member table.
 */
export const nativeMembers = {
  ArdoNativeModules: { build: getArdoNativeModules, wrapper: () => ardoNativeModulesDeclaration },
  ArdoPay: { build: getArdoPay, wrapper: () => ardoPayDeclaration },
  ArdoShareData: { build: getArdoShareData, wrapper: () => ardoShareDataDeclaration },
  ArdoNativeToast: { build: getArdoNativeToast, wrapper: () => ardoNativeToastDeclaration },
  ArdoDataSharing: { build: getArdoDataSharing, wrapper: () => ardoDataSharingDeclaration },
  ArdoLogin: { build: getArdoLogin, wrapper: () => ardoLoginDeclaration },
  ArdoMobileConfig: { build: getArdoMobileConfig, wrapper: () => ardoMobileConfigDeclaration },
  ArdoReporter: { build: getArdoReporter, wrapper: () => ardoReporterDeclaration },
  ArdoShare: { build: getArdoShare, wrapper: () => ardoShareDeclaration },
  ArdoCPSShareData: { build: getArdoCPSShareData, wrapper: () => ardoCPSShareDataDeclaration },
  ArdoSecurityVerify: { build: getArdoSecurityVerify, wrapper: () => ardoSecurityVerifyDeclaration, views: () => [ardoVerifyViewDeclaration] },
  ArdoAuthority: { build: getArdoAuthority, wrapper: () => ardoAuthorityDeclaration },
  ArdoImageColor: { build: getArdoImageColor, wrapper: () => ardoImageColorDeclaration },
  ArdoQuickEntrance: { build: getArdoQuickEntrance, wrapper: () => ardoQuickEntranceDeclaration },
  ArdoXViewPlayer: { build: getArdoXViewPlayer, wrapper: () => ardoXViewPlayerDeclaration },
  ArdoAudioRecorder: { build: getArdoAudioRecorder, wrapper: () => ardoAudioRecorderDeclaration },
  ArdoFileUpload: { build: getArdoFileUpload, wrapper: () => ardoFileUploadDeclaration },
  ArdoPhotoPicker: { build: getArdoPhotoPicker, wrapper: () => ardoPhotoPickerDeclaration },
  ArdoScan: { build: getArdoScan, wrapper: () => ardoScanDeclaration },
  ArdoReminders: { build: getArdoReminders, wrapper: () => ardoRemindersDeclaration },
  ArdoAudioPlayer: { build: getArdoAudioPlayer, wrapper: () => ardoAudioPlayerDeclaration },
  ArdoVideoRecorder: { build: getArdoVideoRecorder, wrapper: () => ardoVideoRecorderDeclaration },
  ArdoContactPicker: { build: getArdoContactPicker, wrapper: () => ardoContactPickerDeclaration },
  ArdoDes: { build: getArdoDes, wrapper: () => ardoDesDeclaration },
  ArdoScriptLoader: { build: getArdoScriptLoader, wrapper: () => ardoScriptLoaderDeclaration },
  ArdoCRC: { build: getArdoCRC, wrapper: () => ardoCRCDeclaration },
  ArdoVoiceRecognize: { build: getArdoVoiceRecognize, wrapper: () => ardoVoiceRecognizeDeclaration },
  ArdoUtils: { build: getArdoUtils, wrapper: () => ardoUtilsDeclaration },
  ArdoPermission: { build: getArdoPermission, wrapper: () => ardoPermissionDeclaration },
  ArdoNativeTheme: { build: getArdoNativeTheme, wrapper: () => ardoNativeThemeDeclaration },
  ArdoDownload: { build: getArdoDownload, wrapper: () => ardoDownloadDeclaration },
  ArdoElderMode: { build: getArdoElderMode, wrapper: () => ardoElderModeDeclaration },
  ArdoExperimentalViewPager: { build: getArdoExperimentalViewPager, views: () => [ardoExperimentalViewPagerDeclaration] },
  ArdoExperimentalCustomItemView: { build: getArdoExperimentalCustomItemView, views: () => [ardoExperimentalCustomItemViewDeclaration] },
  // The two optional packages load when the member first renders, not now.
  ArdoNativeViewPager: { build: getArdoNativeViewPager, views: () => [ardoNativeViewPagerDeclaration] },
  ArdoNewLottieView: { build: getArdoNewLottieView, views: () => [ardoNewLottieViewDeclaration] },
  ArdoNativeCustomViewPager: { build: getArdoNativeCustomViewPager, views: () => [ardoNativeCustomViewPagerDeclaration] },
  ArdoNativeCustomBookViewPager: { build: getArdoNativeCustomBookViewPager, views: () => [ardoNativeCustomBookViewPagerDeclaration] },
  ArdoNativeBlurViewPager: { build: getArdoNativeBlurViewPager, views: () => [ardoNativeBlurViewPagerDeclaration] },
  ArdoVideoPlayerV2: { build: getArdoVideoPlayerV2, views: () => [ardoVideoPlayerV2Declaration] },
  ArdoflowShadowView: { build: getArdoflowShadowView, views: () => [ardoflowShadowViewDeclaration] },
  ArdoBrixo: { build: getArdoBrixo, views: () => [ardoBrixoDeclaration] },
  ArdoLottieLoadingView: { build: getArdoLottieLoadingView, views: () => [ardoLottieLoadingViewDeclaration] },
  ArdoCustomKeyBoard: getArdoCustomKeyBoard,
} satisfies FamilyLines<'native'>;

import type { MemberFactories } from '../frame/memberFactory';
import { getArdoAuthority } from './account/ArdoAuthority';
import { getArdoLogin } from './account/ArdoLogin';
import { getArdoNativeModules } from './account/ArdoNativeModules';
import { getArdoPay } from './account/ArdoPay';
import { getArdoSecurityVerifyOperations } from './account/ArdoSecurityVerify';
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
  ArdoSecurityVerify: getArdoSecurityVerifyOperations,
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
} satisfies MemberFactories;

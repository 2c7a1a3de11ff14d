import type { MemberFactories } from '../frame/memberFactory';
import { createArdoAuthority } from './account/ArdoAuthority';
import { createArdoLogin } from './account/ArdoLogin';
import { createArdoNativeModules } from './account/ArdoNativeModules';
import { createArdoPay } from './account/ArdoPay';
import { createArdoSecurityVerifyOperations } from './account/ArdoSecurityVerify';
import { createArdoCPSShareData } from './share/ArdoCPSShareData';
import { createArdoDataSharing } from './share/ArdoDataSharing';
import { createArdoMobileConfig } from './share/ArdoMobileConfig';
import { createArdoReporter } from './share/ArdoReporter';
import { createArdoShare } from './share/ArdoShare';
import { createArdoShareData } from './share/ArdoShareData';
import { createArdoNativeToast } from './toast/ArdoNativeToast';
import { createArdoImageColor } from './media/ArdoImageColor';
import { createArdoQuickEntrance } from './system/ArdoQuickEntrance';
import { createArdoXViewPlayer } from './media/ArdoXViewPlayer';
import { createArdoAudioRecorder } from './media/ArdoAudioRecorder';
import { createArdoFileUpload } from './media/ArdoFileUpload';
import { createArdoPhotoPicker } from './media/ArdoPhotoPicker';
import { createArdoScan } from './media/ArdoScan';
import { createArdoReminders } from './system/ArdoReminders';
import { createArdoAudioPlayer } from './media/ArdoAudioPlayer';
import { createArdoVideoRecorder } from './media/ArdoVideoRecorder';
import { createArdoContactPicker } from './system/ArdoContactPicker';
import { createArdoDes } from './system/ArdoDes';
import { createArdoScriptLoader } from './system/ArdoScriptLoader';
import { createArdoCRC } from './system/ArdoCRC';
import { createArdoVoiceRecognize } from './media/ArdoVoiceRecognize';
import { createArdoUtils } from './media/ArdoUtils';
import { createArdoPermission } from './system/ArdoPermission';
import { createArdoNativeTheme } from './theme/ArdoNativeTheme';
import { createArdoDownload } from './system/ArdoDownload';
import { createArdoElderMode } from './theme/ArdoElderMode';

export const nativeMembers = {
  ArdoNativeModules: createArdoNativeModules,
  ArdoPay: createArdoPay,
  ArdoShareData: createArdoShareData,
  ArdoNativeToast: createArdoNativeToast,
  ArdoDataSharing: createArdoDataSharing,
  ArdoLogin: createArdoLogin,
  ArdoMobileConfig: createArdoMobileConfig,
  ArdoReporter: createArdoReporter,
  ArdoShare: createArdoShare,
  ArdoCPSShareData: createArdoCPSShareData,
  ArdoSecurityVerify: createArdoSecurityVerifyOperations,
  ArdoAuthority: createArdoAuthority,
  ArdoImageColor: createArdoImageColor,
  ArdoQuickEntrance: createArdoQuickEntrance,
  ArdoXViewPlayer: createArdoXViewPlayer,
  ArdoAudioRecorder: createArdoAudioRecorder,
  ArdoFileUpload: createArdoFileUpload,
  ArdoPhotoPicker: createArdoPhotoPicker,
  ArdoScan: createArdoScan,
  ArdoReminders: createArdoReminders,
  ArdoAudioPlayer: createArdoAudioPlayer,
  ArdoVideoRecorder: createArdoVideoRecorder,
  ArdoContactPicker: createArdoContactPicker,
  ArdoDes: createArdoDes,
  ArdoScriptLoader: createArdoScriptLoader,
  ArdoCRC: createArdoCRC,
  ArdoVoiceRecognize: createArdoVoiceRecognize,
  ArdoUtils: createArdoUtils,
  ArdoPermission: createArdoPermission,
  ArdoNativeTheme: createArdoNativeTheme,
  ArdoDownload: createArdoDownload,
  ArdoElderMode: createArdoElderMode,
} satisfies MemberFactories;

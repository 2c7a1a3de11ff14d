import { ardoJumpingDeclaration } from '../components/navigation/jumping/ArdoJumping';
import { ardoAddressDeclaration } from '../services/address/ArdoAddress';
import { ardoNetworkDeclaration } from '../services/network/ArdoNetwork';
import { ardoAuthorityDeclaration } from './account/ArdoAuthority';
import { ardoLoginDeclaration } from './account/ArdoLogin';
import { ardoNativeModulesDeclaration } from './account/ArdoNativeModules';
import { ardoPayDeclaration } from './account/ArdoPay';
import { ardoSecurityVerifyDeclaration } from './account/ArdoSecurityVerify';
import { ardoCPSShareDataDeclaration } from './share/ArdoCPSShareData';
import { ardoDataSharingDeclaration } from './share/ArdoDataSharing';
import { ardoMobileConfigDeclaration } from './share/ArdoMobileConfig';
import { ardoReporterDeclaration } from './share/ArdoReporter';
import { ardoShareDeclaration } from './share/ArdoShare';
import { ardoShareDataDeclaration } from './share/ArdoShareData';
import { ardoNativeToastDeclaration } from './toast/ArdoNativeToast';
import { ardoImageColorDeclaration } from './media/ArdoImageColor';
import { ardoQuickEntranceDeclaration } from './system/ArdoQuickEntrance';
import { ardoXViewPlayerDeclaration } from './media/ArdoXViewPlayer';
import { ardoAudioRecorderDeclaration } from './media/ArdoAudioRecorder';
import { ardoFileUploadDeclaration } from './media/ArdoFileUpload';
import { ardoPhotoPickerDeclaration } from './media/ArdoPhotoPicker';
import { ardoScanDeclaration } from './media/ArdoScan';
import { ardoRemindersDeclaration } from './system/ArdoReminders';
import { ardoAudioPlayerDeclaration } from './media/ArdoAudioPlayer';
import { ardoVideoRecorderDeclaration } from './media/ArdoVideoRecorder';
import { ardoContactPickerDeclaration } from './system/ArdoContactPicker';
import { ardoDesDeclaration } from './system/ArdoDes';
import { ardoScriptLoaderDeclaration } from './system/ArdoScriptLoader';
import { ardoCRCDeclaration } from './system/ArdoCRC';
import { ardoVoiceRecognizeDeclaration } from './media/ArdoVoiceRecognize';
import { ardoUtilsDeclaration } from './media/ArdoUtils';
import { ardoPermissionDeclaration } from './system/ArdoPermission';
import { ardoNativeThemeDeclaration } from './theme/ArdoNativeTheme';
import { ardoDownloadDeclaration } from './system/ArdoDownload';
import { ardoElderModeDeclaration } from './theme/ArdoElderMode';
import { ardoTrafficMapDeclaration } from '../perf/trafficMap/ArdoTrafficMap';
import type { WrapperDeclaration } from './declare';

/**
 * Every wrapper member declared as data, in registry order. The gallery's playgrounds and the
 * declaration tests read this list, so what is documented is what runs.
 */
export const wrapperDeclarations: readonly WrapperDeclaration<object>[] = [
  ardoJumpingDeclaration,
  ardoNetworkDeclaration,
  ardoAddressDeclaration,
  ardoNativeModulesDeclaration,
  ardoPayDeclaration,
  ardoShareDataDeclaration,
  ardoNativeToastDeclaration,
  ardoDataSharingDeclaration,
  ardoLoginDeclaration,
  ardoMobileConfigDeclaration,
  ardoReporterDeclaration,
  ardoShareDeclaration,
  ardoCPSShareDataDeclaration,
  ardoSecurityVerifyDeclaration,
  ardoAuthorityDeclaration,
  ardoImageColorDeclaration,
  ardoQuickEntranceDeclaration,
  ardoXViewPlayerDeclaration,
  ardoAudioRecorderDeclaration,
  ardoFileUploadDeclaration,
  ardoPhotoPickerDeclaration,
  ardoScanDeclaration,
  ardoRemindersDeclaration,
  ardoAudioPlayerDeclaration,
  ardoVideoRecorderDeclaration,
  ardoContactPickerDeclaration,
  ardoDesDeclaration,
  ardoScriptLoaderDeclaration,
  ardoCRCDeclaration,
  ardoVoiceRecognizeDeclaration,
  ardoUtilsDeclaration,
  ardoPermissionDeclaration,
  ardoNativeThemeDeclaration,
  ardoDownloadDeclaration,
  ardoElderModeDeclaration,
  ardoTrafficMapDeclaration,
];

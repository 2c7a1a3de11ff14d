import { ardoJumpingDeclaration } from '../components/navigation/jumping/ArdoJumping';
import { ardoAddressDeclaration } from '../services/address/ArdoAddress';
import { ardoNetworkDeclaration } from '../services/network/ArdoNetwork';
import { ardoAuthorityDeclaration } from '../native/account/ArdoAuthority';
import { ardoLoginDeclaration } from '../native/account/ArdoLogin';
import { ardoNativeModulesDeclaration } from '../native/account/ArdoNativeModules';
import { ardoPayDeclaration } from '../native/account/ArdoPay';
import { ardoSecurityVerifyDeclaration } from '../native/account/ArdoSecurityVerify';
import { ardoCPSShareDataDeclaration } from '../native/share/ArdoCPSShareData';
import { ardoDataSharingDeclaration } from '../native/share/ArdoDataSharing';
import { ardoMobileConfigDeclaration } from '../native/share/ArdoMobileConfig';
import { ardoReporterDeclaration } from '../native/share/ArdoReporter';
import { ardoShareDeclaration } from '../native/share/ArdoShare';
import { ardoShareDataDeclaration } from '../native/share/ArdoShareData';
import { ardoNativeToastDeclaration } from '../native/toast/ArdoNativeToast';
import { ardoImageColorDeclaration } from '../native/media/ArdoImageColor';
import { ardoQuickEntranceDeclaration } from '../native/system/ArdoQuickEntrance';
import { ardoXViewPlayerDeclaration } from '../native/media/ArdoXViewPlayer';
import { ardoAudioRecorderDeclaration } from '../native/media/ArdoAudioRecorder';
import { ardoFileUploadDeclaration } from '../native/media/ArdoFileUpload';
import { ardoPhotoPickerDeclaration } from '../native/media/ArdoPhotoPicker';
import { ardoScanDeclaration } from '../native/media/ArdoScan';
import { ardoRemindersDeclaration } from '../native/system/ArdoReminders';
import { ardoAudioPlayerDeclaration } from '../native/media/ArdoAudioPlayer';
import { ardoVideoRecorderDeclaration } from '../native/media/ArdoVideoRecorder';
import { ardoContactPickerDeclaration } from '../native/system/ArdoContactPicker';
import { ardoDesDeclaration } from '../native/system/ArdoDes';
import { ardoScriptLoaderDeclaration } from '../native/system/ArdoScriptLoader';
import { ardoCRCDeclaration } from '../native/system/ArdoCRC';
import { ardoVoiceRecognizeDeclaration } from '../native/media/ArdoVoiceRecognize';
import { ardoUtilsDeclaration } from '../native/media/ArdoUtils';
import { ardoPermissionDeclaration } from '../native/system/ArdoPermission';
import { ardoNativeThemeDeclaration } from '../native/theme/ArdoNativeTheme';
import { ardoDownloadDeclaration } from '../native/system/ArdoDownload';
import { ardoElderModeDeclaration } from '../native/theme/ArdoElderMode';
import { ardoTrafficMapDeclaration } from '../perf/trafficMap/ArdoTrafficMap';
import type { WrapperDeclaration } from '../native/declare';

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

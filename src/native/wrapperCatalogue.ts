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
];

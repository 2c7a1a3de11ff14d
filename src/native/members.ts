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
} satisfies MemberFactories;

import type { MemberFactories } from '../frame/memberFactory';
import { createArdoAddress } from './address/ArdoAddress';
import { sharedArdoNetwork } from './network/ArdoNetwork';

export const servicesMembers = {
  ArdoAddress: createArdoAddress,
  ArdoNetwork: sharedArdoNetwork,
} satisfies MemberFactories;

import type { MemberFactories } from '../memberFactory';
import { getArdoNetwork } from '../../services/network/ArdoNetwork';

export const servicesMembers = {
  // Lazy: loaded at its first read (see memberFactory.ts).
  ArdoAddress: () => (require('../../services/address/ArdoAddress') as typeof import('../../services/address/ArdoAddress')).getArdoAddress(),
  ArdoNetwork: getArdoNetwork,
} satisfies MemberFactories;

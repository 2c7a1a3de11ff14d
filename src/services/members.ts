import type { MemberFactories } from '../frame/memberFactory';
import { getArdoNetwork } from './network/ArdoNetwork';

export const servicesMembers = {
  // Lazy: loaded at its first read (see memberFactory.ts).
  ArdoAddress: () => (require('./address/ArdoAddress') as typeof import('./address/ArdoAddress')).getArdoAddress(),
  ArdoNetwork: getArdoNetwork,
} satisfies MemberFactories;

import type { FamilyLines } from '../memberFactory';
import { ardoNetworkDeclaration, getArdoNetwork } from '../../services/network/ArdoNetwork';

// Lazy: the address module is loaded at the member's first read, or when the catalogue of
// wrappers is read (see memberFactory.ts).
const addressModule = () => require('../../services/address/ArdoAddress') as typeof import('../../services/address/ArdoAddress');

export const servicesMembers = {
  ArdoAddress: { build: () => addressModule().getArdoAddress(), wrapper: () => addressModule().ardoAddressDeclaration },
  ArdoNetwork: { build: getArdoNetwork, wrapper: () => ardoNetworkDeclaration },
} satisfies FamilyLines<'services'>;

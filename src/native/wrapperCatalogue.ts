import { ardoJumpingDeclaration } from '../components/navigation/jumping/ArdoJumping';
import { ardoAddressDeclaration } from '../services/address/ArdoAddress';
import { ardoNetworkDeclaration } from '../services/network/ArdoNetwork';
import type { WrapperDeclaration } from './declare';

/**
 * Every wrapper member declared as data, in registry order. The gallery's playgrounds and the
 * declaration tests read this list, so what is documented is what runs.
 */
export const wrapperDeclarations: readonly WrapperDeclaration<object>[] = [
  ardoJumpingDeclaration,
  ardoNetworkDeclaration,
  ardoAddressDeclaration,
];

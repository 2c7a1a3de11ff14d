import type { MemberFactories } from '../memberFactory';
import { getArdoJumping } from '../../components/navigation/jumping/ArdoJumping';

export const navigationMembers = {
  // Lazy: the router's module is loaded at the member's first read (see memberFactory.ts).
  ArdoRouter: () => (require('../../components/navigation/router/ArdoRouter') as typeof import('../../components/navigation/router/ArdoRouter')).getArdoRouter(),
  ArdoJumping: getArdoJumping,
} satisfies MemberFactories;

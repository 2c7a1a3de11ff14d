import type { FamilyLines } from '../memberFactory';
import { ardoJumpingDeclaration, getArdoJumping } from '../../components/navigation/jumping/ArdoJumping';

export const navigationMembers = {
  // Lazy: the router's module is loaded at the member's first read (see memberFactory.ts).
  ArdoRouter: () => (require('../../components/navigation/router/ArdoRouter') as typeof import('../../components/navigation/router/ArdoRouter')).getArdoRouter(),
  ArdoJumping: { build: getArdoJumping, wrapper: () => ardoJumpingDeclaration },
} satisfies FamilyLines<'navigation'>;

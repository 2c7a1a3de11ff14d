import type { MemberFactories } from '../../frame/memberFactory';
import { getArdoJumping } from './jumping/ArdoJumping';

export const navigationMembers = {
  // Lazy: the router's module is loaded at the member's first read (see memberFactory.ts).
  ArdoRouter: () => (require('./router/ArdoRouter') as typeof import('./router/ArdoRouter')).getArdoRouter(),
  ArdoJumping: getArdoJumping,
} satisfies MemberFactories;

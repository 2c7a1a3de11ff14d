import type { MemberFactories } from '../../frame/memberFactory';

// Lazy members: a member's module is loaded at its first read (see memberFactory.ts).
export const listsMembers = {
  ArdoScrollView: () =>
    (require('./ArdoScrollView/ArdoScrollView') as typeof import('./ArdoScrollView/ArdoScrollView')).getArdoScrollView(),
} satisfies MemberFactories;

import type { MemberFactories } from '../../frame/memberFactory';

// Lazy members: a member's module is loaded at its first read (see memberFactory.ts).
export const passwordMembers = {
  ArdoPasswordDialog: () =>
    (require('./ArdoPasswordDialog') as typeof import('./ArdoPasswordDialog')).getArdoPasswordDialog(),
  ArdoPasswordDialog2: () =>
    (require('./ArdoPasswordDialog2') as typeof import('./ArdoPasswordDialog2')).getArdoPasswordDialog2(),
} satisfies MemberFactories;

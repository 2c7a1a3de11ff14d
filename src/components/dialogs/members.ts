/*
 * Maps each dialog member's name to a factory that requires the member's module and calls its
 * getter, so loading and building both wait until the factory runs. The `typeof import` casts are
 * types alone and load nothing.
 */
import type { MemberFactories } from '../../frame/memberFactory';

// Lazy members: a member's module is loaded at its first read (see memberFactory.ts).
export const dialogsMembers = {
  ArdoConfirmDialog: () =>
    (
      require('./ArdoConfirmDialog/ArdoConfirmDialog') as typeof import('./ArdoConfirmDialog/ArdoConfirmDialog')
    ).getArdoConfirmDialog(),
  ArdoAlertDialog: () =>
    (require('./ArdoAlertDialog/ArdoAlertDialog') as typeof import('./ArdoAlertDialog/ArdoAlertDialog')).getArdoAlertDialog(),
  ArdoDialog2: () => (require('./ArdoDialog2/ArdoDialog2') as typeof import('./ArdoDialog2/ArdoDialog2')).getArdoDialog2(),
  ArdoToast: () => (require('./ArdoToast/ArdoToast') as typeof import('./ArdoToast/ArdoToast')).getArdoToast(),
} satisfies MemberFactories;

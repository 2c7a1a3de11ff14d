/*
 * Supplies the dialog and toast members as factories that each require one component module and
 * return what its getter gives. If the `require` or the getter throws, the member reads as
 * undefined and is not tried again, so a broken module shows up only at the first read.
 */
import type { FamilyLines } from '../memberFactory';

// Lazy members: a member's module is loaded at its first read (see memberFactory.ts).
export const dialogsMembers = {
  ArdoConfirmDialog: () =>
    (
      require('../../components/dialogs/ArdoConfirmDialog/ArdoConfirmDialog') as typeof import('../../components/dialogs/ArdoConfirmDialog/ArdoConfirmDialog')
    ).getArdoConfirmDialog(),
  ArdoAlertDialog: () =>
    (require('../../components/dialogs/ArdoAlertDialog/ArdoAlertDialog') as typeof import('../../components/dialogs/ArdoAlertDialog/ArdoAlertDialog')).getArdoAlertDialog(),
  ArdoDialog2: () => (require('../../components/dialogs/ArdoDialog2/ArdoDialog2') as typeof import('../../components/dialogs/ArdoDialog2/ArdoDialog2')).getArdoDialog2(),
  ArdoToast: () => (require('../../components/dialogs/ArdoToast/ArdoToast') as typeof import('../../components/dialogs/ArdoToast/ArdoToast')).getArdoToast(),
} satisfies FamilyLines<'dialogs'>;

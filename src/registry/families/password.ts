import type { FamilyLines } from '../memberFactory';

// Lazy members: a member's module is loaded at its first read (see memberFactory.ts).
export const passwordMembers = {
  ArdoPasswordDialog: () =>
    (require('../../components/password/ArdoPasswordDialog') as typeof import('../../components/password/ArdoPasswordDialog')).getArdoPasswordDialog(),
  ArdoPasswordDialog2: () =>
    (require('../../components/password/ArdoPasswordDialog2') as typeof import('../../components/password/ArdoPasswordDialog2')).getArdoPasswordDialog2(),
} satisfies FamilyLines<'password'>;

import { once } from '../../core/once';
import { createPasswordSet } from './passwordSet';

function createArdoPasswordDialog() {
  const { LongPasswordDialog, ShortPasswordDialog, PasswordInput } = createPasswordSet('ArdoDialog', '');
  return Object.freeze({ LongPasswordDialog, ShortPasswordDialog, PasswordInput });
}

/** The `ArdoPasswordDialog` member: the password dialogs on the host's `ArdoDialog`, built once. */
export const getArdoPasswordDialog = once(createArdoPasswordDialog);

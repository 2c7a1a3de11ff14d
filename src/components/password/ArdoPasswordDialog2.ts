import { once } from '../../core/once';
import { createPasswordSet } from './passwordSet';

function createArdoPasswordDialog2() {
  const { LongPasswordDialog, ShortPasswordDialog, PasswordInput } = createPasswordSet('ArdoDialogForPassword', '2');
  return Object.freeze({
    LongPasswordDialog2: LongPasswordDialog,
    ShortPasswordDialog2: ShortPasswordDialog,
    PasswordInput2: PasswordInput,
  });
}

/** The `ArdoPasswordDialog2` member: the same dialogs on the host's `ArdoDialogForPassword`, built once. */
export const getArdoPasswordDialog2 = once(createArdoPasswordDialog2);

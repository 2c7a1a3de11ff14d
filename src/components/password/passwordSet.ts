import { createLongPasswordDialog } from './LongPasswordDialog/LongPasswordDialog';
import { createPasswordInput } from './PasswordInput/PasswordInput';
import { createShortPasswordDialog } from './ShortPasswordDialog/ShortPasswordDialog';

/**
 * The long dialog, the short dialog and its six-box field, standing on the host's base dialog
 * `base`; `suffix` ends their display names.
 */
export function createPasswordSet(base: 'ArdoDialog' | 'ArdoDialogForPassword', suffix: '' | '2') {
  const PasswordInput = createPasswordInput(`PasswordInput${suffix}`);
  return {
    LongPasswordDialog: createLongPasswordDialog(base, `LongPasswordDialog${suffix}`),
    ShortPasswordDialog: createShortPasswordDialog(base, `ShortPasswordDialog${suffix}`, PasswordInput),
    PasswordInput,
  };
}

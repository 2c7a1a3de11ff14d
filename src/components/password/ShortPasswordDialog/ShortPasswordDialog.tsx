import { useLayoutEffect, useRef } from 'react';
import type { Ref } from 'react';
import type { ArdoLayoutRefreshable } from '../../../host';
import { callIfFunction } from '../../../core/callbacks';
import { hostMember } from '../../../host';
import { ArdoI18n } from '../../../i18n';
import { useBaseDialog } from '../shared/useBaseDialog';
import { clearsPassword } from '../clearing';
import type { ClearingProps } from '../clearing';
import type { PasswordInputApi, PasswordInputType } from '../PasswordInput/PasswordInput';
import type { PasswordEntryProps } from '../shared/props';
import { getSharedPasswordStyles } from '../shared/styles';

/**
 * Properties of the short password dialog: the six-box field in the base dialog. The page owns
 * `show`; the field hands the six digits to `onSubmitPassword` and keeps them nowhere else. In a
 * web build Escape calls `onRequestClose`, or without one closes as the base dialog's close does.
 */
export interface ShortPasswordDialogProps extends PasswordEntryProps {
  /** Visible while true. */
  show?: boolean;
  /** Called with no arguments by the close button and when the base dialog asks to close. */
  onClose?: () => void;
  /** Called with the six digits when the sixth is typed. */
  onSubmitPassword?: (password: string) => void;
  /** Handed to the base dialog, which calls it on the back action. */
  onRequestClose?: () => void;
  /** Handed to the base dialog, which calls it once the dialog has been hidden. */
  onDismiss?: () => void;
  /** The name screen readers give the dialog. Default: the field's title, the catalogue's "enter_payment_pwd". */
  accessibilityLabel?: string;
  /** Test id of the six-box field (see `PasswordInputProps.testID`). */
  testID?: string;
  /** Reaches `refreshLayout()`. */
  ref?: Ref<ArdoLayoutRefreshable>;
}

/** Calls `clear` before the screen shows a render in which the dialog was hidden or the error message changed. */
function useClearOnChange(props: ClearingProps, clear: () => void) {
  const { show, errorMessage } = props;
  const seen = useRef<ClearingProps>({ show, errorMessage });
  useLayoutEffect(() => {
    const now = { show, errorMessage };
    if (clearsPassword(seen.current, now)) clear();
    seen.current = now;
  });
}

/** Builds the short dialog on the host's base dialog `base` around the six-box field `PasswordInput`. */
export function createShortPasswordDialog(
  base: 'ArdoDialog' | 'ArdoDialogForPassword',
  displayName: string,
  PasswordInput: PasswordInputType,
) {
  const { dialogWidth } = getSharedPasswordStyles();

  function ShortPasswordDialog(props: ShortPasswordDialogProps) {
    // The rest is the field's: the page's callbacks, message, loading, focus and test id.
    const { show, onClose, onRequestClose, onDismiss, accessibilityLabel, ref, ...fieldProps } = props;
    const field = useRef<PasswordInputApi>(null);
    useClearOnChange(props, () => field.current?.clear());
    const close = () => {
      const called = callIfFunction(onClose);
      field.current?.removeClass();
      return called;
    };
    const label = accessibilityLabel ?? ArdoI18n.t('enter_payment_pwd');
    const baseProps = useBaseDialog({ show, close, onRequestClose, accessibilityLabel: label, ref });
    const Dialog = hostMember(base);
    if (!Dialog) return null;
    return (
      <Dialog {...baseProps} onDismiss={onDismiss}>
        <PasswordInput ref={field} width={dialogWidth} onClose={onClose} {...fieldProps} />
      </Dialog>
    );
  }
  ShortPasswordDialog.displayName = displayName;
  return ShortPasswordDialog;
}

/** The properties that decide when a password dialog empties what was typed. */
export interface ClearingProps {
  /** Whether the dialog is shown. */
  show?: boolean;
  /** The page's error message. */
  errorMessage?: string;
}

/**
 * Whether going from `before` to `after` empties the typed password: the dialog is hidden, or
 * the page's error message changed (a new one shows in place of the hint; its removal too).
 * Compared as the same value, so a message of NaN given twice is no change.
 */
export function clearsPassword(before: ClearingProps, after: ClearingProps): boolean {
  return (Boolean(before.show) && !after.show) || !Object.is(before.errorMessage, after.errorMessage);
}

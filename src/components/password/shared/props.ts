/** What a page gives both password forms and the six-box field alike. */
export interface PasswordEntryProps {
  /** Called with no arguments when the forgotten-password link is pressed. */
  onForgetPassword?: () => void;
  /** Shown in red in place of the hint while not empty; the dialogs empty what was typed when it changes. */
  errorMessage?: string;
  /** The page is checking the password: the input takes no typing and a loading view covers the content. */
  inLoading?: boolean;
  /** Focuses the input at once. Default false. */
  autoFocus?: boolean;
}

import type { Ref } from 'react';
import type { ArdoDialogProps, ArdoLayoutRefreshable } from '../../../host';
import { useDialogEscape } from '../../dialogs/useDialogEscape';
import { useRefreshLayout } from '../../dialogs/useRefreshLayout';
import { getSharedPasswordStyles } from './styles';

/** What a password dialog knows of its base dialog's part. */
export interface BaseDialogOptions {
  /** The page's `show`. */
  show: boolean | undefined;
  /** The dialog's own close, which tells whether the page had a callback to call. */
  close: () => boolean;
  /** The page's, handed on: the base dialog calls it on the back action. */
  onRequestClose: (() => void) | undefined;
  /** The name screen readers give the dialog. */
  accessibilityLabel: string;
  /** The page's reference, which reaches `refreshLayout()`. */
  ref: Ref<ArdoLayoutRefreshable> | undefined;
}

/**
 * What both password dialogs hand their base dialog: `show`, their own close, a box 0.9 of the
 * screen wide, the page's `onRequestClose`, `onFocusUp` and their name; with the Escape key of a
 * web build calling `onRequestClose`, or without one their own close.
 */
export function useBaseDialog({ show, close, onRequestClose, accessibilityLabel, ref }: BaseDialogOptions) {
  const dialog = useRefreshLayout(ref);
  useDialogEscape(show, onRequestClose, close);
  return {
    ref: dialog,
    show,
    onClose: close,
    dialogStyle: getSharedPasswordStyles().dialogStyle,
    onRequestClose,
    onFocusUp: true,
    accessibilityLabel,
  } satisfies ArdoDialogProps;
}

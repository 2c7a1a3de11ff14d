import { callIfFunction } from '../../core/callbacks';
import { useEscapeKey } from '../accessibility/useEscapeKey';

/**
 * While the dialog is shown, the Escape key of a web build calls the page's `onRequestClose`,
 * which the base dialog calls on the system back action; a page without one gets
 * `otherwise`, the dialog's own way to ask to be closed. Nothing to call leaves the key alone.
 */
export function useDialogEscape(shown: boolean | undefined, onRequestClose: unknown, otherwise: () => boolean): void {
  useEscapeKey(shown === true, () => callIfFunction(onRequestClose) || otherwise());
}

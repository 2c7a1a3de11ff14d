import { ActivityIndicator } from 'react-native';
import { outsideMember } from '../../host';
import type { ArdoDialogComponent, ArdoLoadingViewComponent, ArdoModalComponent } from '../../host';

/** Whether `value` can be rendered as a component: a function, or a memo or forwarding record. */
function isComponent(value: unknown): boolean {
  return typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);
}

/**
 * One of the host's base dialogs, asked at every render, or undefined when the host supplies
 * none: a dialog then draws nothing rather than failing the page that shows it.
 */
export function outsideDialog(name: 'ArdoDialog' | 'ArdoDialogForPassword'): ArdoDialogComponent | undefined {
  const supplied = outsideMember(name);
  return isComponent(supplied) ? (supplied as ArdoDialogComponent) : undefined;
}

/** The host's full-screen modal, or undefined when the host supplies none. */
export function outsideModal(): ArdoModalComponent | undefined {
  const supplied = outsideMember('ArdoModal');
  return isComponent(supplied) ? (supplied as ArdoModalComponent) : undefined;
}

function ToolkitLoadingView() {
  return <ActivityIndicator size="small" color="#8C8C8C" />;
}

/** The host's loading indicator; the toolkit's spinner where the host supplies none. */
export function outsideLoadingView(): ArdoLoadingViewComponent {
  const supplied = outsideMember('ArdoLoadingView');
  return isComponent(supplied) ? (supplied as ArdoLoadingViewComponent) : ToolkitLoadingView;
}

import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { ArdoDialogProps, ArdoModalProps } from '../src/host';

/**
 * A base dialog (or modal) for tests that records the properties of every render, shows its
 * children in a view "recorded-dialog" while shown, and counts `refreshLayout()` calls.
 */
export function recordingDialog<P extends ArdoDialogProps | ArdoModalProps = ArdoDialogProps>() {
  const received: P[] = [];
  const refreshLayout = jest.fn();
  function RecordingDialog(props: P) {
    received.push(props);
    useImperativeHandle(props.ref, () => ({ refreshLayout }), []);
    const shown = 'visible' in props ? props.visible : (props as ArdoDialogProps).show;
    return shown ? <View testID="recorded-dialog">{props.children}</View> : null;
  }
  return {
    RecordingDialog,
    received,
    refreshLayout,
    /** The properties of the latest render. */
    last: (): P => received[received.length - 1],
  };
}

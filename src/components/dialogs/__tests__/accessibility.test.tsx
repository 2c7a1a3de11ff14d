/*
 * Checks what the confirm and alert dialogs, the dialog frame and the toast offer to screen
 * readers and to the Escape key. The dialog tests go through renderDialog, which supplies
 * recording components as the host's base dialog and modal, so a test can read the props handed to
 * them as well as query the screen. Escape presses come from a fake key tied to the same simulated
 * host, and callbacks push their names into an array whose exact contents are compared. The toast
 * tests need no recorders, because the toast draws its own views.
 */
import { AccessibilityInfo, Text } from 'react-native';
import type { ReactElement } from 'react';
import { screen } from '@testing-library/react-native';
import { fakeEscapeKey, textIn, viewWithRole } from '../../../../test/a11y';
import { recordingDialog } from '../../../../test/recordingDialog';
import { renderWithHost } from '../../../../test/render';
import type { ArdoModalProps } from '../../../host';
import { createSimHost } from '../../../../simhost';
import type { SimHostOptions } from '../../../../simhost';
import { getArdoAlertDialog } from '../ArdoAlertDialog/ArdoAlertDialog';
import { getArdoConfirmDialog } from '../ArdoConfirmDialog/ArdoConfirmDialog';
import { getArdoDialog2 } from '../ArdoDialog2/ArdoDialog2';
import { getArdoToast } from '../ArdoToast/ArdoToast';

/** Renders `ui(shown)` on a simulated host whose base dialog and modal record what they are given, with an Escape key. */
function renderDialog(ui: (shown: boolean) => ReactElement, shown = true, options: SimHostOptions = {}) {
  const dialog = recordingDialog();
  const modal = recordingDialog<ArdoModalProps>();
  const sim = createSimHost({ ...options, members: { ArdoDialog: dialog.RecordingDialog, ArdoModal: modal.RecordingDialog } });
  const escape = fakeEscapeKey(sim);
  const view = renderWithHost(ui(shown), { sim });
  // The two last functions are handed back uncalled, so a test that calls one after a rerender
  // reads the props recorded by then.
  return { escape, dialog: dialog.last, modal: modal.last, rerender: (next: boolean) => view.rerender(ui(next)), sim };
}

describe('the confirm dialog', () => {
  const Confirm = (props: Parameters<ReturnType<typeof getArdoConfirmDialog>>[0]) => {
    const ArdoConfirmDialog = getArdoConfirmDialog();
    return <ArdoConfirmDialog {...props} />;
  };

  test('is named by its message, or by the page, and its buttons by their labels', () => {
    // JSX splits this message into three children, "Remove ", 3 and " items?", so the expected
    // name also shows that they are joined with nothing between them.
    const { dialog } = renderDialog((show) => <Confirm show={show}>Remove {3} items?</Confirm>);
    expect(dialog().accessibilityLabel).toBe('Remove 3 items?');
    expect(screen.getByRole('button', { name: textIn('zh', 'cancel') })).toBeTruthy();
    expect(screen.getByRole('button', { name: textIn('zh', 'confirm') })).toBeTruthy();
    const named = renderDialog(() => (
      <Confirm show accessibilityLabel="Remove from cart">
        <Text>Running shoes</Text>
      </Confirm>
    ));
    expect(named.dialog().accessibilityLabel).toBe('Remove from cart');
  });

  test('a message of elements names nothing by itself', () => {
    const { dialog } = renderDialog(() => (
      <Confirm show>
        <Text>Running shoes</Text>
      </Confirm>
    ));
    // The message is a Text element, not bare text, so accessibleText gives undefined for it; a
    // page with such content has to pass its own label, as in the test before.
    expect(dialog().accessibilityLabel).toBeUndefined();
  });

  test.each([
    ['onRequestClose, which the back action calls', ['onRequestClose', 'onCancel', 'onClose'], 'onRequestClose'],
    ['without it, what cancel does: onCancel', ['onCancel', 'onClose'], 'onCancel'],
    ['without either, onClose', ['onClose'], 'onClose'],
  ] as const)('Escape calls %s', (_what, given, called) => {
    const calls: string[] = [];
    const callbacks = Object.fromEntries(given.map((name) => [name, () => calls.push(name)]));
    const { escape } = renderDialog((show) => <Confirm show={show} {...callbacks}>Leave?</Confirm>);
    expect(escape.press()).toBe(true);
    // Comparing the whole array also proves that the callbacks lower in the order stay silent: the
    // first row supplies all three and still expects one entry.
    expect(calls).toEqual([called]);
  });

  test('Escape is listened to only while shown, and left alone with nothing to call', () => {
    const { escape, rerender } = renderDialog((show) => <Confirm show={show}>Leave?</Confirm>, false);
    expect(escape.listening()).toBe(false);
    rerender(true);
    // Shown but without callbacks, the press has to report false, meaning the key was not taken;
    // callIfFunction returns false for a missing callback for the same reason.
    expect(escape.press()).toBe(false);
    rerender(false);
    expect(escape.listening()).toBe(false);
  });
});

describe('the alert dialog', () => {
  const Alert = (props: Parameters<ReturnType<typeof getArdoAlertDialog>>[0]) => {
    const ArdoAlertDialog = getArdoAlertDialog();
    return <ArdoAlertDialog {...props} />;
  };

  test.each([
    ['its title, drawn as a heading', 'Order placed', undefined, 'Order placed'],
    ['its message without a text title', '', undefined, 'It ships today.'],
    ['the page', 'Order placed', 'Order confirmation', 'Order confirmation'],
  ])('is named by %s', (_what, title, accessibilityLabel, name) => {
    // JSX drops the line breaks and indentation around the message, so the name expected in the
    // second row has no spaces at its ends.
    const { dialog } = renderDialog(() => (
      <Alert show title={title} accessibilityLabel={accessibilityLabel}>
        It ships today.
      </Alert>
    ));
    expect(dialog().accessibilityLabel).toBe(name);
    if (title) expect(screen.getByRole('header', { name: title })).toBeTruthy();
  });
});

describe('the dialog frame', () => {
  const Frame = (props: Parameters<ReturnType<typeof getArdoDialog2>>[0]) => {
    const ArdoDialog2 = getArdoDialog2();
    return <ArdoDialog2 testID="frame" {...props} />;
  };

  test('hands the page label to the modal; its overlay is a close button off the tab order, hidden when it does nothing', () => {
    const { modal } = renderDialog(() => <Frame show accessibilityLabel="Coupons" />);
    expect(modal().accessibilityLabel).toBe('Coupons');
    const overlay = screen.getByRole('button', { name: textIn('zh', 'close') });
    expect(overlay.props.focusable).toBe(false);
    renderDialog(() => <Frame show overlayClickable={false} />);
    // The screen object follows the latest render, so this looks at the frame with
    // overlayClickable false and not at the first one, which does have a close button.
    expect(screen.queryByRole('button', { name: textIn('zh', 'close') })).toBeNull();
  });
});

describe('Escape on the alert dialog and the dialog frame', () => {
  type Callbacks = { onRequestClose?: () => void; onClose: () => void; onButtonClick: () => void };
  const members: [string, (callbacks: Callbacks) => ReactElement][] = [
    ['alert dialog', (callbacks) => {
      const ArdoAlertDialog = getArdoAlertDialog();
      return <ArdoAlertDialog show {...callbacks}>Saved.</ArdoAlertDialog>;
    }],
    ['dialog frame, whose modal is handed a function that does nothing', ({ onRequestClose, onClose }) => {
      const ArdoDialog2 = getArdoDialog2();
      return <ArdoDialog2 show onRequestClose={onRequestClose} onClose={onClose} />;
    }],
  ];

  // Two members with two cases give four tests; the title takes its two texts from the first two
  // values of a row.
  test.each(members.flatMap(([member, ui]) => [
    [member, 'onRequestClose, given by the page', true, 'onRequestClose', ui],
    [member, 'onClose otherwise', false, 'onClose', ui],
  ] as const))('the %s: Escape calls %s', (_member, _what, withRequest, called, ui) => {
    const calls: string[] = [];
    const { escape } = renderDialog(() =>
      ui({
        onRequestClose: withRequest ? () => calls.push('onRequestClose') : undefined,
        onClose: () => calls.push('onClose'),
        onButtonClick: () => calls.push('onButtonClick'),
      }),
    );
    escape.press();
    // For the alert dialog this also rules out onButtonClick: Escape must not count as a press of
    // its button.
    expect(calls).toEqual([called]);
  });
});

describe('the toast', () => {
  const Toast = (props: Parameters<ReturnType<typeof getArdoToast>>[0]) => {
    const ArdoToast = getArdoToast();
    // In MODE.TOAST a shown toast writes a diagnostic line at each render; MODAL avoids that, and
    // a test can still pass its own mode, since the props are spread last.
    return <ArdoToast mode={ArdoToast.MODE.MODAL} {...props} />;
  };

  afterEach(() => jest.restoreAllMocks());

  test('is an alert and a polite live region, so it is read out as it shows', () => {
    renderWithHost(<Toast show>Added to the cart</Toast>);
    const toast = viewWithRole('alert');
    expect(toast.props.accessibilityLiveRegion).toBe('polite');
    expect(toast).toHaveTextContent('Added to the cart');
  });

  test.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s it is announced %d times when shown (android reads the live region)', (platform, times) => {
    // The toolkit's Jest set-up makes this a mock already, which keeps the calls of earlier tests.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    announce.mockClear();
    const ui = (show: boolean) => <Toast show={show}>Added to the cart</Toast>;
    const view = renderWithHost(ui(false), { simOptions: { platform } });
    expect(announce).not.toHaveBeenCalled();
    view.rerender(ui(true));
    // The second render with the same show and text leaves the announcement effect's dependencies
    // unchanged, so on ios the count goes 0, 1, 1; without that list it would reach 2. On android
    // the platform check keeps it at 0.
    view.rerender(ui(true));
    expect(announce).toHaveBeenCalledTimes(times);
    if (times) expect(announce).toHaveBeenCalledWith('Added to the cart');
  });
});

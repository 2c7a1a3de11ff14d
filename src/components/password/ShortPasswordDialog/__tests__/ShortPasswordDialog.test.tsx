import { createRef } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ArdoDialogProps, ArdoLayoutRefreshable } from '../../../../host';
import { i18nSetLocale } from '../../../../i18n';
import { fakeDevice } from '../../../../../test/device';
import { installSimHost } from '../../../../../test/host';
import { recordingDialog } from '../../../../../test/recordingDialog';
import { renderWithHost } from '../../../../../test/render';
import { styleOf } from '../../../../../test/styles';
import { getArdoPasswordDialog } from '../../ArdoPasswordDialog';
import type { ShortPasswordDialogProps } from '../ShortPasswordDialog';

const simOptions = { members: { ArdoDevice: fakeDevice({ getRpx: (n: number) => n / 2 }) } };
beforeAll(() => {
  installSimHost(simOptions);
  i18nSetLocale('en');
});

const input = () => screen.getByTestId('short-input');
// The boxes are drawn for the eye only: screen readers meet the field, not its dots.
const HIDDEN_TOO = { includeHiddenElements: true };
const dots = () => screen.queryAllByTestId(/^short-dot-/, HIDDEN_TOO).length;
const typeKeys = (keys: string) => {
  for (const key of keys) fireEvent.changeText(input(), `${input().props.value as string}${key}`);
};

/** The short dialog on a base dialog that keeps its content mounted while hidden, as a host's may. */
function renderShort(props: ShortPasswordDialogProps = {}) {
  const recorded = recordingDialog();
  // `show` comes after the spread, so the content stays mounted even when the page hides the
  // dialog. If it were unmounted, a remount would start empty anyway and the clearing would go
  // untested.
  const Keeping = (base: ArdoDialogProps) => <recorded.RecordingDialog {...base} show />;
  const { ShortPasswordDialog } = getArdoPasswordDialog();
  const page = { onSubmitPassword: jest.fn(), onClose: jest.fn() };
  const view = renderWithHost(<ShortPasswordDialog show testID="short" {...page} {...props} />, {
    simOptions: { members: { ...simOptions.members, ArdoDialog: Keeping } },
  });
  // Only the page mocks and `next` are passed, so a prop from an earlier render is gone unless it
  // is repeated.
  const again = (next: ShortPasswordDialogProps) =>
    view.rerender(<ShortPasswordDialog show testID="short" {...page} {...next} />);
  return { ...view, page, again, recorded };
}

describe('the short password dialog', () => {
  it('after a wrong password the field empties, and the next digit fills the first box', () => {
    const { page, again } = renderShort();
    typeKeys('123456');
    expect(page.onSubmitPassword).toHaveBeenCalledWith('123456');
    again({ inLoading: true });
    expect(screen.getByTestId('short-loading')).toBeTruthy();
    again({ errorMessage: 'Wrong password, 2 tries left' });
    expect(dots()).toBe(0);
    expect(input().props.value).toBe('');
    expect(screen.getByText('Wrong password, 2 tries left')).toBeTruthy();
    typeKeys('7');
    expect(screen.getByTestId('short-dot-0', HIDDEN_TOO)).toBeTruthy();
    expect(dots()).toBe(1);
  });

  it('empties the field when hidden, and shows again empty', () => {
    const { again } = renderShort();
    typeKeys('123');
    // Hiding must do the clearing itself here, because the field is still mounted with its three
    // digits.
    again({ show: false });
    again({ show: true });
    expect(dots()).toBe(0);
    expect(input().props.value).toBe('');
  });

  it('keeps the digits through renders that change neither show nor the error message', () => {
    const { again } = renderShort({ errorMessage: 'Wrong password' });
    typeKeys('12');
    // The error message is repeated so that it stays unchanged; leaving it out would count as a
    // change and clear the two digits.
    again({ errorMessage: 'Wrong password', autoFocus: true });
    expect(dots()).toBe(2);
  });

  it('hands the base dialog the width, onFocusUp and the page callbacks, and its own close calls onClose', () => {
    const onRequestClose = jest.fn();
    const onDismiss = jest.fn();
    const { page, recorded } = renderShort({ onRequestClose, onDismiss });
    expect(recorded.last()).toMatchObject({ show: true, dialogStyle: { width: 337.5 }, onRequestClose, onDismiss, onFocusUp: true });
    // The base dialog's close goes through the dialog's own handler, which calls the page's
    // onClose and then the field's removeClass().
    recorded.last().onClose!();
    expect(page.onClose).toHaveBeenCalledTimes(1);
    // The field's close button is given the page's onClose directly, so each way of closing adds
    // exactly one call: 1, then 2.
    fireEvent.press(screen.getByTestId('short-close'));
    expect(page.onClose).toHaveBeenCalledTimes(2);
  });

  it('lays the field out as wide as the dialog, with its hint and forgotten-password link', () => {
    const onForgetPassword = jest.fn();
    renderShort({ onForgetPassword });
    // The same dialogWidth goes to the base dialog's dialogStyle and to the field's width, so both
    // must read 337.5.
    expect(styleOf(screen.getByTestId('short')).width).toBe(337.5);
    expect(styleOf(screen.getByText('You have used virtual assets. Please verify.')).width).toBe(337.5);
    expect(screen.getByText('Enter the payment password.')).toBeTruthy();
    fireEvent.press(screen.getByText('Forgot password'));
    expect(onForgetPassword).toHaveBeenCalledWith();
  });

  it('refreshLayout() reaches the base dialog', () => {
    const { RecordingDialog, refreshLayout } = recordingDialog();
    const { ShortPasswordDialog } = getArdoPasswordDialog();
    const ref = createRef<ArdoLayoutRefreshable>();
    // The recording dialog is used as it is, since this test never hides the dialog and only
    // follows the ref down to the base.
    renderWithHost(<ShortPasswordDialog ref={ref} show />, {
      simOptions: { members: { ...simOptions.members, ArdoDialog: RecordingDialog } },
    });
    ref.current!.refreshLayout();
    expect(refreshLayout).toHaveBeenCalledTimes(1);
  });
});

/*
 * Renders the long password dialog on a simulated host and checks its field, buttons, clearing
 * rules and what it hands to the base dialog. Most tests go through `renderLong`, which supplies
 * mock page callbacks and an `again` helper that plays the page changing its props. Typing and
 * presses are fired at elements found by the test ids derived from "long", and results are read
 * back from the input's props, the merged styles or the mocks. The host must be installed before
 * the first render, because the dialog and its style tables are built once, at first use.
 */
import { createRef } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ArdoLayoutRefreshable } from '../../../../host';
import { i18nSetLocale } from '../../../../i18n';
import { fakeDevice } from '../../../../../test/device';
import { installSimHost } from '../../../../../test/host';
import { recordingDialog } from '../../../../../test/recordingDialog';
import { renderWithHost } from '../../../../../test/render';
import { styleOf } from '../../../../../test/styles';
import { getArdoPasswordDialog } from '../../ArdoPasswordDialog';
import type { LongPasswordDialogProps } from '../LongPasswordDialog';

/**
 * Halves every rpx size, so the expected numbers below are half of those in the style table:
 * `rpx(28)` comes out as 14.
 */
const device = fakeDevice({ getRpx: (n: number) => n / 2 });
const simOptions = { members: { ArdoDevice: device } };
// The English locale has to be set too, since tests look up texts such as "Sure" and the hint by
// their exact wording.
beforeAll(() => {
  installSimHost(simOptions);
  i18nSetLocale('en');
});

const HINT = 'To ensure your safety, please enter your payment password for secure payment.';
const input = () => screen.getByTestId('long-input');
const confirm = () => screen.getByTestId('long-confirm');

/**
 * `props` is spread after the defaults, so a test can override `show` or a callback.
 * `options.members` likewise goes over the fake device and can swap the base dialog.
 */
function renderLong(props: LongPasswordDialogProps = {}, options: { theme?: string; members?: object; platform?: 'android' } = {}) {
  const { LongPasswordDialog } = getArdoPasswordDialog();
  const page = { onConfirm: jest.fn(), onClose: jest.fn(), onForgetPassword: jest.fn() };
  const view = renderWithHost(<LongPasswordDialog show testID="long" {...page} {...props} />, {
    theme: options.theme,
    simOptions: { ...simOptions, platform: options.platform, members: { ...simOptions.members, ...options.members } },
  });
  // Replaces the props instead of adding to the earlier ones: `again({})` after `again({
  // errorMessage })` takes the message away. The page mocks stay the same, so their call counts
  // run on across renders.
  const again = (next: LongPasswordDialogProps) =>
    view.rerender(<LongPasswordDialog show testID="long" {...page} {...next} />);
  return { ...view, page, again };
}

describe('the long password dialog field and buttons', () => {
  it('does nothing on confirm while empty, then hands over exactly what was typed', () => {
    const { page } = renderLong();
    fireEvent.press(confirm());
    expect(page.onConfirm).not.toHaveBeenCalled();
    fireEvent.changeText(input(), 'pa55 word!');
    fireEvent.press(confirm());
    // The space and the "!" must survive, as the text is passed on without trimming or filtering.
    expect(page.onConfirm).toHaveBeenCalledWith('pa55 word!');
  });

  // Columns after the theme: background and label colour while empty, then background and label
  // colour once something is typed.
  it.each([
    ['light', '#EDEDED', '#BFBFBF', '#F23030', '#FFFFFF'],
    ['dark', '#302E2E', '#555353', '#FF2D19', '#ECECEC'],
  ])('draws confirm disabled while empty in the %s theme', (theme, offBackground, offLabel, onBackground, onLabel) => {
    renderLong({}, { theme });
    expect(styleOf(confirm()).backgroundColor).toBe(offBackground);
    expect(styleOf(screen.getByText('Sure')).color).toBe(offLabel);
    // One character is enough to enable the button; the dialog sets no minimum length.
    fireEvent.changeText(input(), 'x');
    expect(styleOf(confirm()).backgroundColor).toBe(onBackground);
    expect(styleOf(screen.getByText('Sure')).color).toBe(onLabel);
  });

  it('shows the clear icon only while something is typed, and it empties the field', () => {
    renderLong();
    expect(screen.queryByTestId('long-clear')).toBeNull();
    fireEvent.changeText(input(), 'secret');
    fireEvent.press(screen.getByTestId('long-clear'));
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('long-clear')).toBeNull();
  });

  it('is a masked single-line input of at most 20 characters', () => {
    renderLong({ autoFocus: true });
    expect(input().props).toMatchObject({
      secureTextEntry: true,
      multiline: false,
      maxLength: 20,
      selectTextOnFocus: false,
      autoFocus: true,
      editable: true,
    });
  });

  // The last column is the text left after focus. An undefined platform leaves the simulated host
  // on its default.
  it.each([
    ['empties itself when focused on iOS', undefined, ''],
    ['keeps its text when focused elsewhere', 'android' as const, 'abc'],
  ])('%s', (_, platform, left) => {
    renderLong({}, { platform });
    fireEvent.changeText(input(), 'abc');
    fireEvent(input(), 'focus');
    expect(input().props.value).toBe(left);
  });

  it('reports cancel, the forgotten-password link and the base dialog asking to close', () => {
    const { page } = renderLong();
    fireEvent.press(screen.getByTestId('long-cancel'));
    fireEvent.press(screen.getByText('Forgot payment password'));
    fireEvent.press(screen.getByTestId('sim-dialog-overlay'));
    // Cancel and the overlay press both end in the same `close` function, hence two calls. It
    // passes no arguments, so the press event doesn't reach the page.
    expect(page.onClose).toHaveBeenCalledTimes(2);
    expect(page.onClose).toHaveBeenCalledWith();
    expect(page.onForgetPassword).toHaveBeenCalledTimes(1);
  });

  it('while the page checks: not editable, no button works, the loading view covers the dialog', () => {
    const { page, again } = renderLong();
    // Typed before loading starts, so that the confirm button is held back by `inLoading` and not
    // merely by an empty field.
    fireEvent.changeText(input(), 'secret');
    again({ inLoading: true });
    expect(input().props.editable).toBe(false);
    fireEvent.press(confirm());
    fireEvent.press(screen.getByTestId('long-cancel'));
    expect(page.onConfirm).not.toHaveBeenCalled();
    expect(page.onClose).not.toHaveBeenCalled();
    expect(styleOf(screen.getByTestId('long-loading'))).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
    expect(screen.getByTestId('sim-loading-view')).toBeTruthy();
  });
});

describe('the long password dialog hint and clearing', () => {
  it.each([
    ['light', '#686868', '#F23030'],
    ['dark', '#ECECEC', '#FF2D19'],
  ])('an error message empties the field and replaces the hint in red, and its removal empties it again (%s)', (theme, hint, red) => {
    const { again } = renderLong({}, { theme });
    // The font size is `rpx(28)` halved. In the dark theme the alignment and size still come from
    // the light entry, with only the colour replaced.
    expect(styleOf(screen.getByText(HINT))).toMatchObject({ color: hint, textAlign: 'left', fontSize: 14 });
    fireEvent.changeText(input(), 'wrong');
    again({ errorMessage: 'Wrong password, 2 tries left' });
    expect(input().props.value).toBe('');
    expect(styleOf(screen.getByText('Wrong password, 2 tries left'))).toMatchObject({ color: red, textAlign: 'center' });
    expect(screen.queryByText(HINT)).toBeNull();

    // Typed afresh, because the field is already empty from the first change; otherwise the check
    // after the message goes would pass without any clearing.
    fireEvent.changeText(input(), 'again');
    again({});
    expect(input().props.value).toBe('');
    expect(screen.getByText(HINT)).toBeTruthy();
  });

  it('keeps what is typed through a render with the same error message', () => {
    const { again } = renderLong({ errorMessage: 'Wrong password' });
    fireEvent.changeText(input(), 'typing');
    // The message is compared by its text, so an equal string on a new render counts as no change.
    again({ errorMessage: 'Wrong password', inLoading: false });
    expect(input().props.value).toBe('typing');
  });

  it('empties the field when hidden, even on a base dialog that keeps its content, and shows again empty', () => {
    const { RecordingDialog } = recordingDialog();
    // A base dialog that keeps its content mounted while hidden, as a host's may.
    const Keeping = (props: Parameters<typeof RecordingDialog>[0]) => <RecordingDialog {...props} show />;
    const { again } = renderLong({}, { members: { ArdoDialog: Keeping } });
    fireEvent.changeText(input(), 'secret');
    // The typed text is state of the password dialog itself, above the base dialog's content, so
    // it must be emptied by the change of `show` and can't rely on the content being unmounted.
    again({ show: false });
    expect(input().props.value).toBe('');
    again({ show: true });
    expect(input().props.value).toBe('');
  });
});

describe('the long password dialog on its base dialog', () => {
  it('hands the base dialog the width, the page back action and onFocusUp', () => {
    const { RecordingDialog, last, refreshLayout } = recordingDialog();
    const { LongPasswordDialog } = getArdoPasswordDialog();
    const onRequestClose = jest.fn();
    const ref = createRef<ArdoLayoutRefreshable>();
    // Rendered directly, since this test needs a `ref` and looks at the props the base dialog
    // receives, not at the page mocks.
    renderWithHost(<LongPasswordDialog ref={ref} show onRequestClose={onRequestClose} />, {
      simOptions: { members: { ...simOptions.members, ArdoDialog: RecordingDialog } },
    });
    expect(last()).toMatchObject({ show: true, dialogStyle: { width: 337.5 }, onRequestClose, onFocusUp: true });
    // The call has to pass through the theme wrapper and the dialog's own ref before it reaches
    // the base dialog's `refreshLayout`.
    ref.current!.refreshLayout();
    expect(refreshLayout).toHaveBeenCalledTimes(1);
  });
});

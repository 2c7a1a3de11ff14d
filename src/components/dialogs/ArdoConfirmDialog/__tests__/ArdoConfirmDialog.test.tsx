/*
 * Covers the confirm dialog's two buttons, its look in both themes, the way it draws its children
 * and its link to the base dialog. The dialog only reports presses, so tests hide it by rendering
 * again with `show` false. Most run on the simulated host; the last group swaps in a recording
 * dialog, or takes the base dialog away, to see what is handed over and what happens without one.
 */
import { createRef } from 'react';
import { Text, View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ArdoLayoutRefreshable } from '../../../../host';
import { i18nSetLocale } from '../../../../i18n';
import { backgroundWhilePressed } from '../../../../../test/press';
import { recordingDialog } from '../../../../../test/recordingDialog';
import { hostParent, styleOf } from '../../../../../test/styles';
import { renderWithHost } from '../../../../../test/render';
import { getArdoConfirmDialog } from '../ArdoConfirmDialog';

// Both default labels are fixed when the component is first built, so the locale must be set
// before the first `getArdoConfirmDialog` call.
beforeAll(() => i18nSetLocale('en'));
// Stands here and not at the end of the pressed-colour test, so the real timers return even when
// an expectation there fails.
afterEach(() => jest.useRealTimers());

/**
 * Finds a button by its accessible name; with the English defaults these are "Sure" and "Cancel".
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('ArdoConfirmDialog buttons', () => {
  it('reports presses and stays visible until the page sets show to false', () => {
    const ArdoConfirmDialog = getArdoConfirmDialog();
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const view = renderWithHost(
      <ArdoConfirmDialog show onConfirm={onConfirm} onCancel={onCancel}>
        Delete the address?
      </ArdoConfirmDialog>,
    );
    fireEvent.press(button('Sure'));
    fireEvent.press(button('Cancel'));
    // The empty argument list matters: the press event is not passed on, unlike in the alert
    // dialog.
    expect(onConfirm).toHaveBeenCalledWith();
    expect(onCancel).toHaveBeenCalledWith();
    expect(screen.getByText('Delete the address?')).toBeTruthy();

    view.rerender(<ArdoConfirmDialog show={false}>Delete the address?</ArdoConfirmDialog>);
    expect(screen.queryByText('Delete the address?')).toBeNull();
  });

  // The cancel button tries `onCancel` first and turns to `onClose` only when that is not a
  // function, so one press never calls both.
  it.each([
    ['calls onCancel alone when given', true, true, { onCancel: 1, onClose: 0 }],
    ['falls back to onClose without onCancel', false, true, { onCancel: 0, onClose: 1 }],
    ['does nothing with neither', false, false, { onCancel: 0, onClose: 0 }],
  ])('the cancel button %s', (_, withCancel, withClose, expected) => {
    const ArdoConfirmDialog = getArdoConfirmDialog();
    const onCancel = jest.fn();
    const onClose = jest.fn();
    renderWithHost(
      <ArdoConfirmDialog show onCancel={withCancel ? onCancel : undefined} onClose={withClose ? onClose : undefined}>
        Leave?
      </ArdoConfirmDialog>,
    );
    fireEvent.press(button('Cancel'));
    expect({ onCancel: onCancel.mock.calls.length, onClose: onClose.mock.calls.length }).toEqual(expected);
    // Reached with a call to check only in the fallback case, where `onClose` must get no
    // arguments either.
    if (expected.onClose) expect(onClose).toHaveBeenCalledWith();
  });

  it('takes its labels from the page', () => {
    const ArdoConfirmDialog = getArdoConfirmDialog();
    renderWithHost(<ArdoConfirmDialog show cancelText="Keep" confirmText="Remove" />);
    expect(button('Keep')).toBeTruthy();
    expect(button('Remove')).toBeTruthy();
  });
});

describe('ArdoConfirmDialog look', () => {
  // After the theme name the columns are the message colour, the cancel button's background and
  // label, the confirm button's background and label, and the line above the bar.
  it.each([
    ['light', '#262626', '#FFFFFF', '#232326', '#F23030', '#FFFFFF', '#E3E5E9'],
    ['dark', '#ECECEC', '#1D1B1B', '#ECECEC', '#FF2D19', '#ECECEC', '#848383'],
  ])('in the %s theme', (theme, message, cancelBackground, cancelLabel, confirmBackground, confirmLabel, line) => {
    const ArdoConfirmDialog = getArdoConfirmDialog();
    renderWithHost(<ArdoConfirmDialog show>Leave the page?</ArdoConfirmDialog>, { theme });
    expect(styleOf(screen.getByText('Leave the page?')).color).toBe(message);
    // Each button rounds only its own outer bottom corner: the left one here, the right one for
    // confirm.
    expect(styleOf(button('Cancel'))).toMatchObject({ height: 40, borderBottomLeftRadius: 8, backgroundColor: cancelBackground });
    expect(styleOf(button('Sure'))).toMatchObject({ height: 40, borderBottomRightRadius: 8, backgroundColor: confirmBackground });
    expect(styleOf(screen.getByText('Cancel')).color).toBe(cancelLabel);
    expect(styleOf(screen.getByText('Sure')).color).toBe(confirmLabel);
    expect(styleOf(hostParent(button('Cancel')))).toMatchObject({ flexDirection: 'row', borderTopColor: line });
  });

  it('lays the caller styles over the themed ones, background included', () => {
    const ArdoConfirmDialog = getArdoConfirmDialog();
    renderWithHost(
      <ArdoConfirmDialog
        show
        cancelStyle={[{ backgroundColor: '#EEE' }, { height: 50 }]}
        confirmStyle={{ backgroundColor: '#0A0' }}
        cancelTextStyle={{ color: '#111' }}
        confirmTextStyle={{ fontSize: 18 }}
      />,
      { theme: 'dark' },
    );
    // The caller's array is laid over the themed style key by key: 50 replaces the height of 40,
    // while the corner radius, which the caller does not name, survives.
    expect(styleOf(button('Cancel'))).toMatchObject({ backgroundColor: '#EEE', height: 50, borderBottomLeftRadius: 8 });
    expect(styleOf(button('Sure')).backgroundColor).toBe('#0A0');
    expect(styleOf(screen.getByText('Cancel')).color).toBe('#111');
    // Only the font size is overridden, so the label keeps the dark theme's colour.
    expect(styleOf(screen.getByText('Sure'))).toMatchObject({ fontSize: 18, color: '#ECECEC' });
  });

  // The default pressed colour of the confirm button does not follow the theme: these cases run in
  // the dark theme, where the button itself is #FF2D19, and still expect #F23030.
  it.each([
    ['the confirm button shows its own red by default', 'Sure', {}, '#F23030'],
    ['the confirm button shows the page colour', 'Sure', { confirmUnderlayColor: '#900' }, '#900'],
    ['the cancel button shows no colour by default', 'Cancel', {}, 'transparent'],
    ['the cancel button shows the page colour', 'Cancel', { cancelUnderlayColor: '#DDD' }, '#DDD'],
  ])('while pressed, %s', (_, label, props, expected) => {
    // Switched on before the render, so that timers started by the press are fake ones.
    jest.useFakeTimers();
    const ArdoConfirmDialog = getArdoConfirmDialog();
    renderWithHost(<ArdoConfirmDialog show {...props} />, { theme: 'dark' });
    // The button is passed as a function, so it can be looked up afresh after a render instead of
    // being held from before the press.
    expect(backgroundWhilePressed(() => button(label))).toBe(expected);
  });
});

describe('ArdoConfirmDialog content', () => {
  it('draws a text made of pieces as one message', () => {
    const ArdoConfirmDialog = getArdoConfirmDialog();
    const count = 3;
    // JSX turns this into three children, "Delete ", 3 and " items?". They must be joined into one
    // text, or the search for the whole sentence finds nothing.
    renderWithHost(<ArdoConfirmDialog show>Delete {count} items?</ArdoConfirmDialog>);
    const message = screen.getByText('Delete 3 items?');
    expect(styleOf(message).color).toBe('#262626');
  });

  it('draws element children unchanged, and gives a loose text among them the message style', () => {
    const ArdoConfirmDialog = getArdoConfirmDialog();
    renderWithHost(
      <ArdoConfirmDialog show>
        <Text style={{ color: 'green' }}>first</Text>
        <View testID="picture" />
        and more
      </ArdoConfirmDialog>,
      { theme: 'dark' },
    );
    // `toEqual` leaves no room for extra keys, so this also fails if the message style is merged
    // into the caller's own `Text`.
    expect(styleOf(screen.getByText('first'))).toEqual({ color: 'green' });
    expect(screen.getByTestId('picture')).toBeTruthy();
    // JSX drops the line breaks and indentation around the loose text, so it is exactly "and
    // more".
    expect(styleOf(screen.getByText('and more')).color).toBe('#ECECEC');
  });
});

describe('ArdoConfirmDialog on the base dialog', () => {
  it('hands the base dialog its properties unchanged and the page decides them', () => {
    const { RecordingDialog, last } = recordingDialog();
    const ArdoConfirmDialog = getArdoConfirmDialog();
    // A mix of callbacks, styles and plain values; those the confirm dialog does not name itself
    // travel in the rest of its properties.
    const page = {
      onClose: jest.fn(),
      onRequestClose: jest.fn(),
      onDismiss: jest.fn(),
      overlayStyle: { opacity: 0.3 },
      dialogStyle: { width: 280 },
      overlayClickable: false,
      dismiss: 'swipe',
    };
    const view = renderWithHost(<ArdoConfirmDialog show {...page} />, { simOptions: { members: { ArdoDialog: RecordingDialog } } });
    expect(last()).toMatchObject({ ...page, show: true, onFocusUp: false });

    view.rerender(<ArdoConfirmDialog onFocusUp />);
    // With `show` left out the confirm dialog sends its own default, false, where the alert dialog
    // would pass on undefined.
    expect(last()).toMatchObject({ show: false, onFocusUp: true });
    // The base dialog's own default is kept where the page says nothing.
    expect(last().overlayClickable).toBeUndefined();
  });

  it('refreshLayout() reaches the base dialog, and does nothing on a host without one', () => {
    const { RecordingDialog, refreshLayout } = recordingDialog();
    const ArdoConfirmDialog = getArdoConfirmDialog();
    const ref = createRef<ArdoLayoutRefreshable>();
    const view = renderWithHost(<ArdoConfirmDialog ref={ref} show />, { simOptions: { members: { ArdoDialog: RecordingDialog } } });
    ref.current!.refreshLayout();
    expect(refreshLayout).toHaveBeenCalledTimes(1);

    // Unmounting first detaches the ref, so the call below can only reach what the second render
    // put there.
    view.unmount();
    renderWithHost(<ArdoConfirmDialog ref={ref} show>Gone</ArdoConfirmDialog>, { simOptions: { absent: ['ArdoDialog'] } });
    expect(screen.queryByText('Gone')).toBeNull();
    // Without a base dialog the component draws nothing, but its refresh hook runs before that
    // early return. The ref is therefore still filled, and the call has to be harmless.
    expect(() => ref.current!.refreshLayout()).not.toThrow();
  });
});

/*
 * Exercises `ArdoDialog2` on a simulated phone: overlay presses, themed styles of the overlay and
 * box, and what reaches the host modal. The member computes its styles from the device once, at
 * the first `getArdoDialog2()` call, and keeps them for later tests. The phone must therefore be
 * installed before any test runs, and each render names the same phone again. Modal tests swap in
 * a recording component to read the props it was handed.
 */
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ArdoLayoutRefreshable, ArdoModalProps } from '../../../../host';
import { fakeDevice } from '../../../../../test/device';
import { installSimHost } from '../../../../../test/host';
import { backgroundWhilePressed } from '../../../../../test/press';
import { recordingDialog } from '../../../../../test/recordingDialog';
import { renderWithHost } from '../../../../../test/render';
import { getArdoDialog2 } from '../ArdoDialog2';

// A 375-wide screen at 3 pixels per unit: the box is 300 wide with a border of a third.
const phone = { ...fakeDevice({}), dpr: 3 };
/**
 * `extra` is spread after the phone, so a test can add a host member such as `ArdoModal` and keep
 * the same screen.
 */
const onPhone = (extra: object = {}) => ({ simOptions: { members: { ArdoDevice: phone, ...extra } } });
// The frame measures the screen when it is first read.
beforeAll(() => installSimHost(onPhone().simOptions));
// Runs after a failed test as well, so the fake timers of the press test cannot leak into the next
// one.
afterEach(() => jest.useRealTimers());

/**
 * Merges nested style arrays into one object in which later entries win, as they do on screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ArdoDialog2 overlay', () => {
  // The undefined row reaches the component as a missing property, so it tests the default.
  it.each([
    ['asks to close by default', undefined, 1],
    ['asks to close when clickable', true, 1],
    ['does nothing when not clickable', false, 0],
  ])('a press on the overlay %s', (_, overlayClickable, calls) => {
    const ArdoDialog2 = getArdoDialog2();
    const onClose = jest.fn();
    renderWithHost(
      <ArdoDialog2 show testID="frame" onClose={onClose} overlayClickable={overlayClickable}>
        <Text>inside</Text>
      </ArdoDialog2>,
      onPhone(),
    );
    // An overlay that does nothing is hidden from screen readers; a finger still meets it.
    fireEvent.press(screen.getByTestId('frame-overlay', { includeHiddenElements: true }));
    // The second press lands in the box, not on the overlay; the count below stays at 0 or 1 only
    // if it does not report a close.
    fireEvent.press(screen.getByText('inside'));
    expect(onClose).toHaveBeenCalledTimes(calls);
    // An empty argument list is demanded, so passing the press event on to `onClose` would fail
    // here.
    if (calls) expect(onClose).toHaveBeenCalledWith();
    // The page decides when it hides.
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it.each([
    ['light', 'rgba(0, 0, 0, 0.5)'],
    ['dark', 'rgba(0, 0, 0, 0.9)'],
  ])('fills the screen in the %s theme and shows the lighter dim while pressed', (theme, colour) => {
    // Switched on before the render, so that timers started by the press are fake ones.
    jest.useFakeTimers();
    const ArdoDialog2 = getArdoDialog2();
    renderWithHost(<ArdoDialog2 show testID="frame" overlayStyle={{ opacity: 0.8 }} />, { ...onPhone(), theme });
    // Finding both the theme's colour and opacity 0.8 shows that the page's style is added to the
    // themed one and does not replace it.
    expect(styleOf('frame-overlay')).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colour, opacity: 0.8 });
    // The pressed colour is the same in both themes, so only the dark row, going from 0.9 to 0.5,
    // sees a change.
    expect(backgroundWhilePressed(() => screen.getByTestId('frame-overlay'))).toBe('rgba(0, 0, 0, 0.5)');
  });
});

describe('ArdoDialog2 box', () => {
  it.each([
    ['light', '#FFF', '#848689'],
    ['dark', '#1D1B1B', '#848383'],
  ])('in the %s theme is four fifths of the screen wide, with a one-pixel border', (theme, background, border) => {
    const ArdoDialog2 = getArdoDialog2();
    renderWithHost(<ArdoDialog2 show testID="frame" dialogStyle={{ padding: 12 }} />, { ...onPhone(), theme });
    // `toEqual` also rejects extra style keys. Width is 375 × 4/5 = 300, and one pixel at 3 pixels
    // per unit is 1/3; the padding comes from `dialogStyle`.
    expect(styleOf('frame')).toEqual({
      width: 300,
      borderWidth: 1 / 3,
      borderColor: border,
      borderRadius: 8,
      backgroundColor: background,
      padding: 12,
    });
  });

  it('holds its children only while shown', () => {
    const ArdoDialog2 = getArdoDialog2();
    const view = renderWithHost(
      <ArdoDialog2 show={false}>
        <Text>inside</Text>
      </ArdoDialog2>,
      onPhone(),
    );
    expect(screen.queryByText('inside')).toBeNull();
    view.rerender(
      <ArdoDialog2 show>
        <Text>inside</Text>
      </ArdoDialog2>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
  });
});

describe('ArdoDialog2 on the modal', () => {
  it('hands the modal a transparent, unanimated showing and the page properties, but not onFocusUp', () => {
    // `last()` gives the props of the recorder's latest render, so it must be read again after
    // each rerender.
    const { RecordingDialog, last } = recordingDialog<ArdoModalProps>();
    const ArdoDialog2 = getArdoDialog2();
    const page = { onDismiss: jest.fn(), dismiss: true, overlaycolor: 'rgba(0, 0, 0, 0.2)' };
    const view = renderWithHost(<ArdoDialog2 show onFocusUp {...page} />, onPhone({ ArdoModal: RecordingDialog }));
    expect(last()).toMatchObject({ visible: true, transparent: true, animationType: 'none', ...page });
    expect(last()).not.toHaveProperty('onFocusUp');
    // No `onRequestClose` was given, so this calls the do-nothing default; the modal can call it
    // without checking.
    expect(() => last().onRequestClose!()).not.toThrow();

    const onRequestClose = jest.fn();
    // A rerender replaces all the props: with `show` gone the default false applies, and the
    // page's own handler now reaches the modal.
    view.rerender(<ArdoDialog2 onRequestClose={onRequestClose} />);
    expect(last()).toMatchObject({ visible: false, onRequestClose });
  });

  it('refreshLayout() reaches the modal; without a modal the frame draws nothing', () => {
    const { RecordingDialog, refreshLayout } = recordingDialog<ArdoModalProps>();
    const ArdoDialog2 = getArdoDialog2();
    const ref = createRef<ArdoLayoutRefreshable>();
    const view = renderWithHost(<ArdoDialog2 ref={ref} show />, onPhone({ ArdoModal: RecordingDialog }));
    ref.current!.refreshLayout();
    expect(refreshLayout).toHaveBeenCalledTimes(1);

    // Takes the first tree down so that the shared `ref` is filled again by the second render
    // alone.
    view.unmount();
    renderWithHost(<ArdoDialog2 ref={ref} show><Text>inside</Text></ArdoDialog2>, { simOptions: { absent: ['ArdoModal'] } });
    expect(screen.queryByText('inside')).toBeNull();
    // The ref must still hold a handle although nothing is drawn: a null `ref.current` would throw
    // here. That relies on the component attaching the ref before it returns null for the absent
    // modal.
    expect(() => ref.current!.refreshLayout()).not.toThrow();
  });
});

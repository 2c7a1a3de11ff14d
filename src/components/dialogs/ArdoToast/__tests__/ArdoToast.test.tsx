/*
 * Exercises the toast on fake timers: when its hide callback fires, where its layer sits, how it
 * looks in each theme and when it logs its warning. The delay and layer calculations are also
 * called directly, without rendering. The component is built once from the device it first reads,
 * so the simulated screen is installed ahead of the tests, while timers and the console spy are
 * set up afresh for each one.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { fakeDevice } from '../../../../../test/device';
import { installSimHost } from '../../../../../test/host';
import { renderWithHost } from '../../../../../test/render';
import { getArdoToast } from '../ArdoToast';
import { TOAST_MODE, toastDelay, toastLayer } from '../logic';

/**
 * Compared letter for letter with the logged line, so it has to change together with the
 * component's own text.
 */
const WARNING = 'ArdoToast may have bug with prop mode of MODE.TOAST, use ArdoNativeToast instead if possible';
const phone = { members: { ArdoDevice: fakeDevice({ getDpx: (n: number) => n * 2 }) } };
// The toast measures the screen (375 by 667) when it is first read.
beforeAll(() => installSimHost(phone));

let log: jest.SpyInstance;
beforeEach(() => {
  // Must come before rendering, since the toast starts its timer in an effect as soon as it mounts
  // showing.
  jest.useFakeTimers();
  // Toast mode is the default and logs when drawn, so the spy both silences that output and
  // records it for the warning test.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

/**
 * Wrapped in `act` so that state a page sets in `onHide` is rendered before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** The layer the box is drawn in. */
const layerOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).parent!.parent!.props.style);

describe('ArdoToast hide timer', () => {
  it('calls onHide once, `during` after it is shown, and never hides itself', () => {
    const ArdoToast = getArdoToast();
    const onHide = jest.fn();
    const view = renderWithHost(<ArdoToast show={false} during={1000} onHide={onHide}>Saved</ArdoToast>, { simOptions: phone });
    // Hidden time must not count: no timer starts until `show` is true, so the 1000 ms run from
    // the rerender below.
    advance(5000);
    view.rerender(<ArdoToast show during={1000} onHide={onHide}>Saved</ArdoToast>);
    advance(999);
    expect(onHide).not.toHaveBeenCalled();
    advance(1);
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(onHide).toHaveBeenCalledWith();
    advance(10000);
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  // On mount there are no earlier properties to compare with, and that alone must start the timer.
  // Here `onHide` makes the page remove the toast.
  it('starts timing when it is mounted already showing, as `visible && <ArdoToast show />` does', () => {
    const ArdoToast = getArdoToast();
    function Page() {
      const [visible, setVisible] = useState(true);
      return <View>{visible && <ArdoToast show onHide={() => setVisible(false)}>Copied</ArdoToast>}</View>;
    }
    renderWithHost(<Page />, { simOptions: phone });
    advance(ArdoToast.SHORT);
    expect(screen.queryByText('Copied')).toBeNull();
  });

  // The text changes at 1500 and 3000 ms, so the call is due at 5000. A timer left over from the
  // first text would fire at 2000, and the last long wait would reveal a second call.
  it('restarts at a change of text while shown, and keeps one timer only', () => {
    const ArdoToast = getArdoToast();
    const onHide = jest.fn();
    const view = renderWithHost(<ArdoToast show onHide={onHide}>one</ArdoToast>, { simOptions: phone });
    advance(1500);
    view.rerender(<ArdoToast show onHide={onHide}>two</ArdoToast>);
    advance(1500);
    view.rerender(<ArdoToast show onHide={onHide}>three</ArdoToast>);
    advance(1999);
    expect(onHide).not.toHaveBeenCalled();
    advance(1);
    advance(10000);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  // `onHide` is left out of the comparison, so the time set at mount still ends at 1500 + 500 =
  // 2000 ms. The callback is read when the timer fires, which is why neither earlier function
  // runs.
  it('keeps its time through a page render that changes nothing but a new onHide, and calls the latest', () => {
    const ArdoToast = getArdoToast();
    const first = jest.fn();
    const latest = jest.fn();
    const view = renderWithHost(<ArdoToast show onHide={first}>Saved</ArdoToast>, { simOptions: phone });
    advance(1500);
    view.rerender(<ArdoToast show onHide={() => first()}>Saved</ArdoToast>);
    view.rerender(<ArdoToast show onHide={latest}>Saved</ArdoToast>);
    advance(500);
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  // The theme is among the compared properties, so the switch at 800 ms moves the end from 1000 to
  // 1800 ms.
  it('restarts when the theme changes while shown', () => {
    const ArdoToast = getArdoToast();
    const onHide = jest.fn();
    const { sim } = renderWithHost(<ArdoToast show during={1000} onHide={onHide}>Saved</ArdoToast>, { simOptions: phone });
    advance(800);
    act(() => sim.setAppearance('dark'));
    advance(800);
    expect(onHide).not.toHaveBeenCalled();
    advance(200);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('still calls onHide at the time first set when the page hides it early, and draws nothing meanwhile', () => {
    const ArdoToast = getArdoToast();
    const onHide = jest.fn();
    const view = renderWithHost(<ArdoToast show onHide={onHide}>Saved</ArdoToast>, { simOptions: phone });
    advance(500);
    view.rerender(<ArdoToast show={false} onHide={onHide}>Saved</ArdoToast>);
    expect(screen.toJSON()).toBeNull();
    // A change while hidden neither restarts nor cancels the timer, so the call still comes at 500
    // + 1500 = 2000 ms.
    view.rerender(<ArdoToast show={false} onHide={onHide}>Changed while hidden</ArdoToast>);
    advance(1500);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('cancels the pending timer when unmounted', () => {
    const ArdoToast = getArdoToast();
    const onHide = jest.fn();
    const view = renderWithHost(<ArdoToast show onHide={onHide}>Saved</ArdoToast>, { simOptions: phone });
    view.unmount();
    advance(10000);
    expect(onHide).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  // NaN needs a row of its own: its type is number, and clamping it would give NaN again. Infinity
  // is cut to 2147483647, because a longer delay would fire at once.
  it.each([
    ['a number of milliseconds', 300, 300],
    ['a negative time as none', -5, 0],
    ['a time longer than a timer can wait as the longest', Infinity, 2 ** 31 - 1],
    ['not a number as the short time', 'long', 2000],
    ['NaN as the short time', NaN, 2000],
  ])('takes %s', (_, during, delay) => {
    expect(toastDelay(during)).toBe(delay);
  });
});

describe('ArdoToast layout', () => {
  // Passed straight to the calculation, so it need not match the simulated phone. Height 812 puts
  // the centre at 812 / 2 - 50 = 356, and width 375 leaves 37.5 on each side in toast mode.
  const screenSize = { width: 375, height: 812 };
  it.each([
    ['TOAST', 'bottom', { bottom: 100 }, 'flex-start', 37.5],
    ['TOAST', 'top', { top: 100, bottom: 0 }, 'flex-start', 37.5],
    ['TOAST', 'center', { top: 356, bottom: 100 }, 'flex-start', 37.5],
    ['MODAL', 'bottom', { top: 0, bottom: 0 }, 'center', 0],
    ['MODAL', 'top', { top: 100, bottom: 0 }, 'center', 0],
    ['MODAL', 'center', { top: 356, bottom: 0 }, 'center', 0],
  ] as const)('%s at the %s', (mode, location, span, justifyContent, side) => {
    const layer = toastLayer(TOAST_MODE[mode], location, screenSize);
    // The match is exact, so toast mode at the bottom must have no `top` at all; with one, the
    // layer would stretch instead of shrinking to its box.
    expect(layer).toEqual({
      position: 'absolute',
      zIndex: 999,
      alignItems: 'center',
      left: side,
      right: side,
      justifyContent,
      ...span,
    });
  });

  it('draws the box in its layer, a toast-mode layer letting presses through to the page', () => {
    const ArdoToast = getArdoToast();
    const view = renderWithHost(<ArdoToast show location="top" testID="toast">Saved</ArdoToast>, { simOptions: phone });
    expect(layerOf('toast')).toMatchObject({ top: 100, bottom: 0, left: 37.5, right: 37.5, zIndex: 999, pointerEvents: 'box-none' });

    // With no location given, the bottom applies, which in modal mode spans the whole parent and
    // centres the box.
    view.rerender(<ArdoToast show mode={ArdoToast.MODE.MODAL} testID="toast">Saved</ArdoToast>);
    const modal = layerOf('toast');
    expect(modal).toMatchObject({ top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center' });
    expect(modal.pointerEvents).toBeUndefined();
  });

  // The cast lets through values the property types forbid. Both fall back to a default instead of
  // failing: "left" is placed 100 above the bottom, and mode 7 gets the toast-mode side margin.
  it.each([
    ['an unknown location as the bottom', { location: 'left' }, { bottom: 100 }],
    ['an unknown mode as TOAST', { mode: 7 }, { left: 37.5 }],
  ])('takes %s', (_, props, expected) => {
    const ArdoToast = getArdoToast();
    renderWithHost(<ArdoToast show testID="toast" {...(props as object)}>Saved</ArdoToast>, { simOptions: phone });
    expect(layerOf('toast')).toMatchObject(expected);
  });
});

describe('ArdoToast look and warning', () => {
  it.each([
    ['light', 'rgba(0, 0, 0, 0.9)', '#FFF'],
    ['dark', '#555353', '#ECECEC'],
  ])('in the %s theme', (theme, background, colour) => {
    const ArdoToast = getArdoToast();
    renderWithHost(<ArdoToast show testID="toast" style={{ paddingVertical: 2 }}>Saved</ArdoToast>, { simOptions: phone, theme });
    expect(styleOf('toast')).toMatchObject({ backgroundColor: background, borderRadius: 8, paddingVertical: 2 });
    expect(StyleSheet.flatten(screen.getByText('Saved').props.style).color).toBe(colour);
  });

  it('draws other children unchanged', () => {
    const ArdoToast = getArdoToast();
    renderWithHost(
      <ArdoToast show>
        <Text style={{ color: 'gold' }}>star</Text>
      </ArdoToast>,
      { simOptions: phone },
    );
    // An exact match, so any themed text style merged into the page's own element would show up
    // here.
    expect(StyleSheet.flatten(screen.getByText('star').props.style)).toEqual({ color: 'gold' });
  });

  it('writes its warning every time it is drawn in toast mode, and never in modal mode or hidden', () => {
    const ArdoToast = getArdoToast();
    const view = renderWithHost(<ArdoToast show>one</ArdoToast>, { simOptions: phone });
    view.rerender(<ArdoToast show>two</ArdoToast>);
    // A lower bound, as the warning is written while rendering and a rerender may draw the toast
    // more than once.
    expect(log.mock.calls.filter(([line]) => line === WARNING).length).toBeGreaterThanOrEqual(2);
    log.mockClear();
    view.rerender(<ArdoToast show mode={1}>three</ArdoToast>);
    // A hidden toast returns before the warning is reached, even though its mode is back to the
    // default.
    view.rerender(<ArdoToast show={false}>four</ArdoToast>);
    expect(log).not.toHaveBeenCalled();
  });

  it('carries its constants through the themed export', () => {
    const ArdoToast = getArdoToast();
    // The constants are attached to the inner component, so this holds only while the theme
    // wrapper copies them across.
    expect([ArdoToast.SHORT, ArdoToast.LONG, ArdoToast.MODE]).toEqual([2000, 5000, { TOAST: 0, MODAL: 1 }]);
    expect(ArdoToast.displayName).toBe('WithColorTheme(ArdoToast)');
  });
});

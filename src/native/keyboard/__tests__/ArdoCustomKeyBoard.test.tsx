import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { renderWithHost } from '../../../../test/render';
import { createSimHost } from '../../../../simhost';
import type { SimHost } from '../../../../simhost';
import { installHost } from '../../../host';
import { KEYBOARD_MODULE, createArdoCustomKeyBoard } from '../ArdoCustomKeyBoard';

/** The keyboard member built against `sim`, as the registry builds it when it loads. */
function keyboardOn(sim: SimHost) {
  // The host must be installed first: createArdoCustomKeyBoard looks the module up immediately and
  // keeps that answer for the component's lifetime.
  installHost(sim.host);
  return createArdoCustomKeyBoard();
}

/**
 * Flattens each recorded call to its operation followed by its arguments, so an attach reads as
 * ['bindKeyBoard', 1, 'idcard']. Calls to other targets are dropped.
 */
const keyboardCalls = (sim: SimHost) =>
  sim.calls.filter((call) => call.target === KEYBOARD_MODULE).map((call) => [call.op, ...call.args]);

/** Moves the simulated app to `state`, as the toolkit reports it. */
const appGoes = (sim: SimHost, state: string) => act(() => sim.setAppState(state));

// Fake time must be in place before rendering, since the mount effect starts the attach timer
// straight away.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('attaching the host keyboard', () => {
  test('is asked for 200 ms after mounting, with the input’s handle and the keyboard type', () => {
    const sim = createSimHost();
    const Keyboard = keyboardOn(sim);
    renderWithHost(<Keyboard customKeyboardType="idcard" />, { sim });
    // Checks both sides of the delay: nothing at 199 ms, the attach call at exactly 200 ms.
    act(() => jest.advanceTimersByTime(199));
    expect(keyboardCalls(sim)).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(keyboardCalls(sim)).toEqual([['bindKeyBoard', 1, 'idcard']]);
  });

  test('unmounting before then detaches the input and attaches nothing later', () => {
    const sim = createSimHost();
    const Keyboard = keyboardOn(sim);
    const { unmount } = renderWithHost(<Keyboard customKeyboardType="idcard" />, { sim });
    act(() => jest.advanceTimersByTime(100));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    // No handle was attached yet, so cleanup falls back to the one noted at mounting. The
    // cancelled timer is why no bindKeyBoard follows within the next second.
    expect(keyboardCalls(sim)).toEqual([['unBindKeyBoard', 1]]);
  });

  test('unmounting detaches the handle that was attached, though the input is gone by then', () => {
    const sim = createSimHost();
    const Keyboard = keyboardOn(sim);
    const { unmount } = renderWithHost(<Keyboard customKeyboardType="number" />, { sim });
    act(() => jest.advanceTimersByTime(200));
    unmount();
    // Skips the operation names and takes the handle from the first and second call, so the
    // comparison doesn't depend on a particular number.
    const [[, bound], [, detached]] = keyboardCalls(sim);
    expect(bound).toEqual(expect.any(Number));
    expect(keyboardCalls(sim)).toEqual([
      ['bindKeyBoard', bound, 'number'],
      ['unBindKeyBoard', bound],
    ]);
    expect(detached).toBe(bound);
  });

  test('a new keyboard type is attached at once, without detaching; the same type again calls nothing', () => {
    const sim = createSimHost();
    const Keyboard = keyboardOn(sim);
    const { rerender } = renderWithHost(<Keyboard customKeyboardType="idcard" />, { sim });
    act(() => jest.advanceTimersByTime(200));
    rerender(<Keyboard customKeyboardType="number" />);
    // Only the placeholder differs here, so the effect that depends on the keyboard type doesn't
    // run again.
    rerender(<Keyboard customKeyboardType="number" placeholder="again" />);
    expect(keyboardCalls(sim)).toEqual([
      ['bindKeyBoard', 1, 'idcard'],
      ['bindKeyBoard', 1, 'number'],
    ]);
  });

  test('a type that is the same text but not the same value counts as new', () => {
    const sim = createSimHost();
    // The cast loosens the property's type so that the number 1 can be passed where the component
    // declares a string.
    const Keyboard = keyboardOn(sim) as (p: { customKeyboardType?: unknown }) => React.ReactNode;
    const { rerender } = renderWithHost(<Keyboard customKeyboardType="1" />, { sim });
    rerender(<Keyboard customKeyboardType={1} />);
    // Time never advances, so this call comes from the type-change effect and not from the mount
    // timer. The first 1 is the input's handle, the second the new type, which differs from "1"
    // under strict comparison.
    expect(keyboardCalls(sim)).toEqual([['bindKeyBoard', 1, 1]]);
  });
});

describe('coming back from the background', () => {
  test.each([
    ['background, then active, renews the keyboard', ['background', 'active'], 1],
    ['background twice, then active, renews it once', ['background', 'background', 'active', 'active'], 1],
    ['inactive, then active, does not', ['inactive', 'active'], 0],
    ['active after a renewal does not again', ['background', 'active', 'inactive', 'active'], 1],
  ] as const)('%s', (_name, states, renewals) => {
    const sim = createSimHost();
    const Keyboard = keyboardOn(sim);
    renderWithHost(<Keyboard customKeyboardType="idcard" />, { sim });
    for (const state of states) appGoes(sim, state);
    expect(keyboardCalls(sim).filter(([op]) => op === 'fromBackGroundToForeGround')).toEqual(
      Array.from({ length: renewals }, () => ['fromBackGroundToForeGround', 1]),
    );
  });
});

describe('the host keyboard’s events', () => {
  test('confirm and focus events call the page’s callbacks, once each, without arguments', () => {
    const sim = createSimHost();
    const Keyboard = keyboardOn(sim);
    const onClickOk = jest.fn();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithHost(<Keyboard onClickOk={onClickOk} onFocus={onFocus} onBlur={onBlur} />, { sim });
    act(() => sim.emit('customKeyboardClickOk', { any: 'payload' }));
    act(() => sim.emit('textinputgetfocus'));
    act(() => sim.emit('textinputlostfocus'));
    // Each [[]] means one call with an empty argument list, so the payload sent with the confirm
    // event must not reach the callback.
    expect([onClickOk.mock.calls, onFocus.mock.calls, onBlur.mock.calls]).toEqual([[[]], [[]], [[]]]);
  });

  test('an event without its callback does nothing; every mounted input hears every event', () => {
    const sim = createSimHost();
    const Keyboard = keyboardOn(sim);
    const first = jest.fn();
    const second = jest.fn();
    renderWithHost(
      <>
        <Keyboard onClickOk={first} />
        <Keyboard onClickOk={second} />
      </>,
      { sim },
    );
    // This input has no onFocus, and the listener checks that the callback is a function before
    // calling it.
    expect(() => act(() => sim.emit('textinputgetfocus'))).not.toThrow();
    act(() => sim.emit('customKeyboardClickOk'));
    // Each mounted component subscribes for itself and doesn't filter by input, so one confirm
    // event calls both callbacks.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  test('the input’s own focus still reaches onFocus', () => {
    const sim = createSimHost();
    const Keyboard = keyboardOn(sim);
    const onFocus = jest.fn();
    renderWithHost(<Keyboard testID="input" onFocus={onFocus} />, { sim });
    // This goes through the onFocus property handed down to the input, not through a host event,
    // so the callback receives the event object.
    fireEvent(screen.getByTestId('input'), 'focus', { nativeEvent: { target: 1 } });
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: { target: 1 } });
  });

  test('after unmounting, no event, app-state change or timer reaches anything', () => {
    const sim = createSimHost();
    const Keyboard = keyboardOn(sim);
    const onClickOk = jest.fn();
    const { unmount } = renderWithHost(<Keyboard onClickOk={onClickOk} />, { sim });
    expect(sim.subscriptions()).toMatchObject({ appState: 1, customKeyboardClickOk: 1 });
    unmount();
    act(() => sim.emit('customKeyboardClickOk'));
    act(() => jest.advanceTimersByTime(1000));
    expect(onClickOk).not.toHaveBeenCalled();
    expect(sim.subscriptions()).toEqual({});
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a keyboard module that raises or lacks its operations', () => {
  const faults = [
    ['raises', { throws: new Error('keyboard module broke') }],
    ['raises a non-error', { throws: 'broken' }],
    ['lacks the operation', { missing: true }],
  ] as const;

  test.each(faults)('a bind that %s is not raised from the input’s timer or a type change', (_name, reply) => {
    const sim = createSimHost();
    sim.answer(KEYBOARD_MODULE, 'bindKeyBoard', reply);
    const Keyboard = keyboardOn(sim);
    const { rerender } = renderWithHost(<Keyboard customKeyboardType="idcard" />, { sim });
    expect(() => act(() => jest.advanceTimersByTime(200))).not.toThrow();
    expect(() => rerender(<Keyboard customKeyboardType="number" />)).not.toThrow();
  });

  test.each(faults)('an unbind that %s still ends every subscription at unmount', (_name, reply) => {
    const sim = createSimHost();
    sim.answer(KEYBOARD_MODULE, 'unBindKeyBoard', reply);
    sim.answer(KEYBOARD_MODULE, 'fromBackGroundToForeGround', reply);
    const Keyboard = keyboardOn(sim);
    const onClickOk = jest.fn();
    const { unmount } = renderWithHost(<Keyboard onClickOk={onClickOk} />, { sim });
    appGoes(sim, 'background');
    expect(() => appGoes(sim, 'active')).not.toThrow();
    expect(() => unmount()).not.toThrow();
    expect(sim.subscriptions()).toEqual({});
    act(() => sim.emit('customKeyboardClickOk'));
    expect(onClickOk).not.toHaveBeenCalled();
  });
});

describe('the text input', () => {
  test('gets every property but the keyboard type, and the page’s reference', () => {
    const sim = createSimHost();
    const Keyboard = keyboardOn(sim);
    const ref = createRef<TextInput>();
    renderWithHost(<Keyboard ref={ref} testID="input" customKeyboardType="idcard" placeholder="ID number" maxLength={18} />, {
      sim,
    });
    const input = screen.getByTestId('input');
    expect(input.props).toMatchObject({ placeholder: 'ID number', maxLength: 18 });
    // The component takes this property out before spreading the rest onto the input.
    expect(input.props.customKeyboardType).toBeUndefined();
    // The reference reaches the text input the page sees.
    expect((ref.current as unknown as { props: object } | null)?.props).toMatchObject({ testID: 'input', placeholder: 'ID number' });
  });

  test('without the keyboard module it is a plain input: no host calls, the events still arrive', () => {
    const sim = createSimHost({ absent: [KEYBOARD_MODULE] });
    const Keyboard = keyboardOn(sim);
    const onClickOk = jest.fn();
    const { rerender, unmount } = renderWithHost(<Keyboard customKeyboardType="idcard" onClickOk={onClickOk} />, { sim });
    act(() => jest.advanceTimersByTime(200));
    rerender(<Keyboard customKeyboardType="number" onClickOk={onClickOk} />);
    appGoes(sim, 'background');
    appGoes(sim, 'active');
    act(() => sim.emit('customKeyboardClickOk'));
    unmount();
    expect(sim.calls).toEqual([]);
    expect(onClickOk).toHaveBeenCalledTimes(1);
  });

  test('the module is taken once, when the member is built: one that arrives later is not used', () => {
    const sim = createSimHost({ absent: [KEYBOARD_MODULE] });
    const Keyboard = keyboardOn(sim);
    const later = createSimHost();
    // This host does have the module, but the component still holds the empty lookup made under
    // `sim`, so even the elapsed attach delay produces no call.
    renderWithHost(<Keyboard customKeyboardType="idcard" />, { sim: later });
    act(() => jest.advanceTimersByTime(200));
    expect(later.calls).toEqual([]);
  });
});

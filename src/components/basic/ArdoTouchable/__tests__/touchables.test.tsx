/*
 * Checks the two touchables: how they lay out their content, which properties they hand on and
 * when a press counts. `ArdoTouchable` is tested on the toolkit's highlight touchable.
 * `ArdoTouchableWithoutFeedback` is tested first with a recording handler supplied by the host,
 * then with the library's own handler. The installed host is shared state, so a test that replaces
 * it relies on the simulated one being put back afterwards.
 */
import { StyleSheet, Text } from 'react-native';
import type { ComponentType } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installHost } from '../../../../host';
import type { TouchHandlerProps } from '../../standIns';
import { installSimHost } from '../../../../../test/host';
import type { SimHost } from '../../../../../simhost';
import { getArdoTouchable } from '../ArdoTouchable';
import { getArdoTouchableWithoutFeedback } from '../../ArdoTouchableWithoutFeedback/ArdoTouchableWithoutFeedback';

/**
 * Kept so that its host can be reinstalled after each test and used as the base of the recording
 * host.
 */
let sim: SimHost;
beforeAll(() => {
  sim = installSimHost();
});
// Without this a recording handler would stay installed and take the place of the library's own
// handler in later tests.
afterEach(() => installHost(sim.host));

/** A touch as the toolkit's responder system delivers it. */
function touch(pageX = 0, pageY = 0) {
  // Page and location coordinates are equal here, as if the element lay at the page's origin.
  return {
    nativeEvent: { pageX, pageY, locationX: pageX, locationY: pageY, timestamp: Date.now(), touches: [], changedTouches: [] },
    persist() {},
    currentTarget: { measure() {} },
  };
}

/**
 * The highlight touchable puts its underlay colour on its own outer view while pressed, which is
 * the view that carries the test id.
 */
const backgroundOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.backgroundColor;

describe('ArdoTouchable', () => {
  it('holds its children in a content container and passes presses through', () => {
    const ArdoTouchable = getArdoTouchable();
    const onPress = jest.fn();
    render(
      <ArdoTouchable testID="t" onPress={onPress} style={{ padding: 2 }} contentContainerStyle={{ flexDirection: 'row' }}>
        <Text>go</Text>
      </ArdoTouchable>,
    );
    fireEvent.press(screen.getByText('go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Two parents up from the text is the inner view, so the content style must arrive there and
    // not on the touchable itself.
    expect(StyleSheet.flatten(screen.getByText('go').parent!.parent!.props.style)).toEqual({ flexDirection: 'row' });
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style)).toMatchObject({ padding: 2 });
  });

  it('ignores press callbacks that are not functions', () => {
    const ArdoTouchable = getArdoTouchable();
    const onPressOut = jest.fn();
    // Typed as a plain object so that the wrong values get past the type check, as they could from
    // untyped callers.
    const notCallbacks = { onPress: 'buy', onLongPress: 1, onPressIn: {} } as object;
    render(
      <ArdoTouchable testID="t" {...notCallbacks} onPressOut={onPressOut}>
        <Text>go</Text>
      </ArdoTouchable>,
    );
    // A press as the toolkit's responder system delivers it, so the touchable calls its callbacks
    // itself; its highlight timer runs inside the test.
    jest.useFakeTimers();
    // Grant, release and timers run in one `act`, so a callback called late from a timer would
    // also make this fail.
    expect(() =>
      act(() => {
        fireEvent(screen.getByTestId('t'), 'responderGrant', touch());
        fireEvent(screen.getByTestId('t'), 'responderRelease', touch());
        jest.runAllTimers();
      }),
    ).not.toThrow();
    jest.useRealTimers();
    // The valid callback has still run, so the press did take place and only the wrong values were
    // dropped.
    expect(onPressOut).toHaveBeenCalledTimes(1);
  });

  // An `underlayColor` of undefined takes the component's own default, so the toolkit's black
  // never shows.
  it.each([
    ['no highlight colour by default', undefined, 'transparent'],
    ['the caller highlight colour', '#EEE', '#EEE'],
  ])('shows %s while pressed', (_, underlayColor, expected) => {
    jest.useFakeTimers();
    const ArdoTouchable = getArdoTouchable();
    render(
      <ArdoTouchable testID="t" onPress={() => {}} underlayColor={underlayColor}>
        <Text>go</Text>
      </ArdoTouchable>,
    );
    act(() => {
      fireEvent(screen.getByTestId('t'), 'responderGrant', touch());
      // The highlight may appear only after a short delay, so time has to pass between the grant
      // and the reading of the colour.
      jest.advanceTimersByTime(200);
    });
    expect(backgroundOf('t')).toBe(expected);
    // The touch is ended and its timers are run before the real clock returns, so nothing stays
    // pending on the faked one.
    act(() => {
      fireEvent(screen.getByTestId('t'), 'responderRelease', touch());
      jest.runAllTimers();
    });
    jest.useRealTimers();
  });

  it('ignores presses while disabled', () => {
    const ArdoTouchable = getArdoTouchable();
    const onPress = jest.fn();
    render(
      <ArdoTouchable disabled onPress={onPress}>
        <Text>go</Text>
      </ArdoTouchable>,
    );
    fireEvent.press(screen.getByText('go'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ArdoTouchableWithoutFeedback', () => {
  /** Installs a host touch handler that draws its children and records the properties it gets. */
  function installRecordingTouchHandler(): TouchHandlerProps[] {
    // Gets one entry per render of the handler; `seen[0]` holds the properties of the first.
    const seen: TouchHandlerProps[] = [];
    function HostTouchHandler(props: TouchHandlerProps) {
      seen.push(props);
      return <>{props.children}</>;
    }
    // Has to run before the touchable is rendered. The component is built once, but it looks up
    // its handler at every render, so a host installed later than the build still takes effect.
    installHost({ ...sim.host, components: { TouchHandler: HostTouchHandler as ComponentType<never> } });
    return seen;
  }

  it('hands the host touch handler every property and the two defaults', () => {
    const seen = installRecordingTouchHandler();
    const Touchable = getArdoTouchableWithoutFeedback();
    const onPress = jest.fn();
    render(
      <Touchable onPress={onPress} delayLongPress={300} contentContainerStyle={{ margin: 1 }}>
        <Text>go</Text>
      </Touchable>,
    );
    expect(seen[0]).toMatchObject({ onPress, delayLongPress: 300, onCaptureTouchThreshold: 10, moveStopCaptureTouch: true });
    // The content style is taken out for the inner view and must not reach the handler as an
    // unknown property.
    expect(seen[0]).not.toHaveProperty('contentContainerStyle');
    expect(StyleSheet.flatten(screen.getByText('go').parent!.parent!.props.style)).toEqual({ margin: 1 });
  });

  it('hands the touch handler only press callbacks that are functions', () => {
    const seen = installRecordingTouchHandler();
    const Touchable = getArdoTouchableWithoutFeedback();
    const onLongPress = jest.fn();
    const notCallback = { onPress: 'buy' } as object;
    render(
      <Touchable {...notCallback} onLongPress={onLongPress} onCaptureTouchThreshold={4}>
        <Text>go</Text>
      </Touchable>,
    );
    // The key itself has to be missing; a key present with the value undefined would fail this
    // check.
    expect(seen[0]).not.toHaveProperty('onPress');
    // A threshold given by the caller, here 4, replaces the default of 10.
    expect(seen[0]).toMatchObject({ onLongPress, onCaptureTouchThreshold: 4 });
  });

  describe("the library's own touch handler", () => {
    function renderTouchable(extra: Partial<TouchHandlerProps> = {}) {
      const Touchable = getArdoTouchableWithoutFeedback();
      const onPress = jest.fn();
      // `extra` is spread last, so a case can override the properties set before it.
      render(
        <Touchable testID="t" onPress={onPress} {...extra}>
          <Text>go</Text>
        </Touchable>,
      );
      return onPress;
    }
    /** A finger that goes down at the origin, moves by `distance` and lifts. */
    function swipe(distance: number) {
      const target = screen.getByTestId('t');
      // The order matters: the handler learns the starting point from the press-in and can measure
      // the distance only from the move that follows.
      fireEvent(target, 'pressIn', touch(0, 0));
      fireEvent(target, 'touchMove', touch(distance, 0));
      // The press is sent even after a long move, so a count of 0 means the handler itself held it
      // back.
      fireEvent(target, 'press', touch(distance, 0));
    }

    // The distances 9 and 11 lie on either side of the default threshold of 10. A move of 30
    // passes under a threshold of 40, and with the move check off even 80 still presses.
    it.each([
      ['a tap presses', {}, 0, 1],
      ['a small wobble still presses', {}, 9, 1],
      ['a move past the threshold gives the press up', {}, 11, 0],
      ['a larger threshold allows more', { onCaptureTouchThreshold: 40 }, 30, 1],
      ['with moveStopCaptureTouch off a move still presses', { moveStopCaptureTouch: false }, 80, 1],
    ])('%s', (_, extra, distance, presses) => {
      const onPress = renderTouchable(extra);
      swipe(distance);
      expect(onPress).toHaveBeenCalledTimes(presses);
    });

    it('ignores presses while disabled', () => {
      // `disabled` is not read by the wrapper but travels to the handler with the remaining
      // properties.
      const onPress = renderTouchable({ disabled: true });
      fireEvent.press(screen.getByText('go'));
      expect(onPress).not.toHaveBeenCalled();
    });
  });
});

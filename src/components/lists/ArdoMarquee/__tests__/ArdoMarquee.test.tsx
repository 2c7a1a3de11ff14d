/*
 * Drives the marquee through its passes with fake layout events and a fake clock, and checks where
 * the text stands and which animations were started. A pass begins when the text reports its
 * width, so tests normally send `layOutBox` first and `layOutText` second, then let time go by
 * with `wait`. `passes` reports target and duration from a spy on `Animated.timing` that still
 * runs the real animation, and `shift` reads the resulting position from the drawn row. The style
 * splitting and the end-of-pass check are also tested directly.
 */
import { Animated, Easing, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installSimHost } from '../../../../../test/host';
import { renderWithHost } from '../../../../../test/render';
import { getArdoMarquee } from '../ArdoMarquee';
import type { ArdoMarqueeProps } from '../ArdoMarquee';
import { passEnded, splitMarqueeStyle } from '../logic';

let ArdoMarquee: ReturnType<typeof getArdoMarquee>;
beforeAll(() => {
  installSimHost();
  ArdoMarquee = getArdoMarquee();
});
// A pass advances frame by frame; under fake timers those frames come only as the test moves the
// clock, so positions after a given time can be predicted.
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks takes the spy off `Animated.timing`; otherwise the next `spyOn` would return
// the same spy with its old calls.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const TEXT = 'Free delivery on every order over ¥99 today';

function renderMarquee(props: Partial<ArdoMarqueeProps> = {}) {
  // The children between the tags win over any in the spread props, so the text is chosen there:
  // the rerender's, then the first render's, then `TEXT`.
  const element = (more: Partial<ArdoMarqueeProps> = {}) => (
    <ArdoMarquee testID="marquee" style={{ height: 20 }} {...props} {...more}>
      {more.children ?? props.children ?? TEXT}
    </ArdoMarquee>
  );
  const rendered = renderWithHost(element());
  const timing = jest.spyOn(Animated, 'timing');
  return {
    ...rendered,
    timing,
    rerender: (more: Partial<ArdoMarqueeProps>) => rendered.rerender(element(more)),
    layOutBox: (width: number) => fireEvent(screen.getByTestId('marquee'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } }),
    // The text node is looked up by its content, so after a rerender with new children the new
    // text has to be passed.
    layOutText: (width: number, text = TEXT) =>
      fireEvent(screen.getByText(text), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 16 } } }),
    /** The passes started since the last call, as (target, duration in ms) pairs. */
    passes(): [number, number][] {
      // Rounded because most distances do not divide evenly: 500 units at 30 a second take
      // 16666.67 ms, reported as 16667. Clearing the spy afterwards makes each call report new
      // passes alone.
      const started = timing.mock.calls.map(([, config]) => [config.toValue as number, Math.round(config.duration as number)] as [number, number]);
      timing.mockClear();
      return started;
    },
  };
}

/** Where the text is now: the shift of its row. */
function shift(): number {
  const [node] = screen
    .getByTestId('marquee')
    .findAll((candidate) => typeof candidate.type === 'string' && StyleSheet.flatten(candidate.props.style)?.transform !== undefined);
  // An Animated value serialises to its current number, so the round trip through JSON yields a
  // plain `translateX` whether the style holds the value or the number.
  const { transform } = JSON.parse(JSON.stringify(StyleSheet.flatten(node.props.style))) as { transform: { translateX: number }[] };
  return transform[0].translateX;
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the style', () => {
  it('gives the text properties to the text and the rest to the clipping box', () => {
    const { box, text } = splitMarqueeStyle([
      { color: 'red', fontSize: 13, fontWeight: 'bold', letterSpacing: 1, height: 24 },
      { fontStyle: 'italic', lineHeight: 18, fontFamily: 'serif', textDecorationLine: 'underline', backgroundColor: '#eee', paddingLeft: 4 },
    ]);
    expect(text).toEqual({
      color: 'red',
      fontSize: 13,
      fontWeight: 'bold',
      letterSpacing: 1,
      fontStyle: 'italic',
      lineHeight: 18,
      fontFamily: 'serif',
      textDecorationLine: 'underline',
    });
    expect(box).toEqual({ height: 24, backgroundColor: '#eee', paddingLeft: 4 });
  });

  it('draws one line in a row that clips it', () => {
    renderMarquee({ style: { height: 22, color: 'blue' } });
    expect(StyleSheet.flatten(screen.getByTestId('marquee').props.style)).toEqual({ flexDirection: 'row', overflow: 'hidden', height: 22 });
    expect(screen.getByText(TEXT).props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(screen.getByText(TEXT).props.style)).toMatchObject({ color: 'blue' });
  });
});

describe('the passes', () => {
  it('start at the left edge, then come in from the right, at the default 30 units a second', () => {
    const view = renderMarquee();
    view.layOutBox(200);
    view.layOutText(300);
    // The first pass covers the text's own 300 units, 10 seconds at 30 a second. Later ones start
    // at the box's right edge and cover 200 + 300 = 500.
    expect(view.passes()).toEqual([[-300, 10000]]);
    expect(view.timing.mock.calls).toHaveLength(0);
    wait(5000);
    expect(shift()).toBeCloseTo(-150, 0);
    wait(5000);
    // The step that ends a pass also puts the text at the box width and starts the next pass, so
    // -300 is not seen here.
    expect(shift()).toBe(200);
    expect(view.passes()).toEqual([[-300, 16667]]);
    wait(16667);
    expect(view.passes()).toEqual([[-300, 16667]]);
  });

  it('scroll a text shorter than the box out at the left and back in from the right', () => {
    const view = renderMarquee();
    view.layOutBox(200);
    view.layOutText(60);
    expect(view.passes()).toEqual([[-60, 2000]]);
    wait(2000);
    expect(shift()).toBe(200);
    // There is no check for a text that fits: 60 units take 2 seconds, then 200 + 60 = 260 take
    // 8667 ms.
    expect(view.passes()).toEqual([[-60, 8667]]);
  });

  it('move at the page’s speed with its animation flags, linearly', () => {
    const view = renderMarquee({ speed: 60, isInteraction: false });
    view.layOutBox(100);
    view.layOutText(120);
    expect(view.timing).toHaveBeenCalledWith(expect.anything(), {
      toValue: -120,
      duration: 2000,
      easing: Easing.linear,
      isInteraction: false,
      useNativeDriver: false,
    });
  });

  // The type is tested before any comparison, since a record without a prototype throws when
  // turned into a number. Nor is '60' converted: 120 units take 4000 ms at the default 30, where a
  // speed of 60 would give 2000.
  it.each([
    ['a record without a prototype', Object.create(null)],
    ['a text', '60'],
    ['null', null],
  ])('move at the default speed for a speed that is %s, not a number', (_name, speed) => {
    const view = renderMarquee({ speed: speed as number });
    view.layOutBox(100);
    expect(() => view.layOutText(120)).not.toThrow();
    expect(view.passes()).toEqual([[-120, 4000]]);
  });

  it('keep the first width the box reported', () => {
    const view = renderMarquee();
    view.layOutBox(200);
    view.layOutBox(320);
    view.layOutText(30);
    // 30 units take one second, so the first pass has just ended and the text stands at the width
    // it re-enters from: 200, not 320.
    wait(1000);
    expect(shift()).toBe(200);
  });

  // These speeds are of type number, NaN included, so the default does not replace them and no
  // animation is created. The empty text is held still by its length of 0.
  it.each([
    ['a speed of 0', { speed: 0 }, 300],
    ['a negative speed', { speed: -5 }, 300],
    ['a speed that is no number', { speed: Number.NaN }, 300],
    ['an empty text', {}, 0],
  ])('stand still for %s', (_, props, length) => {
    const view = renderMarquee(props);
    view.layOutBox(200);
    view.layOutText(length);
    wait(60000);
    expect(view.passes()).toEqual([]);
  });
});

describe('a new text', () => {
  it('stops the pass where it is and starts a first pass from there once laid out', () => {
    const view = renderMarquee();
    view.layOutBox(200);
    view.layOutText(300);
    wait(3000);
    view.passes();
    view.rerender({ children: 'Flash sale' });
    const stoppedAt = shift();
    expect(stoppedAt).toBeCloseTo(-90, 0);
    // The new text alone restarts nothing: until its layout arrives the shift stays put, however
    // long that takes.
    wait(20000);
    expect(shift()).toBe(stoppedAt);
    expect(view.passes()).toEqual([]);
    view.layOutText(90, 'Flash sale');
    // The duration comes from the new text's full length, 90 / 30 = 3 seconds, and not from the
    // distance left to its target.
    expect(view.passes()).toEqual([[-90, 3000]]);
  });

  it('starts every later pass at the left edge until the box is laid out again', () => {
    const view = renderMarquee();
    view.layOutBox(200);
    view.layOutText(300);
    // A new text resets the stored box width to 0. With no box layout following, a later pass
    // starts at 0 and covers 0 + 90 units, again 3 seconds.
    view.rerender({ children: 'Flash sale' });
    view.layOutText(90, 'Flash sale');
    wait(3000);
    expect(shift()).toBe(0);
    expect(view.passes().slice(-1)).toEqual([[-90, 3000]]);
    // A stored width of 0 accepts the next box layout. The pass under way is not touched; 150 is
    // first used when that pass ends.
    view.layOutBox(150);
    wait(3000);
    expect(shift()).toBe(150);
  });
});

describe('unmounting', () => {
  it('stops the running pass at once, and no further pass starts', () => {
    const view = renderMarquee();
    view.layOutBox(200);
    view.layOutText(300);
    wait(4000);
    view.passes();
    // Shows that a frame is pending in mid-pass, without which the count of 0 after unmounting
    // would prove nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    // A pass still running would keep asking for frames.
    jest.advanceTimersByTime(16);
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(60000);
    expect(view.passes()).toEqual([]);
  });
});

// The end is matched with a small tolerance, since the animation's last value can miss its target
// by a rounding step. It has to stay below 0.1, as -299.9 does not yet end a pass of length 300.
describe('the end of a pass', () => {
  it.each([
    [-300, 300, true],
    // 200.333… + (−100.666… − 200.333…) misses −100.666… by a rounding step.
    [200.33333333333334 + (-100.66666666666667 - 200.33333333333334), 100.66666666666667, true],
    [-299.9, 300, false],
    [0, 300, false],
  ])('a shift of %d ends a pass of a %d-long text: %s', (value, length, ended) => {
    expect(passEnded(value, length)).toBe(ended);
  });
});

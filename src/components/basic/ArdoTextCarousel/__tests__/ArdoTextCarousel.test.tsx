/*
 * Runs the carousel on a faked clock and checks what it draws, when it steps and how property
 * changes or unmounting affect a step that is still waiting. Movement is observed in two ways:
 * `offset` reads the drawn column's shift, and a spy on `Animated.timing` counts the steps started
 * and shows their targets. Time passes only through `advance`, so each expectation depends on the
 * sum of the advances before it in the same test. The pure functions from `logic` are also checked
 * directly, without rendering.
 */
import { Animated, StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { installSimHost } from '../../../../../test/host';
import { getArdoTextCarousel } from '../ArdoTextCarousel';
import { carouselRowCount, propsChanged } from '../logic';
import { NOT_LENGTHS } from '../../../../../test/hostile';

beforeAll(() => {
  installSimHost();
});
// Both the step timer and the animation follow this clock, so it has to be faked before a test
// renders the carousel.
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks removes the `Animated.timing` spy, so calls counted in one test do not reach
// the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Kept at module level so that it is the same function at every render; an inline one would count
 * as a changed property and send the carousel back to row 0.
 */
const renderRow = (item: string) => <Text>{item}</Text>;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The column's offset: minus height times the position. */
function offset(): number {
  // The window has to be drawn for this lookup to succeed, so tests that expect nothing drawn look
  // at `screen.toJSON()` instead. The window's first child is the moving column.
  const window = screen.getByTestId('carousel');
  const column = (window.children[0] as typeof window);
  // Animated nodes read as their current value when serialised, as the test renderer shows them.
  const { transform } = JSON.parse(JSON.stringify(StyleSheet.flatten(column.props.style))) as {
    transform: { translateY: number }[];
  };
  return transform[0].translateY + 0;
}

describe('carousel layout', () => {
  it('draws n + 1 rows, the first item again last, in a clipped window of the row height', () => {
    const Carousel = getArdoTextCarousel();
    render(<Carousel testID="carousel" dataSource={['a', 'b', 'c']} renderRow={renderRow} height={20} style={{ margin: 4 }} />);
    // Three items give four rows, and row 3 takes item 3 % 3 = 0, which is "a" again.
    expect(screen.getAllByText(/^[abc]$/).map((t) => t.props.children)).toEqual(['a', 'b', 'c', 'a']);
    expect(StyleSheet.flatten(screen.getByTestId('carousel').props.style)).toEqual({ height: 20, overflow: 'hidden', margin: 4 });
    expect(offset()).toBe(0);
  });

  // The last two cases have a `length` above zero, so a check on length alone would draw rows for
  // them; `carouselItems` asks `Array.isArray`.
  it.each([
    ['an absent list', undefined],
    ['an empty list', []],
    ['a text, which is not a list of characters', 'x'.repeat(100_000)],
    ['a record with a length', { length: 3, 0: 'a' }],
  ])('draws nothing and starts no step for %s', (_, dataSource) => {
    const timing = jest.spyOn(Animated, 'timing');
    const Carousel = getArdoTextCarousel();
    render(<Carousel testID="carousel" dataSource={dataSource as string[]} renderRow={renderRow} />);
    expect(screen.toJSON()).toBeNull();
    // Ten seconds is more than three default intervals, enough for a wrongly scheduled step to
    // show itself.
    advance(10_000);
    expect(timing).not.toHaveBeenCalled();
  });

  it.each(NOT_LENGTHS)('takes the default row height of 30 for %s', (_, height) => {
    const Carousel = getArdoTextCarousel();
    render(<Carousel testID="carousel" dataSource={['a', 'b']} renderRow={renderRow} height={height as number} />);
    expect(StyleSheet.flatten(screen.getByTestId('carousel').props.style)).toMatchObject({ height: 30 });
    expect(offset()).toBe(0);
  });

  it('counts rows', () => {
    expect([0, 1, 3].map(carouselRowCount)).toEqual([0, 2, 4]);
  });
});

describe('carousel steps', () => {
  it('moves one row per interval and wraps to the first row invisibly', () => {
    const Carousel = getArdoTextCarousel();
    // With these numbers steps start at 1000, 2000, 3000 and 4000 ms, and each has finished moving
    // 200 ms later.
    render(<Carousel testID="carousel" dataSource={['a', 'b', 'c']} renderRow={renderRow} interval={1000} duration={200} height={30} />);
    advance(999);
    expect(offset()).toBe(0);
    // Now at 1099 ms, 99 ms into a 200 ms movement, so the column lies somewhere between row 0 and
    // row 1.
    advance(100);
    expect(offset()).toBeLessThan(0);
    expect(offset()).toBeGreaterThan(-30);
    // At 1299 ms the first movement is over; from here each further 1000 ms lands in the pause
    // after the next step.
    advance(200);
    expect(offset()).toBe(-30);
    advance(1000);
    expect(offset()).toBe(-60);
    // The third step ends at position 3, which equals the item count, so the completion callback
    // sets the position to 0. Row 3 and row 0 show the same item, which hides the jump.
    advance(1000);
    // After the third step the position is back at 0, showing the first item.
    expect(offset()).toBe(0);
    advance(1000);
    expect(offset()).toBe(-30);
  });

  it('starts each step on time even when a step is slower than the interval', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const Carousel = getArdoTextCarousel();
    render(<Carousel testID="carousel" dataSource={['a', 'b', 'c']} renderRow={renderRow} interval={100} duration={250} />);
    // Steps start at 100, 200 and 300 ms, because `step` schedules its successor straight after
    // starting its own animation.
    advance(350);
    expect(timing).toHaveBeenCalledTimes(3);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 250 });
    // The second step leaves from mid-way through the first.
    const second = timing.mock.calls[1][1].toValue as number;
    // The target is the current position plus one. After 100 of 250 ms the position is near 0.4,
    // so the second target is near 1.4 and not 2.
    expect(second).toBeGreaterThan(1);
    expect(second).toBeLessThan(2);
  });

  // The text is refused for its type although it reads as a number, and 2 ** 31 is one above the
  // longest delay `usableInterval` accepts.
  it.each([
    ['NaN', Number.NaN],
    ['0', 0],
    ['a negative number', -5],
    ['a text', '1000' as unknown as number],
    ['longer than a timer can wait', 2 ** 31],
  ])('takes the default interval for %s, one step per 3000 ms', (_, interval) => {
    const timing = jest.spyOn(Animated, 'timing');
    const Carousel = getArdoTextCarousel();
    render(<Carousel testID="carousel" dataSource={['a', 'b', 'c']} renderRow={renderRow} interval={interval} />);
    // At 1000 ms the text "1000" would already have caused a step if it had been used as a number.
    advance(1000);
    expect(timing).not.toHaveBeenCalled();
    advance(2000);
    expect(timing).toHaveBeenCalledTimes(1);
  });

  // Zero is a valid duration and has to stay apart from the unusable values, so a plain truthiness
  // test for the default would break the last case.
  it.each([
    ['NaN', Number.NaN, 500],
    ['a negative number', -1, 500],
    ['infinity', Number.POSITIVE_INFINITY, 500],
    ['0 (kept: an instant step)', 0, 0],
  ])('takes the right duration for %s', (_, duration, used) => {
    const timing = jest.spyOn(Animated, 'timing');
    const Carousel = getArdoTextCarousel();
    render(<Carousel testID="carousel" dataSource={['a', 'b']} renderRow={renderRow} interval={1000} duration={duration} />);
    advance(1000);
    expect(timing.mock.calls[0][1]).toMatchObject({ duration: used });
  });

  it('never moves a single item', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const Carousel = getArdoTextCarousel();
    render(<Carousel testID="carousel" dataSource={['only']} renderRow={renderRow} />);
    advance(20000);
    expect(timing).not.toHaveBeenCalled();
    // A single item is still drawn twice, since the row count is always one more than a list that
    // is not empty; only the timer is left out.
    expect(screen.getAllByText('only')).toHaveLength(2);
  });
});

describe('carousel property changes', () => {
  it('goes back to the first row and restarts the timer for a rebuilt list with the same items', () => {
    const Carousel = getArdoTextCarousel();
    const { rerender } = render(<Carousel testID="carousel" dataSource={['a', 'b']} renderRow={renderRow} interval={1000} duration={100} />);
    advance(1100);
    expect(offset()).toBe(-30);
    // The clock is at 1600 ms, and the step scheduled at 1000 ms is due at 2000 ms.
    advance(500);
    // The items are equal but the array is new, and the comparison goes by identity.
    rerender(<Carousel testID="carousel" dataSource={['a', 'b']} renderRow={renderRow} interval={1000} duration={100} />);
    expect(offset()).toBe(0);
    // This passes the moment the old step was due, so an offset of 0 shows that its timer was
    // cancelled.
    advance(999);
    expect(offset()).toBe(0);
    // The full new interval of 1000 ms plus the movement of 100 ms has now passed since the
    // rerender.
    advance(101);
    expect(offset()).toBe(-30);
  });

  it('keeps one pending step however often it restarts', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const Carousel = getArdoTextCarousel();
    const { rerender } = render(<Carousel dataSource={['a', 'b']} renderRow={renderRow} interval={1000} duration={100} />);
    for (let i = 0; i < 3; i += 1) {
      advance(300);
      rerender(<Carousel dataSource={['a', 'b']} renderRow={renderRow} interval={1000} duration={100} />);
    }
    // The last restart was at 900 ms, so the clock stands at 1899 ms. Timers left over from the
    // mount or the earlier rerenders would have fired by now.
    advance(999);
    expect(timing).not.toHaveBeenCalled();
    advance(1);
    expect(timing).toHaveBeenCalledTimes(1);
  });

  it('keeps its place when nothing changed', () => {
    const Carousel = getArdoTextCarousel();
    // The list is held in a variable so that both renders pass the same array.
    const list = ['a', 'b'];
    const { rerender } = render(<Carousel testID="carousel" dataSource={list} renderRow={renderRow} interval={1000} duration={100} />);
    advance(1100);
    rerender(<Carousel testID="carousel" dataSource={list} renderRow={renderRow} interval={1000} duration={100} />);
    expect(offset()).toBe(-30);
  });

  it('starts rotating once an empty list becomes a list of two', () => {
    const Carousel = getArdoTextCarousel();
    const { rerender } = render(<Carousel testID="carousel" dataSource={[]} renderRow={renderRow} interval={1000} duration={100} />);
    // Mounting with no items schedules nothing, so the first step can only come from the update
    // that brings the list.
    advance(5000);
    rerender(<Carousel testID="carousel" dataSource={['a', 'b']} renderRow={renderRow} interval={1000} duration={100} />);
    advance(1100);
    expect(offset()).toBe(-30);
  });

  it('starts rotating once a carousel rendered without a list is given one', () => {
    const Carousel = getArdoTextCarousel();
    const { rerender } = render(<Carousel testID="carousel" renderRow={renderRow} interval={1000} duration={100} />);
    advance(5000);
    // The earlier properties have no `dataSource` key at all; the change is noticed because keys
    // of both sides are compared.
    rerender(<Carousel testID="carousel" dataSource={['a', 'b']} renderRow={renderRow} interval={1000} duration={100} />);
    advance(1100);
    expect(offset()).toBe(-30);
  });

  it('cancels the pending step when the list becomes absent', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const Carousel = getArdoTextCarousel();
    const { rerender } = render(<Carousel dataSource={['a', 'b']} renderRow={renderRow} interval={1000} />);
    // An update without a list cancels the timer before any comparison of properties, unlike a
    // list that merely becomes too short.
    rerender(<Carousel dataSource={undefined} renderRow={renderRow} interval={1000} />);
    advance(5000);
    expect(timing).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });

  it('runs an already scheduled step once after the list shrinks to one item', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const Carousel = getArdoTextCarousel();
    const { rerender } = render(<Carousel testID="carousel" dataSource={['a', 'b']} renderRow={renderRow} interval={1000} duration={100} />);
    // With one item `startCycle` returns before it reaches `cancelTimer`, so the step scheduled at
    // mount stays pending.
    rerender(<Carousel testID="carousel" dataSource={['a']} renderRow={renderRow} interval={1000} duration={100} />);
    advance(10000);
    expect(timing).toHaveBeenCalledTimes(1);
    // The leftover step moves to position 1, which equals the new item count, so it wraps to 0; no
    // further step is scheduled after it.
    expect(offset()).toBe(0);
  });

  it('detects changes by identity, properties given or dropped included', () => {
    const row = () => null;
    expect(propsChanged({ dataSource: [1], renderRow: row }, { dataSource: [1], renderRow: row })).toBe(true);
    const list = [1];
    expect(propsChanged({ dataSource: list, renderRow: row }, { dataSource: list, renderRow: row })).toBe(false);
    expect(propsChanged({ dataSource: list, renderRow: row }, { dataSource: list, renderRow: () => null })).toBe(true);
    expect(propsChanged({ renderRow: row }, { dataSource: list, renderRow: row })).toBe(true);
    // A dropped property counts even when its value was the default, since defaults play no part
    // in the comparison.
    expect(propsChanged({ renderRow: row, height: 30 }, { renderRow: row })).toBe(true);
  });
});

describe('carousel unmount', () => {
  it('starts no animation once unmounted with a step pending', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const Carousel = getArdoTextCarousel();
    const { unmount } = render(<Carousel dataSource={['a', 'b']} renderRow={renderRow} interval={1000} />);
    advance(500);
    unmount();
    advance(10000);
    expect(timing).not.toHaveBeenCalled();
    // No timer may remain either: the pending one is cleared at unmount and not just ignored when
    // it fires.
    expect(jest.getTimerCount()).toBe(0);
  });
});

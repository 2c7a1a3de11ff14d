/*
 * Runs the library's own stack through a router rendered by the shared scene helpers, and reads
 * back which cards are mounted and how far each is shifted to the right. Time is faked, so a test
 * presses or swipes, advances by a chosen number of milliseconds and checks the state in mid-slide
 * or after it. A scene leaves the stack at once but stays drawn until its slide ends, which is why
 * many tests check both before and after an advance. The last group skips rendering and asks the
 * stack's router for its initial state.
 */
import { Dimensions } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { libraryNavigator } from '..';
import {
  advance,
  card,
  drawnKeys,
  offsetOf,
  press,
  renderRouter,
  seen,
  swipe,
} from '../../../../../test/scenes';

/**
 * The stack starts with this same window width, so an offset of WIDTH is a card just out of sight
 * on the right and 0 is one in place.
 */
const WIDTH = Dimensions.get('window').width;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('scenes on the stack', () => {
  test('the scenes below the top one stay mounted, keep their state, and are hidden from the user', () => {
    renderRouter();
    press('taps 0');
    press('open detail');
    advance(300);
    expect(screen.getByText('detail 7')).toBeTruthy();
    // The default query skips what is hidden from screen readers, so null here and a match on the
    // next line together mean mounted but hidden.
    expect(screen.queryByText('taps 1')).toBeNull();
    expect(screen.getByText('taps 1', { includeHiddenElements: true })).toBeTruthy();
    expect(card('home-0').props.pointerEvents).toBe('none');
    expect(card('detail-1').props.pointerEvents).toBe('auto');

    press('close');
    advance(300);
    // The same home scene, not a new one: its count survived.
    expect(screen.getByText('taps 1')).toBeTruthy();
    expect(drawnKeys()).toEqual(['home-0']);
  });

  test('the same scene pushed twice is two scenes, each with its own parameters', () => {
    renderRouter();
    press('open detail');
    advance(300);
    press('next detail');
    advance(300);
    // The number in the key tells two pushes of one route apart. Cards are keyed by it in React,
    // so the second detail does not reuse the first one's component.
    expect(drawnKeys()).toEqual(['home-0', 'detail-1', 'detail-2']);
    expect(screen.getByText('detail 8')).toBeTruthy();
    expect(screen.getByText('detail 7', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('transitions', () => {
  test('a pushed scene slides in from the right over 250 ms, slow at both ends', () => {
    renderRouter();
    press('open detail');
    expect(offsetOf('detail-1')).toBe(WIDTH);
    // Of the 250 ms, 64 is about a quarter; 61 more makes 125, exactly half; the last 140 makes
    // 265, just past the end.
    advance(64);
    const quarter = offsetOf('detail-1');
    advance(61);
    const half = offsetOf('detail-1');
    // Eased in: after a quarter of the time it has come less than a quarter of the way.
    expect(quarter).toBeGreaterThan(WIDTH * 0.75);
    expect(quarter).toBeLessThan(WIDTH);
    // Symmetric: half way in time is about half way across.
    expect(half).toBeGreaterThan(WIDTH * 0.4);
    expect(half).toBeLessThan(WIDTH * 0.6);
    advance(140);
    expect(offsetOf('detail-1')).toBe(0);
  });

  test('a scene declared with None is in place at once, and gone at once when taken back', () => {
    renderRouter();
    press('open settings');
    // No time is advanced between the press and this check, so even a very short slide would fail
    // it.
    expect(offsetOf('settings-1')).toBe(0);
    expect(screen.getByText('settings')).toBeTruthy();
    act(() => void seen.router!.goBack());
    expect(drawnKeys()).toEqual(['home-0']);
  });

  test('a scene taken back slides out to the right before it unmounts', () => {
    renderRouter();
    press('open detail');
    advance(300);
    press('close');
    // Already off the stack: the scene below is the one the user can reach.
    expect(screen.getByText('taps 0')).toBeTruthy();
    advance(125);
    expect(drawnKeys()).toEqual(['home-0', 'detail-1']);
    expect(offsetOf('detail-1')).toBeGreaterThan(WIDTH * 0.4);
    expect(offsetOf('detail-1')).toBeLessThan(WIDTH * 0.6);
    // With the 125 ms above this makes 265, past the 250 ms slide, so the card may now unmount.
    advance(140);
    expect(drawnKeys()).toEqual(['home-0']);
  });

  test('a scene taken back while it is still coming in turns round and leaves', () => {
    renderRouter();
    press('open detail');
    advance(100);
    const inWay = offsetOf('detail-1');
    act(() => void seen.router!.goBack());
    advance(32);
    // Had the slide in gone on, the offset would have shrunk; a larger one shows that the card
    // turned round from where it was.
    expect(offsetOf('detail-1')).toBeGreaterThan(inWay);
    advance(300);
    expect(drawnKeys()).toEqual(['home-0']);
  });

  test('on a phone the slide runs on the native side, and the scene still unmounts when it ends', () => {
    renderRouter({}, {}, { simOptions: { platform: 'android' } });
    press('open detail');
    advance(300);
    press('close');
    expect(drawnKeys()).toEqual(['home-0', 'detail-1']);
    advance(300);
    expect(drawnKeys()).toEqual(['home-0']);
  });

  test('unmounting the router in the middle of a transition stops it quietly', () => {
    const { unmount } = renderRouter();
    press('open detail');
    advance(100);
    // Unmounting runs the effect cleanup that calls the controller's stop; the second that follows
    // is far longer than the slide, and no timer may be left after it.
    unmount();
    advance(1000);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('swiping back from the left edge', () => {
  /** A router showing detail over home. */
  const showDetail = (...args: Parameters<typeof renderRouter>) => {
    const rendered = renderRouter(...args);
    press('open detail');
    // 300 ms outlasts the slide in, so each swipe starts with detail in place.
    advance(300);
    return rendered;
  };

  test('the scene follows the finger; let go past a third, it leaves, and onSlidePop is told', () => {
    const onSlidePop = jest.fn();
    const { sim } = showDetail({}, { onSlidePop });
    // Cleared after the push, so that the calls checked at the end are those of the swipe back
    // alone.
    sim.reset();
    // Progress is measured from where the touch began, so the 5 cancels out: a quarter of the
    // width travelled gives progress 0.75 and an offset of WIDTH / 4.
    expect(swipe('detail-1', 5, 5 + WIDTH / 4, { hold: true })).toBe(true);
    expect(offsetOf('detail-1')).toBeCloseTo(WIDTH / 4);
    // The scene below shows through while the finger moves.
    expect(screen.getByText('taps 0', { includeHiddenElements: true })).toBeTruthy();

    expect(swipe('detail-1', 5, 5 + WIDTH / 2)).toBe(true);
    expect(onSlidePop).toHaveBeenCalledTimes(1);
    expect(screen.getByText('taps 0')).toBeTruthy();
    // The rest of the way out is animated, and the router heard of the change like any other back.
    expect(drawnKeys()).toEqual(['home-0', 'detail-1']);
    advance(300);
    expect(drawnKeys()).toEqual(['home-0']);
    expect(sim.calls.filter((call) => call.target === 'screen').map((call) => call.payload)).toEqual([true]);
  });

  test('let go before a third, the scene settles back in place', () => {
    const onSlidePop = jest.fn();
    showDetail({}, { onSlidePop });
    // A fifth of the width is short of a third, and 800 ms keeps the finger slow enough not to
    // count as a flick.
    swipe('detail-1', 5, 5 + WIDTH / 5, { ms: 800 });
    advance(300);
    expect(offsetOf('detail-1')).toBe(0);
    expect(drawnKeys()).toEqual(['home-0', 'detail-1']);
    expect(onSlidePop).not.toHaveBeenCalled();
  });

  test('a quick flick takes the scene back however short it was', () => {
    showDetail();
    // 55 points in 40 ms is about 1.4 points per ms: here the speed decides, not the distance.
    swipe('detail-1', 5, 60, { ms: 40, steps: 2 });
    advance(300);
    expect(drawnKeys()).toEqual(['home-0']);
  });

  // Each row changes one condition. The first fails the edge test on the touch's start; the other
  // two leave the card without an onSwipeBack, so it never claims the touch.
  test.each([
    ['a swipe that starts away from the edge', {}, {}, 80],
    ['a scene declared with slidePopEnabled false', {}, { slidePopEnabled: false }, 5],
    ['a router with gesturesEnabled false', { gesturesEnabled: false }, {}, 5],
  ])('%s does not take the scene back', (_name, routerProps, detailProps, fromX) => {
    const onSlidePop = jest.fn();
    showDetail(routerProps, { onSlidePop, ...detailProps });
    // Half the width would be enough to complete a swipe, so false means that the gesture was
    // refused at its start.
    expect(swipe('detail-1', fromX, fromX + WIDTH / 2)).toBe(false);
    advance(300);
    expect(offsetOf('detail-1')).toBe(0);
    expect(onSlidePop).not.toHaveBeenCalled();
  });

  test('the first scene cannot be swiped away', () => {
    renderRouter();
    // Swiping needs an index above 0, which the first scene never has.
    expect(swipe('home-0', 5, 5 + WIDTH / 2)).toBe(false);
    expect(drawnKeys()).toEqual(['home-0']);
  });
});

describe('the system back action', () => {
  test('takes the top scene back, and is left to the system on the first scene', () => {
    const { sim } = renderRouter();
    press('open detail');
    advance(300);
    let handled: boolean | undefined;
    act(() => {
      handled = sim.pressBack();
    });
    expect(handled).toBe(true);
    expect(screen.getByText('taps 0')).toBeTruthy();
    advance(300);
    // Only home is left now, so goBack has nothing to take back and its false is passed on to the
    // system.
    act(() => {
      handled = sim.pressBack();
    });
    expect(handled).toBe(false);
    expect(drawnKeys()).toEqual(['home-0']);
  });

  test('is no longer handled once the router is unmounted', () => {
    const { sim, unmount } = renderRouter();
    press('open detail');
    advance(300);
    // Detail is still on the stack here, so a listener left behind would have gone back and
    // answered true.
    unmount();
    expect(sim.pressBack()).toBe(false);
  });
});

describe('the stack factory', () => {
  const scene = () => null;
  const table = { a: { screen: scene, slidePopEnabled: true }, b: { screen: scene, slidePopEnabled: true } };
  const config = { headerMode: 'none' as const, backAndroidListener: () => false, navigationOptions: {} };
  // The router hangs on the component itself, so the initial state can be read without rendering.
  const firstOf = (initialRouteName?: string) =>
    libraryNavigator.createStack(table, { ...config, initialRouteName, initialRouteParams: { q: 1 } }).router.getInitialState()
      .routes[0];

  // Both a missing name and an unknown one fall back to the first key of the table, a.
  test.each([
    ['no initial scene', undefined, 'a'],
    ['a declared initial scene', 'b', 'b'],
    ['an initial scene that names none', 'zzz', 'a'],
  ])('with %s the stack starts on the scene it should', (_name, initial, expected) => {
    expect(firstOf(initial).routeName).toBe(expected);
  });

  test('an empty table gives a stack with no scene', () => {
    // With no scene the index is -1, not 0, so looking up the top scene finds nothing.
    expect(libraryNavigator.createStack({}, config).router.getInitialState()).toEqual({ routes: [], index: -1 });
  });
});

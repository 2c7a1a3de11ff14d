/*
 * Drives the pull-to-refresh and load-more view through the events a scroll view emits and checks
 * where it moves, what its header and footer say and which page callbacks run. renderPull renders
 * the view and returns gestures that fire those events, plus moves(), which reads and empties the
 * record of inner scrollTo calls. Offset 132 is rest, with the header just out of sight, and
 * smaller offsets show more of it. Time is faked, so a case must advance it to pass the initial
 * delay or the minimum display time of a refresh.
 */
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { renderWithHost } from '../../../../../test/render';
import { i18nSetLocale } from '../../../../i18n';
import { getArdoScrollView } from '../ArdoScrollView';
import type { ArdoScrollViewApi, ArdoScrollViewProps } from '../ArdoScrollView';

// The header and footer texts are compared in English.
beforeAll(() => i18nSetLocale('en'));
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/** A scroll event at offset `y` in a 600-high viewport over `content` units of content. */
const at = (y: number, content = 2000) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 375, height: content },
    layoutMeasurement: { width: 375, height: 600 },
  },
});

type Inner = { scrollTo: jest.Mock; setNativeProps: jest.Mock; getScrollResponder: jest.Mock };

/** Renders a pull-to-refresh view and gives the gestures a user makes on it. */
function renderPull(props: Partial<ArdoScrollViewProps> = {}, ref?: React.Ref<ArdoScrollViewApi>) {
  const ArdoScrollView = getArdoScrollView();
  const onRefresh = jest.fn();
  // The fields in more override props for one render only: the next rerender starts from the
  // original props again.
  const element = (more: Partial<ArdoScrollViewProps> = {}): ReactElement => (
    <ArdoScrollView ref={ref as never} testID="list" onRefresh={onRefresh} {...props} {...more}>
      <Text>content</Text>
    </ArdoScrollView>
  );
  const rendered = renderWithHost(element());
  // Looked up on each call, which works only while the view is mounted.
  const inner = () => screen.UNSAFE_getByType(ScrollView).instance as unknown as Inner;
  const list = () => screen.getByTestId('list');
  const gestures = {
    onRefresh,
    inner,
    rerender: (more: Partial<ArdoScrollViewProps> = {}) => rendered.rerender(element(more)),
    unmount: rendered.unmount,
    /** The offsets the view moved to, in order, since the last call. */
    moves(): { y: number; animated: boolean }[] {
      // Reads the options form of scrollTo only; a call with separate numbers has to be checked on
      // the mock itself.
      const calls = inner().scrollTo.mock.calls.map(([options]) => options as { y: number; animated: boolean });
      // Emptying the record makes each assertion cover just the moves since the previous call, so
      // many cases call moves() merely to discard earlier ones.
      inner().scrollTo.mockClear();
      return calls.map(({ y, animated }) => ({ y, animated }));
    },
    scroll: (y: number, content?: number) => fireEvent.scroll(list(), at(y, content)),
    beginDrag: (y = 132) => fireEvent(list(), 'scrollBeginDrag', at(y)),
    endDrag: (y: number, content?: number) => fireEvent(list(), 'scrollEndDrag', at(y, content)),
    flingBegin: (y: number) => fireEvent(list(), 'momentumScrollBegin', at(y)),
    flingEnd: (y: number, content?: number) => fireEvent(list(), 'momentumScrollEnd', at(y, content)),
    /** Drags the header into sight down to offset `y` and lets go. */
    pull(y: number) {
      // Begins at the resting offset, the default of beginDrag.
      gestures.beginDrag();
      gestures.scroll(y);
      gestures.endDrag(y);
    },
    wait: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
  };
  return gestures;
}

/**
 * The pattern skips empty text nodes, so an empty result means that no words are shown.
 */
const texts = (testID: string) => within(screen.getByTestId(testID)).queryAllByText(/./).map((node) => node.props.children);
const headerText = () => texts('list-header')[0];

describe('mounting', () => {
  it('starts at the resting offset and moves there again after the delay', () => {
    const view = renderPull();
    expect(screen.getByTestId('list').props).toMatchObject({
      contentOffset: { x: 0, y: 132 },
      showsVerticalScrollIndicator: false,
    });
    // The default delay is 20 ms; nothing may move one millisecond before it.
    view.wait(19);
    expect(view.moves()).toEqual([]);
    view.wait(1);
    expect(view.moves()).toEqual([{ y: 132, animated: false }]);
  });

  it.each([
    ['a delay of its own', { delayTime: 300 }, 300],
    ['no delay', { initDelay: false }, 0],
  ])('moves to rest after %s', (_, props, ms) => {
    const view = renderPull(props);
    // With initDelay off the move has already happened on mount, so no time is advanced.
    if (ms > 0) {
      view.wait(ms - 1);
      expect(view.moves()).toEqual([]);
      view.wait(1);
    }
    expect(view.moves()).toEqual([{ y: 132, animated: false }]);
  });

  it('lets the page override the initial offset and the scroll indicator', () => {
    renderPull({ contentOffset: { x: 0, y: 0 }, showsVerticalScrollIndicator: true, keyboardShouldPersistTaps: 'always' });
    expect(screen.getByTestId('list').props).toMatchObject({
      contentOffset: { x: 0, y: 0 },
      showsVerticalScrollIndicator: true,
      keyboardShouldPersistTaps: 'always',
    });
  });
});

describe('pulling the header', () => {
  it('follows the threshold while dragging, writing the status only when it changes', () => {
    const view = renderPull();
    view.beginDrag();
    view.scroll(100);
    expect(headerText()).toBe('Pull down to refresh');
    // The threshold is 132 - 75 = 57: at 57 the header is pulled by its full body size, while at
    // 58 it is one unit short.
    view.scroll(57);
    expect(headerText()).toBe('Release to refresh');
    view.scroll(20);
    expect(headerText()).toBe('Release to refresh');
    view.scroll(58);
    expect(headerText()).toBe('Pull down to refresh');
    // While a finger is down the view never moves by itself. The initial move is absent too,
    // because no time has passed.
    expect(view.moves()).toEqual([]);
  });

  it.each([
    [57, true],
    [58, false],
  ])('a release at offset %i starts a refresh: %s', (y, refreshes) => {
    const view = renderPull();
    // Lets the initial move happen and discards it, so that only the move caused by the release is
    // left to compare.
    view.wait(20);
    view.moves();
    view.pull(y);
    expect(view.onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    // A refresh holds the header at 55, slightly further in sight than the threshold of 57;
    // otherwise it goes back out of sight.
    expect(view.moves()).toEqual([{ y: refreshes ? 55 : 132, animated: true }]);
    expect(headerText()).toBe(refreshes ? 'Refreshing' : 'Pull down to refresh');
  });

  it('sends a header left in sight without a finger back to rest once per return', () => {
    const view = renderPull();
    view.wait(20);
    view.moves();
    view.scroll(100);
    view.scroll(110);
    view.scroll(120);
    // Three scroll events without a finger give one move, since repeating it would restart the
    // animation under way.
    expect(view.moves()).toEqual([{ y: 132, animated: true }]);
    // Arriving at rest completes that return, so the next stray offset may start a new one.
    view.scroll(132);
    view.scroll(90);
    expect(view.moves()).toEqual([{ y: 132, animated: true }]);
  });

  it.each([
    ['a fling carries it past the threshold', true, 'Refresh completed', true],
    ['it shows the pull text', false, 'Pull down to refresh', true],
    ['it shows the done text and no fling runs', false, 'Refresh completed', false],
  ])('without a finger, a header at the threshold returns to rest when %s', (_, fling, status, returns) => {
    // A pull without a page refresh ends at once and leaves the done text in the header.
    const view = renderPull({ onRefresh: undefined, onLoadMore: () => {} });
    if (status === 'Refresh completed') view.pull(40);
    view.moves();
    expect(headerText()).toBe(status);
    // The fling begins at 80, short of the threshold, and then carries the header to 40, which is
    // past it.
    if (fling) view.flingBegin(80);
    view.scroll(40);
    // The done text without a fling is the one combination that leaves the header where it is.
    expect(view.moves()).toEqual(returns ? [{ y: 132, animated: true }] : []);
  });
});

describe('the refresh', () => {
  it('keeps "refreshing" on screen for at least a second after it took effect', () => {
    const view = renderPull();
    view.pull(50);
    view.wait(300);
    view.moves();
    view.rerender({ refreshing: false });
    expect(headerText()).toBe('Refreshing');
    // 300 ms had passed when the page ended the refresh, so 700 ms of the second remain; this
    // stops one short.
    view.wait(699);
    expect(headerText()).toBe('Refreshing');
    expect(view.moves()).toEqual([]);
    view.wait(1);
    expect(headerText()).toBe('Refresh completed');
    expect(view.moves()).toEqual([{ y: 132, animated: true }]);
  });

  it('ends at once when the page ends it after more than a second', () => {
    const view = renderPull();
    view.pull(50);
    view.wait(2000);
    view.moves();
    // More than a second has passed, so nothing remains and the end takes effect without a timer.
    view.rerender({ refreshing: false });
    expect(headerText()).toBe('Refresh completed');
    expect(view.moves()).toEqual([{ y: 132, animated: true }]);
  });

  it('is not ended by its own re-renders, only by an update from the page', () => {
    const view = renderPull();
    view.pull(50);
    // Its own state changes (the status, the header turning opaque) re-render it many times.
    view.beginDrag(55);
    view.scroll(30);
    view.endDrag(30);
    view.wait(5000);
    expect(headerText()).toBe('Refreshing');
    // An update of any prop from the page ends the refresh when refreshing is not set. The second
    // has long passed, so the text changes at once.
    view.rerender({ style: { flex: 1 } });
    expect(headerText()).toBe('Refresh completed');
  });

  it('does not send the header back to rest while it runs, even after a drag released mid-refresh', () => {
    const view = renderPull();
    view.wait(20);
    view.pull(50);
    view.moves();
    view.beginDrag(55);
    view.scroll(90);
    view.endDrag(90);
    // A release during a refresh opens the header fully, at offset 0, even though 90 is short of
    // the threshold.
    expect(view.moves()).toEqual([{ y: 0, animated: true }]);
    // These are the offsets such an animation passes through. Without a refresh running, a header
    // in sight with no finger down would be sent back to rest.
    view.scroll(60);
    view.scroll(20);
    view.scroll(0);
    expect(view.moves()).toEqual([]);
    expect(headerText()).toBe('Refreshing');
    view.wait(1000);
    view.rerender({ refreshing: false });
    expect(view.moves()).toEqual([{ y: 132, animated: true }]);
  });

  it('starts when the page sets refreshing, mounted or later, and calls onRefresh once per refresh', () => {
    const view = renderPull({ refreshing: true });
    expect(view.onRefresh).toHaveBeenCalledTimes(1);
    // A refresh started by the page first brings the header to 75 and then to 55, where a pulled
    // one rests as well.
    expect(view.moves()).toEqual([
      { y: 75, animated: true },
      { y: 55, animated: true },
    ]);
    // The initial move would be due now, but it would push the header of the running refresh out
    // of sight.
    view.wait(20);
    expect(view.moves()).toEqual([]);
    // The value stays true, so this is the same refresh and not a new one.
    view.rerender({ refreshing: true, style: { flex: 1 } });
    expect(view.onRefresh).toHaveBeenCalledTimes(1);
    view.rerender({ refreshing: false });
    // Lets the minimum display time run out, so that the first refresh is over before the second
    // begins.
    view.wait(1000);
    view.rerender({ refreshing: true });
    expect(view.onRefresh).toHaveBeenCalledTimes(2);
  });

  it('without onRefresh, ends a pull at once and returns the header to rest', () => {
    const view = renderPull({ onRefresh: undefined, onLoadMore: () => {} });
    view.wait(20);
    view.moves();
    view.pull(30);
    expect(headerText()).toBe('Refresh completed');
    expect(view.moves()).toEqual([{ y: 132, animated: true }]);
  });

  it('starts no second refresh while one runs', () => {
    const view = renderPull();
    view.pull(50);
    view.pull(50);
    // A page commonly sets refreshing in answer to onRefresh; that must not count as another
    // start.
    view.rerender({ refreshing: true });
    expect(view.onRefresh).toHaveBeenCalledTimes(1);
  });

  it('lets a new pull during the last refresh’s display time run its full course', () => {
    const view = renderPull();
    view.pull(50);
    view.wait(300);
    view.rerender({ refreshing: false });
    // 700 ms of "refreshing" remain for the first refresh; the user pulls again at once.
    view.pull(50);
    expect(view.onRefresh).toHaveBeenCalledTimes(2);
    // Far beyond the 700 ms left over from the first refresh: its pending end must not cut the
    // second one short.
    view.wait(5000);
    expect(headerText()).toBe('Refreshing');
  });
});

describe('autoRefresh through a reference', () => {
  it('starts a refresh that calls onRefresh, unless one runs', () => {
    const ref = createRef<ArdoScrollViewApi>();
    const view = renderPull({}, ref);
    act(() => ref.current!.autoRefresh());
    // The first call is still running, so this one is ignored.
    act(() => ref.current!.autoRefresh());
    expect(view.onRefresh).toHaveBeenCalledTimes(1);
    expect(headerText()).toBe('Refreshing');
  });

  it.each([
    ['a load-more view without onRefresh', { onRefresh: undefined, onLoadMore: () => {} }],
    ['the plain view', { onRefresh: undefined }],
  ])('does nothing on %s', (_, props) => {
    const ref = createRef<ArdoScrollViewApi>();
    renderPull(props, ref);
    // The plain view offers the method as well, so a page can call it whichever variant it got.
    act(() => ref.current!.autoRefresh());
    expect(screen.queryByText('Refreshing')).toBeNull();
  });
});

describe('loading more', () => {
  // The props of a case come last, so it can switch showLoadMore off or add loadFinished.
  const loadMoreView = (props: Partial<ArdoScrollViewProps> = {}) => {
    const onLoadMore = jest.fn();
    const view = renderPull({ showLoadMore: true, onLoadMore, ...props });
    return { ...view, onLoadMore };
  };
  const footerTexts = () => texts('list-footer');

  it('calls onLoadMore for every drag end and fling end at the bottom, and not above it', () => {
    const view = loadMoreView();
    expect(within(screen.getByTestId('list-footer')).queryAllByTestId('ArdoLottieView')).toHaveLength(1);
    // The bottom is reached when offset plus viewport covers the content: 1399 + 600 = 1999 is one
    // short of 2000, while 1400 + 600 meets it.
    view.endDrag(1399);
    view.flingEnd(1399);
    expect(view.onLoadMore).not.toHaveBeenCalled();
    view.endDrag(1400);
    view.flingBegin(1400);
    view.flingEnd(1400);
    // One call for the drag end and one for the fling end: a single swipe can ask twice, so the
    // page has to cope with repeats.
    expect(view.onLoadMore).toHaveBeenCalledTimes(2);
    expect(footerTexts()).toEqual(['Loading']);
  });

  it('counts paddingToBottom as the bottom', () => {
    const view = loadMoreView({ paddingToBottom: 50 });
    // 1350 + 600 = 1950, which is the content height of 2000 less the padding of 50.
    view.endDrag(1350);
    expect(view.onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('treats short content as always at the bottom', () => {
    const view = loadMoreView();
    // At rest 132 + 600 = 732 already exceeds the 300 units of content, so any release loads more.
    view.endDrag(132, 300);
    expect(view.onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('shows "no more data" for good once the bottom is reached with everything loaded', () => {
    const view = loadMoreView({ loadFinished: true });
    view.endDrag(1400);
    expect(view.onLoadMore).not.toHaveBeenCalled();
    expect(footerTexts()).toEqual(['No more data available']);
    expect(within(screen.getByTestId('list-footer')).queryAllByTestId('ArdoLottieView')).toHaveLength(0);
    // Clearing loadFinished lets onLoadMore run again, but the footer keeps its final text.
    view.rerender({ loadFinished: false });
    view.endDrag(1400);
    expect(view.onLoadMore).toHaveBeenCalledTimes(1);
    expect(footerTexts()).toEqual(['No more data available']);
  });

  it('shows "no more data" at the bottom when the page has no onLoadMore', () => {
    // renderPull still passes onRefresh, which is what selects the pull-to-refresh view here.
    const view = renderPull({ showLoadMore: true });
    view.endDrag(1400);
    expect(footerTexts()).toEqual(['No more data available']);
  });

  it('watches for the bottom only with showLoadMore', () => {
    const view = loadMoreView({ showLoadMore: false });
    view.endDrag(1400);
    expect(view.onLoadMore).not.toHaveBeenCalled();
    expect(screen.queryByTestId('list-footer')).toBeNull();
  });
});

describe('the page’s callbacks', () => {
  it('receive the unchanged event after the view’s own handling', () => {
    const seen: string[] = [];
    const page = (name: string) => jest.fn(() => void seen.push(name));
    const handlers = {
      onScroll: page('page scroll'),
      onScrollBeginDrag: page('page begin'),
      onScrollEndDrag: page('page end'),
      onMomentumScrollBegin: page('page fling begin'),
      onMomentumScrollEnd: page('page fling end'),
      onLoadMore: page('load more'),
      showLoadMore: true,
    };
    const view = renderPull({ ...handlers, onRefresh: page('refresh') });
    view.wait(20);
    // Writes the view's own moves into the same list as the page callbacks, so their relative
    // order can be compared.
    view.inner().scrollTo.mockImplementation(({ y }: { y: number }) => void seen.push(`move ${y}`));
    view.beginDrag();
    view.scroll(50);
    view.endDrag(50);
    view.flingBegin(55);
    // Ends at the bottom, so onLoadMore runs before the page's own fling handler.
    view.flingEnd(1400);
    view.wait(1000);
    // The full second has passed, so the refresh ends here and gives the first "move 132". The
    // scroll to 100 without a finger gives the second.
    view.rerender({ refreshing: false });
    view.scroll(100);
    expect(seen).toEqual([
      'page begin',
      'page scroll',
      'move 55',
      'refresh',
      'page end',
      'page fling begin',
      'load more',
      'page fling end',
      'move 132',
      'move 132',
      'page scroll',
    ]);
    expect(handlers.onScroll).toHaveBeenLastCalledWith(at(100));
    expect(handlers.onScrollEndDrag).toHaveBeenCalledWith(at(50));
  });
});

describe('operations through a reference', () => {
  // Callers count offsets from the top of their content, so y gets the 132 of the header added: 0
  // becomes 132 and 10 becomes 142. A record without y has nothing to shift.
  it.each([
    ['a record with y', [{ y: 0, animated: false }], [{ y: 132, animated: false }]],
    ['a number and the other arguments', [10, 5, true], [142, 5, true]],
    ['a record without y', [{ x: 40 }], [{ x: 40 }]],
  ])('scrollTo shifts %s by the header', (_, args, passed) => {
    const ref = createRef<ArdoScrollViewApi>();
    // With no delay the initial move is made on mount, and moves() then discards it.
    const view = renderPull({ initDelay: false }, ref);
    view.moves();
    (ref.current!.scrollTo as (...values: unknown[]) => void)(...args);
    expect(view.inner().scrollTo).toHaveBeenCalledWith(...passed);
  });

  it('reaches the inner scroll view with getScrollResponder and setNativeProps', () => {
    const ref = createRef<ArdoScrollViewApi>();
    const view = renderPull({}, ref);
    view.inner().getScrollResponder.mockReturnValueOnce('responder');
    expect(ref.current!.getScrollResponder()).toBe('responder');
    ref.current!.setNativeProps({ scrollEnabled: false });
    expect(view.inner().setNativeProps).toHaveBeenCalledWith({ scrollEnabled: false });
  });
});

describe('unmounting', () => {
  it.each([
    ['the initial-position timer', () => {}],
    [
      'a pending end of refresh',
      (view: ReturnType<typeof renderPull>) => {
        view.pull(50);
        view.rerender({ refreshing: false });
      },
    ],
  ])('cancels %s', (_, before) => {
    const view = renderPull();
    before(view);
    // Taken before the unmount, because the lookup finds nothing afterwards.
    const inner = view.inner();
    // Drops the move made by the pull, so that only later ones would count.
    inner.scrollTo.mockClear();
    // Exactly one timer is pending in both cases. In the second, starting the refresh has already
    // dropped the initial-position timer, and the one left waits out the minimum display time.
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    // Goes well past both waits, so a timer that survived the unmount would show up as a move.
    jest.advanceTimersByTime(5000);
    expect(inner.scrollTo).not.toHaveBeenCalled();
  });
});

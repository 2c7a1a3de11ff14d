/*
 * Mounts the native view members on a simulated host and checks both directions of traffic:
 * properties and commands going to the host view, and native events coming back to the page's
 * callbacks. The simulated host keeps a log of calls and a list of mounted views, which most
 * checks read after rendering. The pager groups also cover page identity, the commands sent around
 * a change in page count, and hosts that lack the view. The last group builds its member directly,
 * because there the moment of building decides the result.
 */
import { createRef } from 'react';
import { Children, isValidElement } from 'react';
import type { ReactNode } from 'react';
import { act, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { renderWithHost } from '../../../../test/render';
import type { SimHost } from '../../../../simhost';
import { getArdoExperimentalViewPager, CAROUSEL_TYPES } from '../ArdoExperimentalViewPager';
import type { ArdoExperimentalViewPagerOperations } from '../ArdoExperimentalViewPager';
import { getArdoExperimentalCustomItemView } from '../ArdoExperimentalCustomItemView';
import { getArdoNativeCustomViewPager } from '../ArdoNativeCustomViewPager';
import { getArdoNativeCustomBookViewPager } from '../ArdoNativeCustomBookViewPager';
import { getArdoNativeBlurViewPager } from '../ArdoNativeBlurViewPager';
import { DEFAULT_VIDEO_SOURCE, getArdoVideoPlayerV2 } from '../ArdoVideoPlayerV2';
import type { ArdoVideoPlayerV2Operations } from '../ArdoVideoPlayerV2';
import { getArdoVerifyView } from '../ArdoVerifyView';
import { ardoBrixoDeclaration } from '../ArdoBrixo';
import { buildNativeViewMember } from '../nativeView';
import type { CustomPagerOperations } from '../customPager';

/**
 * Reads the mounted view at the moment of the call, so it has to be called again after a rerender
 * to see new properties. With nothing mounted at that index it gives an empty record, and the
 * expectation then fails on the missing property instead of on a read of undefined.
 */
const props = (sim: SimHost, view: string, index = 0) => sim.nativeViews.mounted(view)[index]?.props ?? {};
/** What the host draws of the tree rendered last. */
const drawn = () => screen.toJSON();
/**
 * Keeps the payloads of dispatched view commands in the order they were sent. Methods called
 * directly on a view, such as the custom pagers' `playAndPause`, are logged under another `op` and
 * do not appear here.
 */
const commands = (sim: SimHost) =>
  sim.calls.filter((call) => call.op === 'dispatchViewCommand').map((call) => call.payload);

// A test that starts a pager turning runs under fake timers, so no turn comes after its end.
afterEach(() => jest.useRealTimers());

describe('properties the members build are laid over the page’s', () => {
  // Page properties are renamed on their way into the record: `showpages` becomes `maxShow` and
  // `initialPage` becomes `initIndex`. With no style chosen, 'invertedTimeMachine' goes out twice,
  // as `styletype` inside the record and as `carouselType` beside it.
  test('the banner gets a source record built from its properties, in place of the page’s own', () => {
    const Banner = getArdoExperimentalViewPager();
    const { sim } = renderWithHost(
      <Banner
        dataSource={['a.png', 'b.png']}
        showpages={3}
        initialPage={1}
        timeInteval={2500}
        scalexy
        source={{ urls: ['page.png'] }}
        testID="banner"
      />,
    );
    // Arrays inside `toMatchObject` must match in full, so 'page.png' appearing among the urls
    // would fail this check.
    expect(props(sim, 'RTCArdoflowbannerView')).toMatchObject({
      source: { urls: ['a.png', 'b.png'], styletype: 'invertedTimeMachine', maxShow: 3, initIndex: 1, timeInteval: 2500 },
      scalexy: true,
      carouselType: 'invertedTimeMachine',
      testID: 'banner',
    });
  });

  // The translator has to win here, because it is what turns the native `onItemClick` into
  // `onPageClick` with the bare index. If the page's handler took its place, `onPageClick` would
  // not be called.
  test('a page’s handler under a native event’s name is replaced by the member’s translator', () => {
    const Banner = getArdoExperimentalViewPager();
    const pageOwn = jest.fn();
    const onPageClick = jest.fn();
    const { sim } = renderWithHost(<Banner dataSource={['a.png']} {...{ onItemClick: pageOwn }} onPageClick={onPageClick} />);
    // `void` makes the callback return undefined, so `act` stays synchronous whatever `emit`
    // returns.
    act(() => void sim.nativeViews.emit('RTCArdoflowbannerView', 'onItemClick', { index: 2 }));
    expect(pageOwn).not.toHaveBeenCalled();
    expect(onPageClick).toHaveBeenCalledWith(2);
  });

  test('the carousel styles are exported on the banner', () => {
    expect(getArdoExperimentalViewPager().CAROUSEL_TYPES).toBe(CAROUSEL_TYPES);
    expect(CAROUSEL_TYPES).toMatchObject({ INVERTED_TIME_MACHINE: 'invertedTimeMachine', COVER_FLOW2: 'coverFlow2', CUSTOM: 'custom' });
  });

  test('a player without a source gets the default record; a given source goes as it is', () => {
    const Player = getArdoVideoPlayerV2();
    const { sim, rerender } = renderWithHost(<Player />);
    expect(props(sim, 'ArdoCustomIjkNewPlayer').source).toEqual(DEFAULT_VIDEO_SOURCE);
    expect(props(sim, 'ArdoCustomIjkNewPlayer').source).toMatchObject({ usingFileCache: true, bufferingTimeout: 10, controlAudioSession: true });
    const source = { url: 'https://video/1.mp4', loop: true };
    rerender(<Player source={source} />);
    // Identity, not equality, is checked: the page's object itself is handed over. Defaults such
    // as `usingFileCache: true` are therefore not merged into a source that leaves them out.
    expect(props(sim, 'ArdoCustomIjkNewPlayer').source).toBe(source);
  });
});

describe('native events reach the page’s callbacks', () => {
  // The members are wrapped in functions because the table below is evaluated while tests are
  // being collected. Each one is then fetched inside its test.
  const Banner = () => getArdoExperimentalViewPager();
  const Player = () => getArdoVideoPlayerV2();
  const Verify = () => getArdoVerifyView();
  const error = { code: -1004, message: 'network' };
  // Columns are the native event, its record, the page's callback and the full argument list
  // expected. Depending on the declaration, a callback gets one picked field or the whole record:
  // `{ duration: 120 }` arrives as 120, while an error arrives as the complete object. The native
  // name and the callback name may differ, as with `onErrorHappened` and `onError`.
  test.each([
    ['banner tap', Banner, 'RTCArdoflowbannerView', 'onItemClick', { index: 2 }, 'onPageClick', [2]],
    ['banner turn', Banner, 'RTCArdoflowbannerView', 'onSwitched', { index: 1 }, 'onPageChange', [1]],
    ['player ready', Player, 'ArdoCustomIjkNewPlayer', 'onPrepared', { duration: 120 }, 'onPrepared', [120]],
    ['player error: the whole event', Player, 'ArdoCustomIjkNewPlayer', 'onErrorHappened', error, 'onError', [error]],
    ['player progress', Player, 'ArdoCustomIjkNewPlayer', 'onProgress', { progress: 12 }, 'onProgress', [12]],
    ['player state', Player, 'ArdoCustomIjkNewPlayer', 'onStateChangeEvent', { SHRNAVPlayerStateKey: 2 }, 'onStateChangeEvent', [2]],
    [
      'player network',
      Player,
      'ArdoCustomIjkNewPlayer',
      'onNetWorkStateChangeedEvent',
      { SHRNAVPlayerNetworkChangedKey: 'wifi' },
      'onNetWorkStateChangeedEvent',
      ['wifi'],
    ],
    ['player sound', Player, 'ArdoCustomIjkNewPlayer', 'onVoiceStateChange', { isVoiceOn: false }, 'onVoiceStateChange', [false]],
    ['verification passed', Verify, 'RTCArdoflowVerifyViewManager', 'onVerifySuccess', { token: 't' }, 'onVerifySuccess', [{ token: 't' }]],
    ['session invalid', Verify, 'RTCArdoflowVerifyViewManager', 'invalidSessiongId', { s: 1 }, 'invalidSessiongId', [{ s: 1 }]],
  ])('%s', (_name, member, view, nativeEvent, event, callback, expected) => {
    const Member = member() as (p: Record<string, unknown>) => ReactNode;
    const spy = jest.fn();
    const { sim } = renderWithHost(<Member {...{ [callback]: spy }} />);
    act(() => void sim.nativeViews.emit(view, nativeEvent, event));
    // Comparing the whole call list also proves that the callback ran exactly once.
    expect(spy.mock.calls).toEqual([expected]);
  });

  // Two situations differ here. Without a callback the event is dropped quietly. With a callback
  // but no event record, the callback still runs and gets undefined in place of the duration.
  test('an event the page gave no callback for, or one without a record, calls nothing and raises nothing', () => {
    const Player = getArdoVideoPlayerV2();
    const onPrepared = jest.fn();
    const { sim, rerender } = renderWithHost(<Player />);
    expect(() => act(() => void sim.nativeViews.emit('ArdoCustomIjkNewPlayer', 'onPrepared', { duration: 1 }))).not.toThrow();
    rerender(<Player onPrepared={onPrepared} />);
    act(() => {
      for (const handler of [props(sim, 'ArdoCustomIjkNewPlayer').onPrepared as (e?: unknown) => void]) {
        // The handler is taken from the mounted view's properties and called by hand, so that the
        // event itself can be undefined and, on the next line, its `nativeEvent` can be null.
        handler(undefined);
        handler({ nativeEvent: null });
      }
    });
    expect(onPrepared.mock.calls).toEqual([[undefined], [undefined]]);
  });
});

describe('operations go to the mounted view', () => {
  // Each row holds the operation, its command number, the arguments given and the arguments
  // expected at the view. Calling `fullScreen` with nothing sends [true], filled in from the
  // declaration's defaults, while an explicit false is sent as it is.
  test.each([
    ['changeVolume', 1, [0.5], [0.5]],
    ['pause', 2, [], []],
    ['play', 3, [], []],
    ['destroy', 4, [], []],
    ['fullScreen without a flag', 5, [], [true]],
    ['fullScreen(false)', 5, [false], [false]],
    ['seek with two values', 6, [30, 'exact'], [30, 'exact']],
    ['needAutoTransform', 7, [true], [true]],
  ] as const)('player %s sends command %d', (name, command, args, sent) => {
    const Player = getArdoVideoPlayerV2();
    const ref = createRef<ArdoVideoPlayerV2Operations>();
    const { sim } = renderWithHost(<Player ref={ref} />);
    // The row's title doubles as the method name: everything before the first space or bracket is
    // used, so 'fullScreen(false)' and 'fullScreen without a flag' both give `fullScreen`. A new
    // row's title must therefore start with the operation's exact name.
    const op = name.split(/[ (]/)[0] as keyof ArdoVideoPlayerV2Operations;
    act(() => (ref.current![op] as (...a: unknown[]) => void)(...args));
    expect(commands(sim)).toEqual([{ view: 'ArdoCustomIjkNewPlayer', command, args: sent }]);
    // The command is also recorded on the mounted view itself, which shows that it arrived there
    // and was not just sent.
    expect(sim.nativeViews.mounted('ArdoCustomIjkNewPlayer')[0].commands).toEqual([{ command, args: sent }]);
  });

  test('the banner’s playAndPause goes by name, as its command table knows it, and starts it turning', () => {
    // Fake timers must be in place before the banner starts, or its turns would be scheduled on
    // the real clock.
    jest.useFakeTimers();
    const Banner = getArdoExperimentalViewPager();
    const ref = createRef<ArdoExperimentalViewPagerOperations>();
    const onPageChange = jest.fn();
    const { sim } = renderWithHost(
      <Banner ref={ref} dataSource={['a.png', 'b.png', 'c.png']} timeInteval={1000} onPageChange={onPageChange} />,
    );
    act(() => ref.current!.playAndPause(true));
    expect(commands(sim)).toEqual([{ view: 'RTCArdoflowbannerView', command: 'playAndPause', args: [true] }]);
    // At one turn per 1000 ms, 2000 ms gives two turns from page 0, to pages 1 and 2. Three images
    // are enough to get there without wrapping round.
    act(() => jest.advanceTimersByTime(2000));
    expect(onPageChange.mock.calls).toEqual([[1], [2]]);
    act(() => ref.current!.playAndPause(false));
    act(() => jest.advanceTimersByTime(5000));
    // After the stop another 5000 ms pass, time enough for five turns, and the count stays at two.
    expect(onPageChange).toHaveBeenCalledTimes(2);
  });
});

describe('custom pagers', () => {
  const pages = ['one', 'two', 'three'].map((word) => <Text key={word}>{word}</Text>);
  // `Children.toArray` flattens the pager's children and gives each element a prefixed key; the
  // filter then drops anything that is not an element, such as plain text.
  const itemViews = (pager: Record<string, unknown>) =>
    Children.toArray(pager.children as ReactNode).filter(isValidElement) as { key: string | null; props: Record<string, unknown> }[];

  // The entries have the keys 'one', 'two' and 'three', yet the cards are keyed 0, 1 and 2, which
  // `toArray` shows as '.$0' to '.$2'. A card thus belongs to a position, and reordering the
  // entries does not move cards with them.
  test('each entry is held in a card item view whose identity is its position and whose style is itemStyle', () => {
    const Pager = getArdoNativeCustomViewPager();
    const itemStyle = { margin: 4 };
    const { sim } = renderWithHost(<Pager datasource={pages} itemStyle={itemStyle} style={{ height: 120 }} />);
    const pager = props(sim, 'ArdoExperimentalCustomView');
    const items = itemViews(pager);
    expect(items.map((item) => item.key)).toEqual(['.$0', '.$1', '.$2']);
    expect(items.map((item) => item.props.style)).toEqual([itemStyle, itemStyle, itemStyle]);
    // Comparing component types works because the getter hands back the same component each time;
    // a freshly built one would not be equal.
    expect(items.every((item) => (item as { type?: unknown }).type === getArdoExperimentalCustomItemView())).toBe(true);
    // The base `flex: 1` comes first in the style array, so the page's own style can override it.
    expect(pager).toMatchObject({ carouselType: 'linear', withPageClick: true, style: [{ flex: 1 }, { height: 120 }] });
    // The first page shows, inside its card.
    expect(screen.getByText('one')).toBeTruthy();
    // All three cards are among the pager's children, but the simulated pager mounts just the
    // current one.
    expect(sim.nativeViews.mounted('RTCArdoflowCardItemView')).toHaveLength(1);
  });

  test('an absent datasource gives no pages', () => {
    const Pager = getArdoNativeCustomViewPager();
    const { sim } = renderWithHost(<Pager />);
    expect(itemViews(props(sim, 'ArdoExperimentalCustomView'))).toEqual([]);
  });

  test.each([
    ['custom pager', () => getArdoNativeCustomViewPager(), 'ArdoExperimentalCustomView'],
    ['book pager', () => getArdoNativeCustomBookViewPager(), 'ArdoExperimentalCustomBookView'],
  ])('the %s calls playAndPause on its mounted pager and hands the pager’s events on unchanged', (_name, member, view) => {
    jest.useFakeTimers();
    const Pager = member();
    const ref = createRef<CustomPagerOperations>();
    const onPageChange = jest.fn();
    const { sim } = renderWithHost(<Pager ref={ref} datasource={pages} onPageChange={onPageChange} />);
    act(() => ref.current!.playAndPause(true));
    // The call goes to the view as a named method, not as a dispatched command. Matching the
    // entire log also shows that rendering alone made no logged call.
    expect(sim.calls.map((call) => [call.target, call.op, call.args])).toEqual([[view, 'playAndPause', [true]]]);
    // Unlike the banner, which passes a bare index, these pagers give the callback the whole
    // record, here with both `index` and `from`.
    act(() => void sim.nativeViews.emit(view, 'onPageChange', { index: 1, from: 0 }));
    expect(onPageChange).toHaveBeenCalledWith({ index: 1, from: 0 });
  });

  // The blur pager shares its host view with the custom pager, so the same absent name disables
  // both. The arrow is given to all three rows because they share one piece of markup.
  test.each([
    ['custom pager', () => getArdoNativeCustomViewPager(), 'ArdoExperimentalCustomView'],
    ['book pager', () => getArdoNativeCustomBookViewPager(), 'ArdoExperimentalCustomBookView'],
    ['blur pager', () => getArdoNativeBlurViewPager(), 'ArdoExperimentalCustomView'],
  ])('the %s renders nothing, and raises nothing, on a host without its pager', (_name, member, view) => {
    const Pager = member();
    const ref = createRef<CustomPagerOperations>();
    renderWithHost(
      <View testID="page">
        <Pager ref={ref} datasource={pages} arrow={() => <Text>more</Text>} />
      </View>,
      { simOptions: { absent: [view] } },
    );
    expect(drawn()).toEqual({ type: 'View', props: { testID: 'page' }, children: null });
    // Both the reference and the method are optional in this call, so the test accepts a reference
    // that stayed empty as well as one without the method.
    expect(() => ref.current?.playAndPause?.(true)).not.toThrow();
  });
});

describe('the blur pager', () => {
  // Keys depend on position alone, so a different label changes the text of the pages but neither
  // their keys nor their number.
  const items = (n: number, label = 'page') => Array.from({ length: n }, (_, i) => <Text key={i}>{`${label} ${i}`}</Text>);
  const arrow = () => <Text>arrow</Text>;

  // The two commands bracket the update: command 3 must find the pager still holding 3 cards, and
  // command 4 must find it holding 4. Sending both before or both after the new pages arrive would
  // give equal card counts and fail.
  test('growing from 3 to 4 pages sends command 3 before the new pages reach the pager and 4 after', () => {
    const Blur = getArdoNativeBlurViewPager();
    const { sim, rerender } = renderWithHost(<Blur datasource={items(3)} arrow={arrow} />);
    const seen: [unknown, number][] = [];
    // Listening starts after the first render, so what is collected belongs to the growth. The
    // listener reads the pager's children while the command is being sent, which is what reveals
    // the order.
    sim.onCall((call) => {
      const pager = props(sim, 'ArdoExperimentalCustomView');
      // Cards have explicit keys, which `toArray` marks with '$'. The arrow element has no key and
      // gets a plain positional one, so it is left out of the count.
      const cards = Children.toArray(pager.children as ReactNode).filter((child) => String((child as { key?: unknown }).key).includes('$'));
      seen.push([(call.payload as { command: unknown }).command, cards.length]);
    });
    rerender(<Blur datasource={items(4)} arrow={arrow} />);
    expect(seen).toEqual([
      [3, 3],
      [4, 4],
    ]);
    expect(commands(sim)).toEqual([
      { view: 'ArdoExperimentalCustomView', command: 3, args: [] },
      { view: 'ArdoExperimentalCustomView', command: 4, args: [] },
    ]);
  });

  test('changing pages without changing their number sends no command', () => {
    const Blur = getArdoNativeBlurViewPager();
    const { sim, rerender } = renderWithHost(<Blur datasource={items(3)} arrow={arrow} />);
    rerender(<Blur datasource={items(3, 'other')} arrow={arrow} />);
    expect(commands(sim)).toEqual([]);
  });

  // The page's 'linear' is overruled. The first child is the arrow's own text element, not one
  // wrapped in a card, which is why its `children` is the plain string.
  test('is always a cover flow, with the arrow before the pages', () => {
    const Blur = getArdoNativeBlurViewPager();
    const { sim } = renderWithHost(<Blur datasource={items(2)} arrow={arrow} carouselType="linear" />);
    const pager = props(sim, 'ArdoExperimentalCustomView');
    expect(pager.carouselType).toBe('coverFlow');
    const [first] = Children.toArray(pager.children as ReactNode) as { props: { children: unknown } }[];
    expect(first.props.children).toBe('arrow');
    expect(screen.getByText('arrow')).toBeTruthy();
  });

  test.each([
    ['no arrow', { datasource: items(2) }, ['page 0'], ['arrow']],
    ['no datasource', { arrow }, ['arrow'], ['page 0']],
    ['an arrow that is not a function', { datasource: items(1), arrow: 'arrow' }, ['page 0'], ['arrow']],
  ])('with %s it draws what it has instead of failing', (_name, given, shownTexts, absentTexts) => {
    // The cast lets a row pass an arrow of the wrong type, which the declared properties would
    // refuse.
    const Blur = getArdoNativeBlurViewPager() as (p: Record<string, unknown>) => ReactNode;
    renderWithHost(<Blur {...given} />);
    for (const text of shownTexts) expect(screen.getByText(text)).toBeTruthy();
    // `queryByText` gives null for a missing text where `getByText` would throw, so it is the one
    // that can check absence.
    for (const text of absentTexts) expect(screen.queryByText(text)).toBeNull();
  });

  test('the "more" indicator calls onMoreShown with nothing', () => {
    const Blur = getArdoNativeBlurViewPager();
    const onMoreShown = jest.fn();
    const { sim } = renderWithHost(<Blur datasource={items(2)} arrow={arrow} onMoreShown={onMoreShown} />);
    act(() => void sim.nativeViews.emit('ArdoExperimentalCustomView', 'onMoreShown', { shown: true }));
    // One call with an empty argument list is expected. Passing on the event record, or even an
    // explicit undefined, would not match `[[]]`.
    expect(onMoreShown.mock.calls).toEqual([[]]);
  });
});

describe('a view checked for once, when the member is built', () => {
  // The order matters: the first render puts a host in place, the member is built while the view
  // is absent, and the view appears afterwards. The answer found at building is kept, so the later
  // render on the same host still draws nothing.
  test('without the view the member renders nothing, even when the host gains it later', () => {
    const { sim } = renderWithHost(<View />, { simOptions: { absent: ['ArdoflowNativeBrix'] } });
    const Brixo = buildNativeViewMember(ardoBrixoDeclaration);
    sim.nativeViews.setPresent('ArdoflowNativeBrix', true);
    renderWithHost(<View testID="page"><Brixo data={{ text: 'block' }} /></View>, { sim });
    expect(drawn()).toEqual({ type: 'View', props: { testID: 'page' }, children: null });
  });

  test('a check that raises counts as no view', () => {
    const { sim } = renderWithHost(<View />);
    // The failing check is installed before the member is built, since that is when the host is
    // asked. The error must not reach the page; it ends in the same empty result as a missing
    // view.
    sim.host.hasNativeView = () => {
      throw new Error('view managers are not ready');
    };
    const Brixo = buildNativeViewMember(ardoBrixoDeclaration);
    renderWithHost(<View testID="page"><Brixo /></View>, { sim });
    expect(drawn()).toEqual({ type: 'View', props: { testID: 'page' }, children: null });
  });

  // Width and height arrive as two separate arguments in that order, so a record of 320 by 90
  // becomes a call with 320 and 90.
  test('with the view, the block reports its size as width and height', () => {
    const { sim } = renderWithHost(<View />);
    const check = jest.spyOn(sim.host, 'hasNativeView');
    const Brixo = buildNativeViewMember(ardoBrixoDeclaration);
    const onSizeChangeEvent = jest.fn();
    renderWithHost(<Brixo data={{ imageId: 'i', text: 't', elderable: true }} onSizeChangeEvent={onSizeChangeEvent} />, { sim });
    renderWithHost(<Brixo />, { sim });
    act(() => void sim.nativeViews.emit('ArdoflowNativeBrix', 'onSizeChangeEvent', { width: 320, height: 90 }));
    expect(onSizeChangeEvent.mock.calls).toEqual([[320, 90]]);
    // Two blocks are rendered from one built member, yet the host was asked a single time. The spy
    // is set before building, so a check made at that point is counted.
    expect(check.mock.calls).toEqual([['ArdoflowNativeBrix']]);
  });
});

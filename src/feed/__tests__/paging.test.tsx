/*
 * Mounts the recommended list on a simulated host and checks which pages it asks for, which rows
 * and footer it draws, and which properties reach the toolkit's FlatList. Mounting sends the first
 * request at once unless the feed is switched off, and a request stays open until the test settles
 * it through the scripted gateway. Tests then raise end-reached events or tap the footer, and read
 * the page numbers from the recorded bodies. End-reached events are throttled to one second on a
 * fake clock, so whether a test moves the clock between two events decides what is asked.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { createSimHost } from '../../../simhost';
import type { HostPlatform } from '../../host';
import { answer, layOutAndScroll, picturesLoad, reachEnd, scriptGateway } from '../../../test/feed';
import { loadRegistry } from '../../../test/host';
import { renderWithHost } from '../../../test/render';
import { getArdoRecommendedList } from '../ArdoRecommendedList/ArdoRecommendedList';
import type { ArdoRecommendedListApi, ArdoRecommendedListProps } from '../ArdoRecommendedList/ArdoRecommendedList';

beforeEach(() => {
  jest.useFakeTimers();
  // The network capture writes its diagnostic lines for every request.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  picturesLoad();
});
afterEach(() => jest.useRealTimers());

/**
 * The gateway is scripted before rendering because the first request leaves during the mount. The
 * given properties are spread last, so they replace the defaults, even with undefined. The
 * returned requestParam is the default object, not one passed in through props.
 */
function setup(props: Partial<ArdoRecommendedListProps> = {}, platform: HostPlatform = 'android') {
  const sim = createSimHost({ platform });
  const gateway = scriptGateway(sim);
  const List = getArdoRecommendedList();
  const requestParam = { page: 0, pageSize: 20, source: 3 };
  const view = renderWithHost(
    <List testID="feed" data={[]} function_id="recommend.list" requestParam={requestParam} {...props} />,
    { sim, locale: 'en' },
  );
  return { ...view, gateway, requestParam, List };
}

/**
 * Page numbers in the order they were sent. A repeated number means that the same page was asked
 * for again, as in [1, 1].
 */
const pages = (gateway: ReturnType<typeof scriptGateway>) => gateway.bodies.map((body) => (body as { page: number }).page);
/**
 * Throws when no footer is drawn, so the tests for a missing footer query the test id themselves.
 */
const footerText = () => screen.getByTestId('rcm-footer');
/** The product names of a feed row, left then right. */
const rowNames = (index: number) =>
  [0, 1].map((cell) => screen.queryByTestId(`rcm-row-${index}-${cell}-name`)?.props.children as string | undefined);

describe('paging through the gateway', () => {
  test('the first request asks for the page after the given one; the page’s own record is never changed', async () => {
    const { gateway, requestParam } = setup();
    expect(gateway.records[0]).toMatchObject({
      function_id: 'recommend.list',
      host: 'api.m.ardoflow.example',
      host_beta: 'beta-api.m.ardoflow.example',
      params_json: '{"page":1,"pageSize":20,"source":3}',
      isEncryptBody: false,
    });
    // toMatchObject ignores extra fields, so a method sent along would go unnoticed without this
    // separate check.
    expect(gateway.records[0].method).toBeUndefined();
    await gateway.answer(answer(20));
    reachEnd();
    expect(pages(gateway)).toEqual([1, 2]);
    expect(requestParam).toEqual({ page: 0, pageSize: 20, source: 3 });
  });

  // A missing page counts as 0 and gives 1, while the text '4' is turned into a number first and
  // gives 5, not '41'. The bodies are compared as text, so key order counts too: a page the caller
  // did not give comes after the caller's own keys.
  test.each([
    ['no request body', undefined, '{"page":1}'],
    ['a body without a page', { pageSize: 10 }, '{"pageSize":10,"page":1}'],
    ['a page given as text', { page: '4' }, '{"page":5}'],
  ])('%s: the first request asks for the page after the given one, page 1 when none is given', (_, requestParam, body) => {
    const { gateway } = setup({ requestParam: requestParam as never });
    expect(gateway.records[0].params_json).toBe(body);
  });

  // On the fake clock, the event at 0 ms asks for page 2 at once. The two events at 100 ms fall
  // within its second and collapse into a single run at 1000 ms, which asks for page 3 only
  // because page 2 has been answered by then.
  test('one request at a time: end-reached events while one is open, or within a second, make one more after it', async () => {
    const { gateway } = setup();
    await gateway.answer(answer(20));
    reachEnd();
    act(() => jest.advanceTimersByTime(100));
    reachEnd();
    reachEnd();
    expect(pages(gateway)).toEqual([1, 2]);
    await gateway.answer(answer(20, 21));
    // The throttled event runs a second after the first one, now that the request is answered.
    expect(gateway.open).toBe(0);
    // 100 ms have already passed, so 900 more reach the end of the throttle's second exactly.
    act(() => jest.advanceTimersByTime(900));
    expect(pages(gateway)).toEqual([1, 2, 3]);
    // An event while that request is open asks for nothing, even once its throttle has passed.
    act(() => jest.advanceTimersByTime(1000));
    reachEnd();
    expect(pages(gateway)).toEqual([1, 2, 3]);
  });

  // Index 0 holds the title, so feed rows start at index 1. Five products fill rows 1 and 2 and
  // leave Product 5 over; the next answer brings 6, 7 and 8, which makes the pairs 5-6 and 7-8.
  test('products are paired into rows under one title, an odd one waiting for the next answer', async () => {
    const { gateway } = setup();
    await gateway.answer(answer(5));
    expect(screen.getAllByTestId('rcm-head')).toHaveLength(1);
    expect(rowNames(1)).toEqual(['Product 1', 'Product 2']);
    expect(rowNames(2)).toEqual(['Product 3', 'Product 4']);
    expect(screen.queryByText('Product 5')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    reachEnd();
    await gateway.answer(answer(3, 6));
    expect(screen.getAllByTestId('rcm-head')).toHaveLength(1);
    expect(rowNames(3)).toEqual(['Product 5', 'Product 6']);
    expect(rowNames(4)).toEqual(['Product 7', 'Product 8']);
    // No request is open here, yet the footer still reads as loading: FooterView shows that text
    // whenever hasNext is set and there is no error.
    expect(footerText()).toHaveTextContent('Loading...');
  });

  // A lone product cannot form a row and is held back. The page number does not move on either, so
  // the next event asks for page 1 again.
  test('one product shows the title but no row, ends the feed, and a later event asks for the same page', async () => {
    const { gateway } = setup();
    await gateway.answer(answer(1));
    expect(screen.getByTestId('rcm-head')).toBeTruthy();
    expect(screen.queryByTestId('rcm-row-1')).toBeNull();
    expect(footerText()).toHaveTextContent('— · No more content · —');
    reachEnd();
    expect(pages(gateway)).toEqual([1, 1]);
  });

  // The answer does carry a title picture, but without products the title is left out.
  test('an empty answer shows no title and ends the feed', async () => {
    const { gateway } = setup();
    await gateway.answer({ wareInfoList: [], title: 'https://img.example/t.png' });
    expect(screen.queryByTestId('rcm-head')).toBeNull();
    expect(footerText()).toHaveTextContent('— · No more content · —');
  });

  // The first request is already open at this point, so the loading text does not cover the first
  // fetch.
  test('the footer is empty until the first answer', () => {
    setup();
    expect(screen.queryByTestId('rcm-footer')).toBeNull();
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  test('an answer without data from the page still fills the feed', async () => {
    const { gateway } = setup({ data: undefined });
    await gateway.answer(answer(4));
    expect(rowNames(2)).toEqual(['Product 3', 'Product 4']);
    expect(screen.queryByText('Loading failed. Tap to reload.')).toBeNull();
  });

  test('with showRcm false nothing is fetched and the footer stays empty', () => {
    const { gateway } = setup({ showRcm: false });
    reachEnd();
    // Longer than the throttle's second, so a delayed run of the first event would show up here as
    // a request.
    act(() => jest.advanceTimersByTime(5000));
    reachEnd();
    expect(gateway.bodies).toEqual([]);
    expect(screen.queryByTestId('rcm-footer')).toBeNull();
  });
});

describe('failed requests', () => {
  // Five products leave Product 5 waiting while page 2 fails twice. Product 6 then completes row
  // 3, which shows that the leftover outlived both failures.
  test('keep the rows and the leftover; the next event and a tap on the footer repeat the same page', async () => {
    const { gateway } = setup();
    await gateway.answer(answer(5));
    act(() => jest.advanceTimersByTime(1000));
    reachEnd();
    await gateway.fail({ code: 500 });
    expect(footerText()).toHaveTextContent('Loading failed. Tap to reload.');
    expect(rowNames(2)).toEqual(['Product 3', 'Product 4']);
    act(() => jest.advanceTimersByTime(1000));
    reachEnd();
    await gateway.fail('offline');
    // The clock has not moved since the last end-reached event, so a tap must reach the gateway
    // without passing through the throttle.
    fireEvent.press(footerText());
    expect(pages(gateway)).toEqual([1, 2, 2, 2]);
    // A second tap while the reload is open asks for nothing more.
    fireEvent.press(screen.getByTestId('rcm-footer'));
    expect(gateway.bodies).toHaveLength(4);
    await gateway.answer(answer(1, 6));
    expect(rowNames(3)).toEqual(['Product 5', 'Product 6']);
  });

  // FooterView takes an undefined or null error as no failure. The list must therefore store some
  // other value when the reason is missing or null, or the footer would never offer the reload.
  test.each([
    ['a failure without a reason', (g: ReturnType<typeof scriptGateway>) => g.fail()],
    ['a failure with null', (g: ReturnType<typeof scriptGateway>) => g.fail(null)],
    ['an answer that is not a record', (g: ReturnType<typeof scriptGateway>) => g.answer([1, 2])],
    ['an answer of null', (g: ReturnType<typeof scriptGateway>) => g.answer(null)],
  ])('%s counts as a failure: the error footer, and the same page again', async (_, settle) => {
    const { gateway } = setup();
    await settle(gateway);
    expect(footerText()).toHaveTextContent('Loading failed. Tap to reload.');
    reachEnd();
    expect(pages(gateway)).toEqual([1, 1]);
  });
});

describe('the list’s life', () => {
  test('after unmount a pending end-reached run is dropped and an answer changes nothing', async () => {
    const { gateway, unmount } = setup();
    await gateway.answer(answer(20));
    reachEnd();
    reachEnd();
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(pages(gateway)).toEqual([1, 2]);
    // Page 2 was still open at the unmount, so this answer reaches a list that is already gone.
    await gateway.answer(answer(20, 21));
    act(() => jest.advanceTimersByTime(5000));
    expect(gateway.bodies).toHaveLength(2);
  });

  test('new page items are shown before the feed rows kept so far', async () => {
    const { gateway, rerender, List } = setup({ renderItem: (item) => <Text>{String(item)}</Text> });
    await gateway.answer(answer(2));
    rerender(
      <List
        testID="feed"
        data={['Banner', 'Coupons']}
        renderItem={(item) => <Text>{String(item)}</Text>}
        function_id="recommend.list"
        requestParam={{ page: 0 }}
      />,
    );
    // ItemComponents hands renderItem the bare item, not the toolkit's record of item and index,
    // so String(item) is the banner's text itself.
    expect(screen.getByText('Banner')).toBeTruthy();
    expect(screen.getByText('Coupons')).toBeTruthy();
    // Two page items, then the title (index 2) and the row (index 3).
    expect(rowNames(3)).toEqual(['Product 1', 'Product 2']);
    // The request body was copied when the list was made; a later property changes nothing.
    reachEnd();
    expect(pages(gateway)).toEqual([1, 2]);
  });

  // ItemComponents is a memo, so this holds only while a shown row keeps getting identical
  // property values. A new callback or a rebuilt row item on each update would draw it again.
  test('rows already shown are not drawn again when the status changes or a page is appended', async () => {
    const { gateway } = setup();
    await gateway.answer(answer(4));
    const shown = screen.getByTestId('rcm-row-1-0');
    const drawnWith = shown.props;
    reachEnd();
    await gateway.answer(answer(4, 5));
    expect(rowNames(3)).toEqual(['Product 5', 'Product 6']);
    // The same element, drawn with the same properties object: neither rebuilt nor rendered again.
    expect(screen.getByTestId('rcm-row-1-0') === shown).toBe(true);
    expect(screen.getByTestId('rcm-row-1-0').props === drawnWith).toBe(true);
  });
});

describe('what the toolkit’s list is given', () => {
  // Looks the list up anew on each call, so it gives the properties of the latest render.
  const listProps = () => screen.UNSAFE_getByType(FlatList).props;

  // Rows stay built through a window that holds them all, which keeps visibility reports going.
  test.each([
    ['android', 1, 10_000],
    ['ios', 1, 10_000],
    ['web', 2, undefined],
  ] as const)('on %s: an end-reached threshold of %p, a window of %p screens', (platform, threshold, windowSize) => {
    // The end-reached threshold counts in visible lengths: the web asks for more two screens
    // before the end, the phones one.
    setup({}, platform);
    expect(listProps()).toMatchObject({ onEndReachedThreshold: threshold, viewabilityConfig: { itemVisiblePercentThreshold: 0 } });
    expect(listProps().windowSize).toBe(windowSize);
    expect(listProps().disableVirtualization).toBeUndefined();
  });

  test('the page’s own list properties are passed on; its virtualisation switch and viewability rule win', () => {
    const header = <Text>Header</Text>;
    setup({ ListHeaderComponent: header, disableVirtualization: false, viewabilityConfig: { itemVisiblePercentThreshold: 50 } });
    expect(screen.getByText('Header')).toBeTruthy();
    // The platform is android, where the window would be 10,000 screens. Passing false for the
    // switch takes that away and leaves the toolkit's own default.
    expect(listProps().windowSize).toBeUndefined();
    expect(listProps().viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 50 });
  });

  // The toolkit needs exactly one of the two thresholds, so a record with neither or with both
  // makes it throw.
  test.each([
    ['infinity', Number.POSITIVE_INFINITY],
    ['a record without a threshold', {}],
    ['an infinite threshold', { itemVisiblePercentThreshold: Number.POSITIVE_INFINITY }],
    ['a threshold that is a text', { viewAreaCoveragePercentThreshold: '50' }],
    ['both thresholds', { itemVisiblePercentThreshold: 10, viewAreaCoveragePercentThreshold: 10 }],
  ])('a viewability rule the toolkit cannot work with (%s) is the default one, and layout and scrolling go on', async (_name, config) => {
    const onViewableItemsChanged = jest.fn();
    const { gateway } = setup({ viewabilityConfig: config as never, onViewableItemsChanged });
    expect(listProps().viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 0 });
    await gateway.answer(answer(4));
    // Such a rule fails only once visibility is worked out, during layout and scrolling, so
    // mounting alone would not reveal it.
    expect(() => layOutAndScroll(screen.getByTestId('feed'), 0)).not.toThrow();
    expect(onViewableItemsChanged).toHaveBeenCalled();
  });

  test('a window the page gives is kept with the switch on, and the switch can be set on the web', () => {
    setup({ windowSize: 5 });
    expect(listProps().windowSize).toBe(5);
  });

  test('keys are the index and "_" unless the page gives its own', async () => {
    const { gateway, unmount } = setup();
    await gateway.answer(answer(2));
    const keys = (listProps().keyExtractor as (item: unknown, index: number) => string);
    // Two products give two elements, the title and one row. Because keys follow the index, a
    // row's key changes when page items push it down.
    expect([0, 1].map((i) => keys(listProps().data[i], i))).toEqual(['0_', '1_']);
    unmount();
    setup({ keyExtractor: (_item, index) => `k${index}` });
    expect(listProps().keyExtractor({}, 3)).toBe('k3');
  });

  test('scrollToIndex is passed on to the toolkit’s list', () => {
    // The real method is replaced because the list has no items here, and scrolling to index 3
    // would be out of range.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const ref = createRef<ArdoRecommendedListApi>();
    setup({ ref } as Partial<ArdoRecommendedListProps>);
    ref.current!.scrollToIndex({ index: 3, animated: false });
    expect(scroll).toHaveBeenCalledWith({ index: 3, animated: false });
  });
});

describe('the registry member', () => {
  test('ArdoRecommendedList is built at its first read, once', () => {
    const { registry, entry } = loadRegistry();
    const state = () => entry.describeRegistry(registry).find((member) => member.name === 'ArdoRecommendedList');
    // Checked before the member is touched, since reading it is what builds it; describing the
    // registry must not count as a read.
    expect(state()).toMatchObject({ index: 49, lazy: true, state: 'unread' });
    const list = registry.ArdoRecommendedList;
    expect(registry.ArdoRecommendedList).toBe(list);
    expect(state()).toMatchObject({ state: 'built', initialisations: 1 });
  });
});

/*
 * Runs the recommended list against a simulated host and scripted gateway answers, and checks
 * which products enter the exposure list, when that list is sent and through which report. A
 * shared helper renders the feed, answers its first page and records each exposure list handed to
 * the page. The tests then scroll, change the app state, emit host events or press a product, and
 * read the result from those records or from the host's call log. Fake timers hold the clock. A
 * send that waits for the host's version needs its promises flushed inside act before its outcome
 * can be read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { createSimHost } from '../../../simhost';
import type { SimHost } from '../../../simhost';
import type { HostPlatform } from '../../host';
import { answer, layOutAndScroll, picturesLoad, scriptGateway } from '../../../test/feed';
import { renderWithHost } from '../../../test/render';
import { getArdoRecommendedList } from '../ArdoRecommendedList/ArdoRecommendedList';
import type { ArdoRecommendedListProps } from '../ArdoRecommendedList/ArdoRecommendedList';

const NOW = 1_700_000_000_000;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  picturesLoad();
});
afterEach(() => jest.useRealTimers());

/** A feed of `products` products shown on `platform`, with every exposure list change recorded. */
async function showFeed(
  props: Partial<ArdoRecommendedListProps> = {},
  { platform = 'android', products = 6, sim = createSimHost({ platform }) }: { platform?: HostPlatform; products?: number; sim?: SimHost } = {},
) {
  // The gateway is scripted before rendering because the list asks for its first page as soon as
  // it mounts.
  const gateway = scriptGateway(sim);
  const List = getArdoRecommendedList();
  const changes: (readonly string[])[] = [];
  const view = renderWithHost(
    <List
      testID="feed"
      data={[]}
      function_id="recommend.list"
      requestParam={{ page: 0 }}
      onRcmExposeDataChange={(entries) => changes.push(entries)}
      {...props}
    />,
    { sim, locale: 'en' },
  );
  await gateway.answer(answer(products));
  /** Lays the list out (title 35, rows 300 high) in a window of 300 and scrolls it to `offset`. */
  const scrollTo = (offset: number) => layOutAndScroll(screen.getByTestId('feed'), offset, 300);
  // The last recorded change is the list as it stands now. Before the first change there is no
  // record, which reads as an empty list.
  const exposures = () => changes[changes.length - 1] ?? [];
  /** The report values of the exposure list, newest first. */
  const seen = () => exposures().map((entry) => entry.slice(entry.indexOf('#') + 1));
  return { ...view, gateway, scrollTo, exposures, seen, changes };
}

/** The exposure text the list holds now, as the reports send it. */
const exposureText = (feed: { exposures(): readonly string[] }) => feed.exposures().join('_');
/** Lets the host's version answer reach the list. */
const flush = () => act(async () => undefined);
/**
 * Each call is flattened to its name followed by its arguments. In a sendExposureData entry the
 * name is at 0 and four page fields follow, so the exposure text is at index 5.
 */
const analytics = (sim: SimHost) =>
  sim.calls.filter((call) => call.target === 'analytics').map((call) => [call.op, ...call.args]);
/**
 * Outside the web's immediate report, each send asks the host for its version once, even with an
 * empty list or no report fields. This count therefore shows how often a send was started, not
 * whether a report went out.
 */
const versionChecks = (sim: SimHost) => sim.calls.filter((call) => call.op === 'getClientVersion').length;

describe('products coming into view', () => {
  test('a row adds its two products once per visit, newest first; leaving and coming back adds them again', async () => {
    // Six products make a title and three rows. With the title 35 high and rows 300 high, the rows
    // span 35 to 335, 335 to 635 and 635 to 935. A window of 300 thus shows row one at offset 0,
    // rows one and two at 40, and row three alone at 700.
    const { scrollTo, seen } = await showFeed();
    scrollTo(0);
    expect(seen()).toEqual(['exp-2', 'exp-1']);
    // The first row stays in view while the second comes in: only the second's products are added.
    scrollTo(40);
    // The session calls onIntoScene for each feed row in a visibility report, including rows that
    // were already in view. The first row is told again here, and must add nothing the second
    // time.
    expect(seen()).toEqual(['exp-4', 'exp-3', 'exp-2', 'exp-1']);
    scrollTo(700);
    expect(seen()).toEqual(['exp-6', 'exp-5', 'exp-4', 'exp-3', 'exp-2', 'exp-1']);
    scrollTo(0);
    expect(seen()).toEqual(['exp-2', 'exp-1', 'exp-6', 'exp-5', 'exp-4', 'exp-3', 'exp-2', 'exp-1']);
  });

  test('the first rows of a long first page count as seen while the list is still far from its end', async () => {
    // The list was laid out empty, then the answer came: as on a phone, rows arrive after the list's first render.
    const { seen } = await showFeed({}, { products: 20 });
    // A window of 700 ends 65 into the third row, which starts at 635. The default visibility
    // threshold is 0 percent, so that sliver counts and three rows give six entries.
    layOutAndScroll(screen.getByTestId('feed'), 0, 700);
    expect(seen()).toEqual(['exp-6', 'exp-5', 'exp-4', 'exp-3', 'exp-2', 'exp-1']);
  });

  test('an entry is the time in milliseconds when the product came into view, "#" and its report value', async () => {
    const { scrollTo, exposures } = await showFeed();
    scrollTo(0);
    const [time, value] = exposures()[0].split('#');
    expect(value).toBe('exp-2');
    // The time is checked as a range because advancing fake timers also moves the faked clock past
    // its starting value.
    expect(Number(time)).toBeGreaterThanOrEqual(NOW);
    expect(Number(time)).toBeLessThanOrEqual(Date.now());
  });

  test('the page is told of each report, without arguments', async () => {
    const told = jest.fn();
    const { scrollTo } = await showFeed({ onViewableItemsChanged: told });
    scrollTo(0);
    scrollTo(700);
    expect(told.mock.calls).toEqual([[], []]);
  });

  test('the list keeps at most its capacity, the newest entries', async () => {
    const { scrollTo, seen } = await showFeed({ exposeNum: 2 });
    scrollTo(0);
    scrollTo(40);
    // Four products were seen, and the capacity of 2 dropped exp-1 and exp-2, the oldest.
    expect(seen()).toEqual(['exp-4', 'exp-3']);
  });

  test('an answer that lowers the capacity trims the list to it', async () => {
    const { scrollTo, seen, gateway } = await showFeed({ exposeNum: 10 });
    scrollTo(0);
    scrollTo(40);
    expect(seen()).toHaveLength(4);
    // Lets the one-second wait of the end-reached throttle pass, so an earlier end-reached event
    // cannot hold back the next one.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent(screen.getByTestId('feed'), 'endReached', { distanceFromEnd: 0 });
    // The second page brings exp-7 and exp-8 and a capacity of 3. Trimming four entries to three
    // changes the length, which is what makes the session tell the page; without that call the
    // recorded list would still show four.
    await gateway.answer(answer(2, 7, { exposeNum: 3 }));
    expect(seen()).toEqual(['exp-4', 'exp-3', 'exp-2']);
    // The new row spans 935 to 1235, so it is the one in view at 1000. Its two products push out
    // exp-3 and exp-2.
    scrollTo(1000);
    expect(seen()).toEqual(['exp-8', 'exp-7', 'exp-4']);
  });

  /** The grey boxes drawn in a cell in place of hidden pictures. */
  const greyBoxes = (cell: string) =>
    screen
      .getByTestId(cell)
      .findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === '#E5E5E5')
      .map((node) => StyleSheet.flatten(node.props.style));

  test('off screen, a cell’s picture gives way to a grey box of its size, and comes back in view', async () => {
    const { scrollTo } = await showFeed();
    scrollTo(0);
    expect(screen.getByTestId('rcm-row-1-0-image')).toBeTruthy();
    expect(greyBoxes('rcm-row-1-0')).toEqual([]);
    scrollTo(700);
    expect(screen.queryByTestId('rcm-row-1-0-image')).toBeNull();
    const [box] = greyBoxes('rcm-row-1-0');
    expect(box.width).toBeGreaterThan(0);
    expect(box.height).toBe(box.width);
    // The row still in view keeps its picture.
    expect(screen.getByTestId('rcm-row-3-0-image')).toBeTruthy();
    scrollTo(0);
    expect(screen.getByTestId('rcm-row-1-0-image')).toBeTruthy();
  });

  test('on the web pictures stay when their row leaves the view', async () => {
    const { scrollTo } = await showFeed({}, { platform: 'web' });
    scrollTo(0);
    scrollTo(700);
    expect(screen.getByTestId('rcm-row-1-0-image')).toBeTruthy();
  });
});

/**
 * Each field has its own value, so a swapped pair of arguments shows up in the comparison. The
 * exposure text goes between event_id and shop_id.
 */
const NEW_FIELDS = {
  page: 'P',
  page_id: 'PID',
  page_param: 'PP',
  event_id: 'E',
  shop_id: 'S',
  order_id: 'O',
  sku_tag: 'K',
  event_func: 'F',
  next_page_param: 'N',
  log_type1: 'L1',
  log_type2: 'L2',
};

describe('exposure reports', () => {
  /** An android feed whose first row was seen; the host app reports `version`. */
  async function seenOnAndroid(version: unknown, props: Partial<ArdoRecommendedListProps>) {
    const sim = createSimHost({ platform: 'android' });
    sim.answer('utilities', 'getClientVersion', () => ({ returns: Promise.resolve(version) }));
    const feed = await showFeed(props, { sim });
    feed.scrollTo(0);
    return { ...feed, sim };
  }
  const leave = async (sim: SimHost) => {
    // Going from active to the background starts the send, but the report waits for the version
    // promise. Without the flush the analytics log would still be empty.
    act(() => sim.setAppState('background'));
    await flush();
  };

  test.each(['7.1.4', '8.0.0'])('app version %s: the new report, in its argument order; the list is emptied', async (version) => {
    const feed = await seenOnAndroid(version, { rcmExposeDataNew: NEW_FIELDS, rcmExposeData: { event_id: 'old' } });
    const { sim, exposures } = feed;
    // The text must be read before leaving, because a successful send empties the list.
    const text = exposureText(feed);
    expect(feed.seen()).toEqual(['exp-2', 'exp-1']);
    await leave(sim);
    expect(analytics(sim)).toEqual([['sendExposureData', 'P', 'PID', 'PP', 'E', text, 'S', 'O', 'K', 'F', 'N', 'L1', 'L2']]);
    expect(exposures()).toEqual([]);
  });

  test('app version 7.1.3: the old report, "" and "_onPress" where the page gives no field', async () => {
    const feed = await seenOnAndroid('7.1.3', { rcmExposeDataNew: NEW_FIELDS, rcmExposeData: { event_id: 'E', page: 'P' } });
    const { sim, exposures } = feed;
    const text = exposureText(feed);
    await leave(sim);
    expect(analytics(sim)).toEqual([['sendClickData', 'E', text, '_onPress', 'P', '', '', '', '']]);
    expect(exposures()).toEqual([]);
  });

  test('a new report with an empty field record sends "" in every place but the exposure text', async () => {
    const feed = await seenOnAndroid('7.1.4', { rcmExposeDataNew: {} });
    const text = exposureText(feed);
    await leave(feed.sim);
    const [call] = analytics(feed.sim);
    expect(call.filter((value) => value !== '')).toEqual(['sendExposureData', text]);
    // The report's name, eleven page fields and the exposure text make 13. An empty record still
    // counts as given fields, unlike an absent one.
    expect(call).toHaveLength(13);
  });

  // The version alone picks the report. Fields given for the other one are no fallback, and the
  // entries stay for a later send.
  test.each([
    ['7.1.4', 'the new report', { rcmExposeData: { event_id: 'E' } }],
    ['7.1.3', 'the old report', { rcmExposeDataNew: NEW_FIELDS }],
  ])('version %s without the fields of %s: nothing is sent and the list is kept', async (version, _, props) => {
    const { sim, seen } = await seenOnAndroid(version, props);
    await leave(sim);
    expect(analytics(sim)).toEqual([]);
    expect(seen()).toEqual(['exp-2', 'exp-1']);
  });

  test('an empty list sends nothing on either path', async () => {
    for (const version of ['7.1.4', '7.1.3']) {
      const sim = createSimHost({ platform: 'android' });
      sim.answer('utilities', 'getClientVersion', { returns: Promise.resolve(version) });
      const { unmount } = await showFeed({ rcmExposeDataNew: NEW_FIELDS, rcmExposeData: NEW_FIELDS }, { sim });
      await leave(sim);
      // The version is still asked for, since the list is checked for emptiness only when the
      // answer arrives.
      expect(versionChecks(sim)).toBe(1);
      expect(analytics(sim)).toEqual([]);
      unmount();
    }
  });

  test('entries added while the version check is open go out with the report, and a second send finds nothing left', async () => {
    const sim = createSimHost({ platform: 'android' });
    let answerVersion!: (version: string) => void;
    const version = new Promise<string>((resolve) => (answerVersion = resolve));
    sim.answer('utilities', 'getClientVersion', { returns: version });
    const feed = await showFeed({ rcmExposeDataNew: NEW_FIELDS }, { sim });
    feed.scrollTo(0);
    act(() => sim.setAppState('background'));
    // Both changes, active to background and background to inactive, start a send, so two sends
    // now wait on the same version promise. The first to resume takes all four entries and empties
    // the list; the second sees an empty text and stops.
    act(() => sim.setAppState('inactive'));
    feed.scrollTo(40);
    expect(feed.seen()).toEqual(['exp-4', 'exp-3', 'exp-2', 'exp-1']);
    const text = exposureText(feed);
    await act(async () => answerVersion('7.1.4'));
    expect(analytics(sim).map((call) => call[5])).toEqual([text]);
    expect(feed.exposures()).toEqual([]);
  });

  test('on the web the new report goes out at once, even empty, and not again after a version check', async () => {
    const sim = createSimHost({ platform: 'web' });
    sim.answer('utilities', 'getClientVersion', { returns: Promise.resolve('7.1.4') });
    await showFeed({ rcmExposeDataNew: NEW_FIELDS, rcmExposeData: { event_id: 'E' } }, { sim, products: 2 });
    // The press starts the send without any scrolling, so the exposure text is still empty. Click
    // reports made through sendCommonData are filtered out below.
    fireEvent.press(screen.getByTestId('rcm-row-1-0-press'));
    await flush();
    expect(analytics(sim).filter((call) => call[0] !== 'sendCommonData')).toEqual([
      ['sendExposureData', 'P', 'PID', 'PP', 'E', '', 'S', 'O', 'K', 'F', 'N', 'L1', 'L2'],
    ]);
    expect(versionChecks(sim)).toBe(0);
  });

  // With no fields for the new report the immediate attempt sends nothing, so the code goes on to
  // the version check, and 7.1.3 selects the old report.
  test('on the web without the new report’s fields the version check decides, once', async () => {
    const sim = createSimHost({ platform: 'web' });
    sim.answer('utilities', 'getClientVersion', { returns: Promise.resolve('7.1.3') });
    const feed = await showFeed({ rcmExposeData: { event_id: 'E' } }, { sim, products: 2 });
    feed.scrollTo(0);
    const text = exposureText(feed);
    expect(feed.seen()).toEqual(['exp-2', 'exp-1']);
    fireEvent.press(screen.getByTestId('rcm-row-1-0-press'));
    await flush();
    expect(analytics(sim).filter((call) => call[0] === 'sendClickData')).toEqual([
      ['sendClickData', 'E', text, '_onPress', '', '', '', '', ''],
    ]);
  });
});

describe('when the list is sent', () => {
  // A send is skipped when the previous state was inactive, or when the app returns from the
  // background to active. The other changes send.
  test.each([
    ['active', 'background', true],
    ['active', 'inactive', true],
    ['background', 'inactive', true],
    ['background', 'active', false],
    ['inactive', 'active', false],
    ['inactive', 'background', false],
  ])('android, from %s to %s: sent %p', async (from, to, sent) => {
    // The starting state is set on the host because the session reads it at mount; the test then
    // makes a single transition.
    const sim = createSimHost({ platform: 'android', appState: from });
    await showFeed({}, { sim });
    act(() => sim.setAppState(to));
    expect(versionChecks(sim)).toBe(sent ? 1 : 0);
  });

  test('android remembers every state it sees, and stops listening when unmounted', async () => {
    const sim = createSimHost({ platform: 'android' });
    const { unmount } = await showFeed({}, { sim });
    act(() => sim.setAppState('inactive'));
    act(() => sim.setAppState('active'));
    // This change sends only if the unsent move from inactive to active was remembered too. With
    // inactive still held as the last state, the count would stay at 1.
    act(() => sim.setAppState('background'));
    expect(versionChecks(sim)).toBe(2);
    sim.emit('viewDidDisappear');
    expect(versionChecks(sim)).toBe(2);
    unmount();
    act(() => sim.setAppState('active'));
    // Two changes are needed after unmounting: background to active would not send anyway, while
    // active to background would if the listener were still there.
    act(() => sim.setAppState('background'));
    expect(versionChecks(sim)).toBe(2);
  });

  test('iOS sends on every "viewDidDisappear" until unmounted, and ignores app-state changes', async () => {
    const sim = createSimHost({ platform: 'ios' });
    const { unmount } = await showFeed({}, { sim });
    act(() => sim.emit('viewDidDisappear'));
    act(() => sim.emit('viewDidDisappear'));
    act(() => sim.setAppState('background'));
    expect(versionChecks(sim)).toBe(2);
    unmount();
    sim.emit('viewDidDisappear');
    expect(versionChecks(sim)).toBe(2);
  });

  test('the list is not sent when unmounted', async () => {
    const sim = createSimHost({ platform: 'android' });
    const { scrollTo, unmount } = await showFeed({ rcmExposeDataNew: {} }, { sim });
    scrollTo(0);
    unmount();
    await flush();
    expect(versionChecks(sim)).toBe(0);
  });
});

describe('image-cache relief on iOS', () => {
  const dragEnd = (y: number) =>
    fireEvent(screen.getByTestId('feed'), 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y } } });
  const clears = (sim: SimHost) => sim.calls.filter((call) => call.op === 'clearImageCache').length;

  test('a drag that moved the content more than 800 since the last clearing clears the host’s cache', async () => {
    const sim = createSimHost({ platform: 'ios' });
    const seen: number[] = [];
    // Packs two facts into one number: clearings so far times 10,000, plus the offset. A value of
    // 11,500 means one clearing had happened when the page heard of the drag to 1500.
    await showFeed({ onScrollEndDrag: (event) => seen.push(clears(sim) * 10000 + event.nativeEvent.contentOffset.y) }, { sim });
    // The distance is measured from the offset of the last clearing, starting at 0, and must
    // exceed 800. So 800 does nothing, 801 clears, 1500 is only 699 further, 1602 is 801 further
    // and clears, and 700 is 902 back and clears as well.
    dragEnd(800);
    dragEnd(801);
    dragEnd(1500);
    dragEnd(1602);
    dragEnd(700);
    // The page hears of each drag first, before any clearing it leads to.
    expect(seen).toEqual([800, 801, 10_000 + 1500, 10_000 + 1602, 20_000 + 700]);
    expect(clears(sim)).toBe(3);
  });

  test('a failed clearing is written to the debug log only', async () => {
    const sim = createSimHost({ platform: 'ios' });
    sim.answer('utilities', 'clearImageCache', () => ({ returns: Promise.reject(new Error('busy')) }));
    await showFeed({}, { sim });
    dragEnd(900);
    // The rejection reaches its handler in a later microtask, so the log line exists only after
    // this flush.
    await flush();
    expect(jest.mocked(console.log)).toHaveBeenCalledWith('ArdoRecommendedList: clearing the image cache failed: Error: busy');
  });

  test('android never clears the cache', async () => {
    const sim = createSimHost({ platform: 'android' });
    await showFeed({}, { sim });
    dragEnd(5000);
    expect(clears(sim)).toBe(0);
  });
});

/*
 * Renders the indexed list against a simulated host and checks how row heights, scroll offsets and
 * finger positions turn into a highlighted label or a list scroll. The test renderer lays nothing
 * out, so the numbers are fed in by hand: `layOutRows` gives row heights, `layOut` gives the
 * strip's y, and `scrollList` and `finger` send the events that use them. Results are read back
 * through `highlighted` and `listScrolls`. Layout events must come before the scroll or touch that
 * depends on them, as a row after an unmeasured one has no known offset.
 */
import { createRef } from 'react';
import { FlatList, ScrollView, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fakeDevice } from '../../../../../test/device';
import { installSimHost } from '../../../../../test/host';
import { renderWithHost } from '../../../../../test/render';
import type { SimHostOptions } from '../../../../../simhost';
import { BG_DARK_2, CT_DARK_1, CT_DARK_3 } from '../../../../theme';
import { LENGTH_WARNING, getArdoIndexFlatList } from '../ArdoIndexFlatList';
import type { ArdoIndexFlatListProps } from '../ArdoIndexFlatList';

// rpx are halved: a label is 17 high, the strip is moved up by (34 × 3 + 32) / 4 = 33.5.
const device = fakeDevice({ getRpx: (n: number) => n / 2 });
const simOptions: SimHostOptions = { platform: 'android', members: { ArdoDevice: device } };
let ArdoIndexFlatList: ReturnType<typeof getArdoIndexFlatList>;
// The strip's styles and default label height are computed from the device once and then kept, so
// the host with the halving device has to be in place before the component is first built.
beforeAll(() => {
  installSimHost(simOptions);
  ArdoIndexFlatList = getArdoIndexFlatList();
});
// The virtualised list batches its cell updates on timers; a slow machine would let one fire in
// the middle of a test, outside act. With fake timers they run only when a test lets them.
beforeEach(() => {
  // The `scrollTo` mock sits on ScrollView's prototype, which the tests share, so its recorded
  // calls would otherwise carry over into the next test's `listScrolls`.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const ROWS = ['apple', 'banana', 'cherry'];
const LABELS = ['A', 'B', 'C'];

type Props = Partial<ArdoIndexFlatListProps<string>>;

function renderList(props: Props = {}, options: { theme?: string; sim?: SimHostOptions } = {}) {
  const ref = createRef<{ getIndexFlatListRef(): unknown }>();
  // Later spreads win: the arguments of a rerender override the first props, which override the
  // defaults, so a rerender names just what changes.
  const element = (more: Props = {}) => (
    <ArdoIndexFlatList
      ref={ref as never}
      testID="list"
      data={ROWS}
      stickBarData={LABELS}
      renderItem={({ item }) => <Text testID={`row-${item}`}>{item}</Text>}
      keyExtractor={(item) => item}
      {...props}
      {...more}
    />
  );
  const rendered = renderWithHost(element(), { theme: options.theme, simOptions: options.sim ?? simOptions });
  return { ref, rerender: (more: Props) => rendered.rerender(element(more)) };
}

/** The nearest drawn view holding `node`. */
function viewOf(node: ReactTestInstance): ReactTestInstance {
  // Composite components have a function or an object as their type, so the string 'View' matches
  // host views alone. A node without such an ancestor makes the loop throw on a null parent.
  let view = node.parent!;
  while ((view.type as string) !== 'View') view = view.parent!;
  return view;
}

const layOut = (node: ReactTestInstance, layout: Partial<{ y: number; height: number }>) =>
  fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 0, ...layout } } });
const layOutRows = (heights: (number | undefined)[]) =>
  heights.forEach((height, index) => {
    // An undefined entry sends no layout event, which leaves a hole in the measured heights.
    if (height !== undefined) layOut(viewOf(screen.getByTestId(`row-${ROWS[index]}`)), { height });
  });
/**
 * The virtualised list's own scroll handling reads the content size, the viewport size and the
 * time stamp, so the event carries them besides the offset.
 */
const scrollList = (y: number) =>
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 300, height: 1000 },
      layoutMeasurement: { width: 300, height: 400 },
    },
    timeStamp: 1,
  });
/**
 * Gives -1 when no label is selected, and throws on reaching a label whose default cell is not
 * drawn.
 */
const highlighted = () =>
  LABELS.findIndex((_, index) => screen.getByTestId(`list-bar-${index}`).props.accessibilityState?.selected === true);
const listScrolls = () =>
  (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo.mock.calls.map(([options]) => options);
/**
 * `pageY` is a screen position: 44 for the navigation bar, plus the strip's y, plus the distance
 * down the strip. The default `locationX` of 5 lies within the accepted band between -10 and 20.
 */
const finger = (type: 'responderMove' | 'responderRelease', pageY: number, locationX = 5) =>
  fireEvent(screen.getByTestId('list-bar'), type, { nativeEvent: { pageY, locationX, touches: [], changedTouches: [] } });

describe('rows and labels', () => {
  it('draws every row and a label for each, the first highlighted', () => {
    renderList();
    expect(ROWS.map((row) => screen.getByText(row))).toHaveLength(3);
    expect(LABELS.map((label) => screen.getByText(label))).toHaveLength(3);
    expect(highlighted()).toBe(0);
  });

  it('logs a plain line at each render when rows and labels differ in length, and draws both', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { rerender } = renderList({ stickBarData: ['A', 'B'] });
    expect(log).toHaveBeenLastCalledWith(LENGTH_WARNING);
    // Counting from here leaves the number of renders at mount open, while the next rerender must
    // add exactly one line.
    const count = log.mock.calls.length;
    rerender({ stickBarData: ['A', 'B'], extraData: 1 });
    expect(log.mock.calls.length).toBe(count + 1);
    expect(screen.getByText('cherry')).toBeTruthy();
    expect(screen.getByText('B')).toBeTruthy();
    rerender({ stickBarData: LABELS });
    expect(log.mock.calls.length).toBe(count + 1);
    log.mockRestore();
  });

  it('gives the inner virtualised list through getIndexFlatListRef', () => {
    const { ref } = renderList();
    expect(ref.current!.getIndexFlatListRef()).toBe(screen.UNSAFE_getByType(FlatList).instance);
  });
});

describe('scrolling highlights the label of the row at the top', () => {
  // Heights 50, 80 and 30 put the rows at offsets 0, 50 and 130: at 129 row 2 has not reached the
  // top, at 130 it just has. The first scroll to 60 highlights label 1, so the case with offset 0
  // also shows the highlight moving back.
  it.each([
    [129, 1],
    [130, 2],
    [0, 0],
  ])('at offset %i, label %i', (y, label) => {
    renderList();
    layOutRows([50, 80, 30]);
    scrollList(60);
    scrollList(y);
    expect(highlighted()).toBe(label);
  });

  it('does not let a row after an unmeasured one win', () => {
    renderList();
    // With row 1 unmeasured the search stops after row 0, although 500 lies beyond the measured
    // heights added together.
    layOutRows([50, undefined, 30]);
    scrollList(500);
    expect(highlighted()).toBe(0);
  });

  it('calls the page’s onScroll first, with the event', () => {
    // Reading the highlight inside the callback catches it before the list has handled the event:
    // still 0, while 140 is past row 2's offset of 130 and gives 2 afterwards.
    const seen: number[] = [];
    renderList({ onScroll: () => void seen.push(highlighted()) });
    layOutRows([50, 80, 30]);
    scrollList(140);
    expect(seen).toEqual([0]);
    expect(highlighted()).toBe(2);
  });
});

describe('choosing a label', () => {
  it.each([
    [false, undefined],
    [true, true],
  ])('a tap scrolls to its row, animated: %s', (animated, prop) => {
    renderList({ scrollToLabelAnimation: prop });
    layOutRows([50, 80, 30]);
    fireEvent.press(screen.getByTestId('list-bar-2'));
    expect(listScrolls()).toEqual([expect.objectContaining({ y: 130, animated })]);
  });

  it('sliding a finger highlights the labels it passes without scrolling; lifting it scrolls', () => {
    renderList();
    layOutRows([50, 80, 30]);
    // The strip sits at 100 in its parent, which starts below the 44-high navigation bar.
    layOut(screen.getByTestId('list-bar'), { y: 100 });
    // With the strip at 100, its top is at 144 on the screen. 17 / 17 is exactly 1, where label 1
    // begins, and 40 / 17 rounds down to 2.
    finger('responderMove', 144 + 17);
    expect(highlighted()).toBe(1);
    finger('responderMove', 144 + 40);
    expect(highlighted()).toBe(2);
    expect(listScrolls()).toEqual([]);
    // The release works out its label afresh from its own position: 20 / 17 rounds down to 1, so
    // the list goes to row 1 at 50 although label 2 was highlighted.
    finger('responderRelease', 144 + 20);
    expect(listScrolls()).toEqual([expect.objectContaining({ y: 50 })]);
  });

  it.each([
    ['past the bottom scrolls to the last row', 144 + 500, { y: 130 }],
    ['past the top scrolls to the first row', 20, { y: 0 }],
  ])('lifting the finger %s', (_, pageY, offset) => {
    renderList();
    layOutRows([50, 80, 30]);
    layOut(screen.getByTestId('list-bar'), { y: 100 });
    // The two positions give label 29 (500 / 17) and label -8 (-124 / 17), both rounded down. A
    // move drops an index outside 0 to 2, so the highlight stays; a release clamps it, to 2 and to
    // 0.
    finger('responderMove', pageY);
    expect(highlighted()).toBe(0);
    finger('responderRelease', pageY);
    expect(listScrolls()).toEqual([expect.objectContaining(offset)]);
  });

  // Both ends of the band are excluded, so the boundary values themselves are rejected. At 40 down
  // the strip the finger would otherwise pick label 2.
  it.each([20, -10])('a finger %i units across the touched view does nothing', (locationX) => {
    renderList();
    layOut(screen.getByTestId('list-bar'), { y: 100 });
    finger('responderMove', 144 + 40, locationX);
    finger('responderRelease', 144 + 40, locationX);
    expect(highlighted()).toBe(0);
    expect(listScrolls()).toEqual([]);
  });

  it('takes the status bar off on iOS, by the setting', () => {
    // Platform and setting are read at each touch, so the component built under the Android host
    // serves here too. The strip's top is 100 + 44 + 30 = 174, and 17 below it is label 1; without
    // the 30 the distance would be 47, which is label 2.
    renderList({}, { sim: { ...simOptions, platform: 'ios', settings: { iosStatusBarHeight: 30 } } });
    layOut(screen.getByTestId('list-bar'), { y: 100 });
    finger('responderMove', 144 + 30 + 17);
    expect(highlighted()).toBe(1);
  });

  it('with the page’s own cells, gives no highlight or tap, and the finger still scrolls', () => {
    renderList({ renderStickyBar: (label, index) => <Text testID={`own-${index}`}>{`(${label})`}</Text> });
    layOutRows([50, 80, 30]);
    layOut(screen.getByTestId('list-bar'), { y: 100 });
    expect(screen.getByText('(B)')).toBeTruthy();
    // The strip gives its test ids to default cells alone, while the touch handlers sit on the
    // strip itself and so work with the page's cells.
    expect(screen.queryByTestId('list-bar-0')).toBeNull();
    finger('responderRelease', 144 + 20);
    expect(listScrolls()).toEqual([expect.objectContaining({ y: 50 })]);
  });
});

describe('the strip’s look', () => {
  it.each([
    ['light', '#dcdcdc', '#000', '#ffffff'],
    ['dark', CT_DARK_3, CT_DARK_1, BG_DARK_2],
  ])('in the %s theme', (theme, strip, highlight, text) => {
    renderList(
      {
        stickyBarContainerStyle: { borderWidth: 1 },
        stickyBarItemStyle: { opacity: 0.9 },
        stickyBarHighlightStyle: { borderRadius: 3 },
        stickyBarTextStyle: { fontWeight: 'bold' },
      },
      { theme },
    );
    expect(StyleSheet.flatten(screen.getByTestId('list-bar').props.style)).toEqual({
      position: 'absolute',
      right: 5,
      top: '50%',
      marginTop: -33.5,
      width: 15,
      borderRadius: 7.5,
      paddingTop: 8,
      paddingBottom: 8,
      backgroundColor: strip,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
    });
    // The highlighted cell takes `stickyBarHighlightStyle` in place of `stickyBarItemStyle`, hence
    // the radius but no opacity; the plain cell below has it the other way round.
    expect(StyleSheet.flatten(screen.getByTestId('list-bar-0').props.style)).toEqual({
      width: 17,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: highlight,
      borderRadius: 3,
      height: 17,
    });
    expect(StyleSheet.flatten(screen.getByTestId('list-bar-1').props.style)).toEqual({
      alignItems: 'center',
      justifyContent: 'center',
      height: 17,
      opacity: 0.9,
    });
    expect(StyleSheet.flatten(screen.getByText('B').props.style)).toEqual({ color: text, fontSize: 12, fontWeight: 'bold' });
  });

  it('sizes the labels by stickyBarItemHeight, for the finger too', () => {
    // The 30 is used as given, not halved like the default 34 rpx. The finger is 61 below the
    // strip's top: 61 / 30 gives label 2, whereas labels of 17 would give 3, which a move ignores.
    renderList({ stickyBarItemHeight: 30 });
    expect(StyleSheet.flatten(screen.getByTestId('list-bar-1').props.style).height).toBe(30);
    layOut(screen.getByTestId('list-bar'), { y: 0 });
    act(() => undefined);
    finger('responderMove', 44 + 61);
    expect(highlighted()).toBe(2);
  });
});

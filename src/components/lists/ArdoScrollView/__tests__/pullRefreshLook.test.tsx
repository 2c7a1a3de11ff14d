/*
 * Mounts the pull-to-refresh scroll view and checks what the user sees of it: the order, styles
 * and texts of its header and footer, the loading animation, and the language of the status texts.
 * Most tests mount through `renderLook`, look the parts up by test ID or text, and read merged
 * styles through `flat`. Drags are simulated by firing scroll events built with `at`. The locale
 * is shared state, so it is set to English before the first mount and again after each test.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { loadRegistry } from '../../../../../test/host';
import { renderWithHost } from '../../../../../test/render';
import { i18nSetLocale } from '../../../../i18n';
import { CT_DARK_2 } from '../../../../theme';
import { getArdoScrollView } from '../ArdoScrollView';
import type { ArdoScrollViewProps } from '../ArdoScrollView';
import { PULL_LOADING_ANIMATION } from '../LoadingAnimation';

beforeAll(() => i18nSetLocale('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  i18nSetLocale('en');
});

/**
 * Content of 2000 in a viewport of 600 puts the end at offset 1400, so the offsets used here (40,
 * 100 and 132) stay far from the bottom.
 */
const at = (y: number) => ({
  nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height: 2000 }, layoutMeasurement: { width: 375, height: 600 } },
});

/** A stand-in for the host's vector-animation view that shows what it was given. */
function StubLottie(props: { progress: number; style: object }) {
  return <View testID={`lottie-${props.progress}`} />;
}

/**
 * A style prop may be an array in which later entries win; flattening yields the effective values,
 * such as a dark colour laid over the base one.
 */
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

/**
 * The component is fetched at call time, after `beforeAll` has set the locale, because its texts
 * are fixed at the first read. `props` is spread last so that a test can override the defaults;
 * `showLoadMore` is on so that the footer is there to inspect.
 */
function renderLook(props: Partial<ArdoScrollViewProps> = {}, options: Parameters<typeof renderWithHost>[1] = {}) {
  const ArdoScrollView = getArdoScrollView();
  return renderWithHost(
    <ArdoScrollView testID="list" onRefresh={() => {}} showLoadMore {...props}>
      <Text>content</Text>
    </ArdoScrollView>,
    options,
  );
}

describe('header and footer', () => {
  it('stack the header, the page’s content and the footer inside the scroll view', () => {
    renderLook();
    // The pattern matches every non-empty text, and matches come back in tree order, so the list
    // shows the stacking from top to bottom.
    const order = within(screen.getByTestId('list'))
      .queryAllByText(/./)
      .map((node) => node.props.children);
    expect(order).toEqual(['Pull down to refresh', 'content', 'Loading']);
  });

  it('stay transparent until the first drag, even while a refresh runs, and opaque after it', () => {
    renderLook({ refreshing: true });
    expect(flat(screen.getByTestId('list-header')).opacity).toBe(0);
    expect(flat(screen.getByTestId('list-footer')).opacity).toBe(0);
    // Offset 100 lies between the release threshold (57) and rest (132), so the header is only
    // partly in sight during this drag.
    fireEvent(screen.getByTestId('list'), 'scrollBeginDrag', at(100));
    fireEvent(screen.getByTestId('list'), 'scrollEndDrag', at(100));
    expect(flat(screen.getByTestId('list-header')).opacity).toBe(1);
    expect(flat(screen.getByTestId('list-footer')).opacity).toBe(1);
  });

  // The second row expects the light colour under the dark theme: the theme by itself does not
  // alter the background, while a page's `bgColor` does.
  it.each([
    ['light', {}, '#f3f5f7'],
    ['dark', {}, '#f3f5f7'],
    ['dark', { bgColor: '#123456' }, '#123456'],
    ['light', { bgColor: '' }, '#f3f5f7'],
  ])('in the %s theme with %j have the background %s', (theme, props, colour) => {
    renderLook(props, { theme });
    expect(flat(screen.getByTestId('list-header')).backgroundColor).toBe(colour);
    expect(flat(screen.getByTestId('list-footer')).backgroundColor).toBe(colour);
  });

  it('give the header its size, bottom edge and the page’s bottom padding', () => {
    renderLook({ paddingToBottom: 12 });
    // The header is 132 high but its body at most 75, so `flex-end` places the body at the lower
    // edge, the part a pull uncovers first.
    expect(flat(screen.getByTestId('list-header'))).toMatchObject({ height: 132, justifyContent: 'flex-end', paddingBottom: 12 });
    expect(flat(screen.getByTestId('list-footer'))).toMatchObject({ height: 75 });
  });

  it.each([
    ['light', '#878787'],
    ['dark', CT_DARK_2],
  ])('draw their texts at size 11; in the %s theme the header’s is %s', (theme, colour) => {
    renderLook({}, { theme });
    expect(flat(screen.getByText('Pull down to refresh'))).toMatchObject({ fontSize: 11, color: colour });
    // The footer's colour is the same in both rows; the theme changes the header's text alone.
    expect(flat(screen.getByText('Loading'))).toMatchObject({ fontSize: 11, color: '#878787', paddingLeft: 10 });
  });

  it('hand their statuses to renderHeader and renderFooter, whose content replaces theirs', () => {
    const renderHeader = (status: string) => <Text>{`header ${status}`}</Text>;
    const renderFooter = (status: string) => <Text>{`footer ${status}`}</Text>;
    renderLook({ renderHeader, renderFooter });
    expect(screen.getByText('header pullToRefresh')).toBeTruthy();
    expect(screen.getByText('footer dropdownLoading')).toBeTruthy();
    // The drag must begin before the scroll event, since the status follows the offset only while
    // dragging. The release threshold is 132 - 75 = 57, and 40 is below it, so the status becomes
    // `releaseToRefresh`. Without the drag, the same event would ask for a return to rest and
    // leave the status alone.
    fireEvent(screen.getByTestId('list'), 'scrollBeginDrag', at(132));
    fireEvent.scroll(screen.getByTestId('list'), at(40));
    expect(screen.getByText('header releaseToRefresh')).toBeTruthy();
    expect(screen.queryByText('Pull down to refresh')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });
});

describe('the loading animation', () => {
  it('plays the packaged animation in the host’s vector-animation view, looping', () => {
    renderLook({}, { simOptions: { members: { ArdoLottieView: StubLottie } } });
    const header = within(screen.getByTestId('list-header')).UNSAFE_getByType(StubLottie);
    // The whole props object is compared, so an extra defined prop handed to the host's view fails
    // here. Header and footer differ in `progress` (1 and 0) and in size (40 and 30).
    expect(header.props).toEqual({
      source: PULL_LOADING_ANIMATION,
      autoPlay: true,
      loop: true,
      progress: 1,
      style: { width: 40, height: 40 },
    });
    const footer = within(screen.getByTestId('list-footer')).UNSAFE_getByType(StubLottie);
    expect(footer.props).toMatchObject({ progress: 0, style: { width: 30, height: 30 }, loop: true, autoPlay: true });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it('is the toolkit’s activity indicator on a host without that view', () => {
    renderLook({}, { simOptions: { absent: ['ArdoLottieView'] } });
    // One indicator belongs to the header and one to the footer, which `renderLook` shows by
    // default.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(2);
  });

  it('is a small, valid animation file', () => {
    const animation = PULL_LOADING_ANIMATION as { w: number; h: number; fr: number; ip: number; op: number; layers: unknown[] };
    expect(animation).toMatchObject({ w: 100, h: 100, fr: 30, ip: 0, op: 30 });
    expect(animation.layers.length).toBeGreaterThan(0);
  });
});

describe('the status texts', () => {
  it('are looked up once, in the locale of the member’s first read', () => {
    // Each call loads a registry of its own, so the test gets two separate first reads. The locale
    // has to be set before `ArdoScrollView` is read; the returned setter lets the test switch it
    // afterwards.
    const firstRead = (locale: string) => {
      const { registry } = loadRegistry();
      registry.i18nSetLocale(locale);
      const ArdoScrollView = registry.ArdoScrollView;
      return { ArdoScrollView, setLocale: registry.i18nSetLocale };
    };
    const chinese = firstRead('zh');
    chinese.setLocale('en');
    const { rerender } = renderWithHost(<chinese.ArdoScrollView onRefresh={() => {}} />);
    expect(screen.getByText('下拉刷新')).toBeTruthy();
    // The footer first appears after the switch to English, yet its text is Chinese: even a text
    // not shown before keeps the locale of the first read.
    rerender(<chinese.ArdoScrollView onRefresh={() => {}} showLoadMore />);
    expect(screen.getByText('加载中')).toBeTruthy();

    const english = firstRead('en');
    english.setLocale('zh');
    // This component comes from the other registry and is a different type to React, so the
    // Chinese view is unmounted and a new one mounted in its place.
    rerender(<english.ArdoScrollView onRefresh={() => {}} />);
    expect(screen.getByText('Pull down to refresh')).toBeTruthy();
  });
});

/*
 * Exercises the "more" button and its menu through a rendered NavigationBar, pressing elements
 * found by test id, text or role and then checking what is on screen. The menu component is built
 * once and keeps its converted lengths and default labels, so the setup before the first test
 * fixes both for the tests that follow. Calls that reach the host are recorded by the simulated
 * host that each render returns, and the tests compare them as target, operation and payload. Two
 * small probes, one for whether the menu is mounted and one for its entry texts, serve throughout.
 */
import { StatusBar, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { fakeDevice } from '../../../../../test/device';
import { installSimHost } from '../../../../../test/host';
import { renderWithHost } from '../../../../../test/render';
import type { RenderWithHostOptions } from '../../../../../test/render';
import { i18nSetLocale } from '../../../../i18n';
import { getAssetTable } from '../../../../Libraries/assets/assetTable';
import { getArdoRouter } from '../../router/ArdoRouter';
import type { NavigationBarProps } from '../../navigationBar/NavigationBar';

/**
 * Doubling makes converted lengths tell themselves apart from plain ones: the box radius getDpx(4)
 * comes out as 8 and the row rule getDpx(1) as 2, while a width such as 150 stays 150.
 */
const device = fakeDevice({ getDpx: (n: number) => n * 2 });

beforeAll(() => {
  // The menu's lengths are converted, and its default labels looked up, when it is first built.
  installSimHost({ members: { ArdoDevice: device } });
  // Must come before the router is loaded: createDefaultMoreNavList looks its labels up once, so a
  // later locale would not change them.
  i18nSetLocale('en');
  getArdoRouter();
});

/**
 * The bar is fetched inside the function, not at module level, so that nothing is built before
 * beforeAll has installed the device and the locale. Both spreads come last, which lets a test
 * override the title or the locale.
 */
function renderMore(props: Partial<NavigationBarProps> = {}, options: RenderWithHostOptions = {}) {
  const { NavigationBar } = getArdoRouter();
  const ui: ReactElement = <NavigationBar Title="Shop" showMoreNav {...props} />;
  return renderWithHost(ui, { locale: 'en', ...options });
}
const openMenu = () => fireEvent.press(screen.getByTestId('nav-more-button'));
/**
 * The menu's view is a child of the modal, so this relies on a closed modal leaving its children
 * out of the tree.
 */
const menuOpen = () => screen.queryByTestId('nav-more-menu') !== null;
const entryTexts = () => within(screen.getByTestId('nav-more-list')).queryAllByText(/.+/).map((t) => t.props.children);

describe('the more button', () => {
  test('shows the labelled more icon, coloured by rightBgColor, and opens the menu after onMoreNavClick', () => {
    let openWhenTold: boolean | undefined;
    renderMore({ rightBgColor: '#FAFAFA', onMoreNavClick: () => (openWhenTold = menuOpen()) });
    expect(StyleSheet.flatten(screen.getByTestId('nav-more-button').props.style)).toMatchObject({
      width: 44,
      height: 43,
      backgroundColor: '#FAFAFA',
    });
    expect(screen.getByLabelText('More button')).toBe(screen.getByTestId('nav-more-button'));
    const icon = screen.getByTestId('nav-more-icon');
    expect(icon.props.source).toBe(getAssetTable().common_navigator_more);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 23, height: 23 });
    expect(menuOpen()).toBe(false);
    openMenu();
    // The button's press handler calls onMoreNavClick before it sets the menu visible, so the
    // callback still sees a closed menu.
    expect(openWhenTold).toBe(false);
    expect(menuOpen()).toBe(true);
  });

  test('renderMoreItem replaces the icon', () => {
    renderMore({ renderMoreItem: () => <Text>⋯</Text> });
    expect(screen.getByText('⋯')).toBeTruthy();
    expect(screen.queryByTestId('nav-more-icon')).toBeNull();
    // The button keeps its name.
    expect(screen.getByRole('button', { name: 'More button' })).toBeTruthy();
  });
});

describe('the default menu', () => {
  test('lists messages, home, search and cart with their icons, under the arrow', () => {
    renderMore();
    openMenu();
    const assets = getAssetTable();
    expect(entryTexts()).toEqual(['Messages', 'Homepage', 'Search', 'Cart']);
    // The arrow image also has placeholder set to false, but it sits in a row outside the list, so
    // the search within the list finds the entry icons alone.
    const icons = within(screen.getByTestId('nav-more-list'))
      .UNSAFE_queryAllByProps({ placeholder: false })
      .map((image) => image.props.source);
    expect(icons).toEqual([assets.webview_nav_message, assets.webview_nav_home, assets.webview_nav_search, assets.webview_nav_cart]);
  });

  // The links are compared as exact text, so the order of the JSON keys matters. hostDeepLink
  // writes the scheme as openApp.ardoMobile, yet the bridge is expected to receive it in lower
  // case, with the rest of the link unchanged.
  test.each([
    [0, 'jumpToOpenapp', { openapp_url: 'openapp.ardomobile://virtual?params={"category":"jump","des":"myMessageBox"}', activity_flag: '0' }],
    [1, 'jumpToHomepage', undefined],
    [
      2,
      'jumpToOpenapp',
      { openapp_url: 'openapp.ardomobile://virtual?params={"category":"jump","des":"search","keyword":"****"}', activity_flag: '0' },
    ],
    [
      3,
      'jumpToOpenapp',
      { openapp_url: 'openapp.ardomobile://virtual?params={"category":"jump","des":"cartB","skuId":"0","skuNum":"0"}', activity_flag: '0' },
    ],
  ])('entry %i closes the menu, then opens its target through the host (%s)', (index, op, payload) => {
    const { sim } = renderMore();
    openMenu();
    let openAtCall: boolean | undefined;
    // Samples the menu at the moment of the host call. The entry's handler waits in a ref until
    // the effect that follows the closing render, so the sample must be false.
    sim.onCall(() => (openAtCall = menuOpen()));
    fireEvent.press(screen.getByTestId(`nav-more-item-${index}`));
    expect(sim.calls.map((call) => [call.target, call.op, call.payload])).toEqual([['bridge', op, payload]]);
    expect(openAtCall).toBe(false);
    expect(menuOpen()).toBe(false);
  });

  test('a host that fails an entry’s jump leaves nothing unhandled', async () => {
    const { sim } = renderMore();
    sim.answer('jumpToOpenapp', { fail: ['no route'] });
    openMenu();
    fireEvent.press(screen.getByTestId('nav-more-item-3'));
    // Lets the rejected promise settle within the test, where the menu's own catch has to swallow
    // it.
    await act(async () => undefined);
    expect(sim.calls).toHaveLength(1);
  });
});

describe('the page’s own menu', () => {
  test('lists the page’s entries; choosing one closes the menu and then runs its handler', () => {
    const order: string[] = [];
    const handler = () => order.push(`handler, menu ${menuOpen() ? 'open' : 'closed'}`);
    renderMore({ moreNavList: [{ text: 'Share', icon: getAssetTable().common_navigator_share, handler }, { text: 'Plain' }] });
    openMenu();
    expect(entryTexts()).toEqual(['Share', 'Plain']);
    fireEvent.press(screen.getByText('Share'));
    expect(order).toEqual(['handler, menu closed']);
    openMenu();
    // An entry without a handler stores nothing to run, but it still closes the menu.
    fireEvent.press(screen.getByText('Plain'));
    expect(menuOpen()).toBe(false);
  });

  test('every entry but the first is ruled off above; the box is the dark 150-wide one', () => {
    renderMore({ moreNavList: [{ text: 'a' }, { text: 'b' }] });
    openMenu();
    // The row style is handed over as contentContainerStyle, so it is read from the touchable's
    // first child and not from the element that carries the test id.
    const row = (index: number) => StyleSheet.flatten((screen.getByTestId(`nav-more-item-${index}`).children[0] as ReactTestInstance).props.style);
    expect(row(0)).not.toHaveProperty('borderTopWidth');
    expect(row(1)).toMatchObject({ height: 41, borderTopWidth: 2, borderTopColor: '#515358' });
    expect(StyleSheet.flatten(screen.getByTestId('nav-more-list').props.style)).toMatchObject({
      width: 150,
      backgroundColor: 'rgba(0,0,0,0.7)',
      borderRadius: 8,
      paddingHorizontal: 13,
    });
  });

  test('an empty list opens an empty box under the arrow', () => {
    // The default entries replace only an undefined list, so an empty array stays empty.
    renderMore({ moreNavList: [] });
    openMenu();
    expect(entryTexts()).toEqual([]);
    expect(screen.getByTestId('nav-more-menu')).toBeTruthy();
  });

  test('onMoreNavItemClick answering true keeps the menu open and skips the entry; any other answer does not', () => {
    const handler = jest.fn();
    // Answers true for index 0 and false for index 1. As both entries share one handler, a single
    // call at the end shows that only the second entry ran it.
    const onMoreNavItemClick = jest.fn((index: number) => index === 0);
    const { sim } = renderMore({ moreNavList: [{ text: 'kept', handler }, { text: 'passed', handler }], onMoreNavItemClick });
    openMenu();
    fireEvent.press(screen.getByText('kept'));
    expect(onMoreNavItemClick).toHaveBeenLastCalledWith(0);
    expect(menuOpen()).toBe(true);
    expect(handler).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('passed'));
    expect(onMoreNavItemClick).toHaveBeenLastCalledWith(1);
    expect(menuOpen()).toBe(false);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(sim.calls).toEqual([]);
  });

  test('onMoreNavItemClick answering true for a default entry keeps the host from being called', () => {
    const { sim } = renderMore({ onMoreNavItemClick: () => true });
    openMenu();
    fireEvent.press(screen.getByTestId('nav-more-item-3'));
    // The entry's handler is not even stored when the answer is true, so nothing is left to run at
    // a later close.
    expect(menuOpen()).toBe(true);
    expect(sim.calls).toEqual([]);
  });

  test('renderMoreNavList replaces the content and can hide the menu', () => {
    renderMore({
      renderMoreNavList: ({ hide }) => (
        <Text onPress={hide} testID="own-menu">
          own menu
        </Text>
      ),
    });
    openMenu();
    expect(screen.queryByTestId('nav-more-list')).toBeNull();
    fireEvent.press(screen.getByText('own menu'));
    expect(menuOpen()).toBe(false);
  });
});

describe('the labels of the default menu', () => {
  test('stay in the locale of the first load, while the bar’s own labels follow the locale', () => {
    // The default entries keep the English texts from the setup, whereas the button's
    // accessibility label is looked up at every render and so turns Chinese.
    renderMore({}, { locale: 'zh' });
    openMenu();
    expect(entryTexts()).toEqual(['Messages', 'Homepage', 'Search', 'Cart']);
    expect(screen.getByRole('button', { name: '返回按钮' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '更多按钮' })).toBeTruthy();
  });
});

describe('closing and placing the menu', () => {
  test('a press outside the menu closes it', () => {
    renderMore();
    openMenu();
    fireEvent.press(screen.getByTestId('nav-more-overlay'));
    expect(menuOpen()).toBe(false);
  });

  test('the system back action closes it', () => {
    renderMore();
    openMenu();
    fireEvent(screen.getByTestId('sim-modal'), 'requestClose');
    expect(menuOpen()).toBe(false);
  });

  // The expected top is 39 plus the reported height: 39 + 24 = 63, and an undefined height counts
  // as 0, giving 39.
  test.each([
    ['no status bar height is reported', undefined, 39],
    ['the status bar is 24 high', 24, 63],
  ])('it sits 5 from the right edge, 39 plus the status bar below the top (%s)', (_name, height, top) => {
    const reported = StatusBar.currentHeight;
    // Set before rendering because the component reads the height while it renders. StatusBar is
    // shared between tests, so the finally block puts the old value back even when an expectation
    // throws.
    StatusBar.currentHeight = height;
    try {
      renderMore();
      openMenu();
      expect(StyleSheet.flatten(screen.getByTestId('nav-more-menu').props.style)).toMatchObject({
        position: 'absolute',
        right: 5,
        top,
      });
    } finally {
      StatusBar.currentHeight = reported;
    }
  });

  test('a host without a modal of its own gets the menu in the toolkit’s modal', () => {
    // The modal is resolved at each render, not when the component is built, so a host lacking one
    // takes effect here although the component already exists.
    renderMore({}, { simOptions: { absent: ['ArdoModal'] } });
    openMenu();
    expect(screen.queryByTestId('sim-modal')).toBeNull();
    expect(menuOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('nav-more-overlay'));
    expect(menuOpen()).toBe(false);
  });
});

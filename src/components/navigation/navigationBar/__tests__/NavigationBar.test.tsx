/*
 * Renders the bar on a simulated host with a fake device and checks the styles, press results and
 * element order that come out. One group of tests draws the bar alone through `renderBar`, where
 * there is no router and a back press has nowhere to go. The others put it inside a router with
 * `renderRouter`, which gives the bar its `navState` and the back button its history. The bar's
 * style table is shared by all tests, because it is built once; the device must therefore be
 * installed before the first `getArdoRouter()` call. Timers are faked, so a scene change ends only
 * when a test advances the clock.
 */
import { createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { fakeDevice } from '../../../../../test/device';
import { installSimHost } from '../../../../../test/host';
import { renderWithHost } from '../../../../../test/render';
import { advance, drawnKeys, press, renderRouter } from '../../../../../test/scenes';
import { BG_DARK_2, CT_DARK_1, CT_DARK_3 } from '../../../../theme';
import { getAssetTable } from '../../../../Libraries/assets/assetTable';
import { getArdoRouter } from '../../router/ArdoRouter';

// Conversions that show which one a length went through.
const device = fakeDevice({ getDpx: (n: number) => n * 2, getFontSize: (n: number) => n / 2 });
/**
 * English is fixed here because the tests find the back button by its catalogue label, "Back
 * button". The same fake device is installed again for each render.
 */
const renderBar = (ui: ReactElement, theme = 'light') =>
  renderWithHost(ui, { theme, locale: 'en', simOptions: { members: { ArdoDevice: device } } });
/**
 * The bar merges its styles from several sources; flattening gives the one value that wins for
 * each property.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Must run before any test asks for the bar: `getNavigationBar` is wrapped in `once`, so a build
// under another device would keep that device's lengths for the whole run.
beforeAll(() => {
  // The bar's lengths are converted once, by the device installed when it is first built.
  installSimHost({ members: { ArdoDevice: device } });
  // Called for its effect: creating the router member also builds the navigation bar and, with it,
  // the style table.
  getArdoRouter();
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the bar', () => {
  // Each row gives the theme, the bar's themed properties and the title colour. The colours of the
  // dark row come from the theme's constants, those of the light row are written out.
  test.each([
    ['light', { borderBottomColor: 'rgb(203,203,203)', backgroundColor: '#FFF' }, '#232326'],
    ['dark', { borderBottomColor: CT_DARK_3, backgroundColor: BG_DARK_2 }, CT_DARK_1],
  ])('in the %s theme is a 44-high row with its theme’s border, background and title colour', (theme, bar, titleColour) => {
    const { NavigationBar } = getArdoRouter();
    renderBar(<NavigationBar testID="bar" Title="Cart" showMoreNav />, theme);
    // The border shows the `getDpx` conversion: 1 becomes 2. The height of 44 is not converted, so
    // it stays as written in the style table.
    expect(flat('bar')).toMatchObject({ flexDirection: 'row', height: 44, borderBottomWidth: 2, ...bar });
    // The packaged icons are drawn dark: on the dark bar they take its main colour.
    const tint = theme === 'dark' ? CT_DARK_1 : undefined;
    expect(flat('nav-back-icon').tintColor).toBe(tint);
    expect(flat('nav-more-icon').tintColor).toBe(tint);
    // The title size goes through `getFontSize`: 36 becomes 18. A size of 72 here would mean it
    // went through `getDpx`.
    expect(flat('nav-title')).toMatchObject({ textAlign: 'center', fontSize: 18, color: titleColour });
    expect(screen.getByTestId('nav-title').props.numberOfLines).toBe(1);
  });

  // The bar's style is joined in the order theme, `titleBgColor`, `navStyle`, and a later entry
  // wins. That is why `#000` beats `#FFEEDD` while `navStyle` is given.
  test('titleBgColor colours the bar, and navStyle and titleStyle are added last', () => {
    const { NavigationBar } = getArdoRouter();
    renderBar(
      <NavigationBar
        testID="bar"
        Title="Cart"
        titleBgColor="#FFEEDD"
        navStyle={{ height: 50, backgroundColor: '#000' }}
        titleStyle={{ color: 'red', fontSize: 20 }}
      />,
      'dark',
    );
    expect(flat('bar')).toMatchObject({ height: 50, backgroundColor: '#000' });
    expect(flat('nav-title')).toMatchObject({ color: 'red', fontSize: 20 });

    // Without `navStyle` nothing comes after `titleBgColor`, so its colour now shows over the
    // theme's background.
    screen.rerender(<NavigationBar testID="bar" Title="Cart" titleBgColor="#FFEEDD" />);
    expect(flat('bar').backgroundColor).toBe('#FFEEDD');
  });

  // The casts push values past the types that plain JavaScript callers could pass. `colorText`
  // turns them into undefined, and the bar then adds no background entry at all.
  test.each([
    ['NaN', Number.NaN],
    ['infinity', Number.POSITIVE_INFINITY],
    ['a list', [null, {}, Number.NaN]],
  ])('a bar or back-button colour of %s is ignored: the theme’s colours stay', (_name, colour) => {
    const { NavigationBar } = getArdoRouter();
    renderBar(<NavigationBar testID="bar" titleBgColor={colour as unknown as string} leftBgColor={colour as unknown as string} />);
    expect(flat('bar').backgroundColor).toBe('#FFF');
    const back = screen.getByRole('button', { name: 'Back button' });
    // The back button has no background of its own in the style table, so an ignored colour leaves
    // the property undefined rather than a default.
    expect(StyleSheet.flatten(back.props.style).backgroundColor).toBeUndefined();
  });

  // The function's result takes the place of the whole themed title text, so the default title's
  // test ID disappears with it.
  test('a Title function gives the page’s own title content', () => {
    const { NavigationBar } = getArdoRouter();
    renderBar(<NavigationBar Title={() => <Text>own title</Text>} />);
    expect(screen.getByText('own title')).toBeTruthy();
    expect(screen.queryByTestId('nav-title')).toBeNull();
  });

  // `statusBarBgColor` is passed along to show that it is accepted without disturbing the
  // properties that do reach the view.
  test('a reference reaches the bar’s view; other view properties go to it', () => {
    const { NavigationBar } = getArdoRouter();
    const ref = createRef<View>();
    renderBar(<NavigationBar ref={ref} testID="bar" accessibilityLabel="title bar" statusBarBgColor="#123456" />);
    expect(ref.current).toBeTruthy();
    expect(screen.getByLabelText('title bar')).toBe(screen.getByTestId('bar'));
  });
});

describe('the back button', () => {
  // The colour reaches the button through a context inside the bar, not as a property, which is
  // how a button drawn by `LeftButton` gets it too.
  test('is a labelled 44 × 43 button with the back arrow, coloured by leftBgColor', () => {
    const { NavigationBar } = getArdoRouter();
    renderBar(<NavigationBar leftBgColor="#EEE" />);
    const back = screen.getByRole('button', { name: 'Back button' });
    expect(StyleSheet.flatten(back.props.style)).toMatchObject({ width: 44, height: 43, backgroundColor: '#EEE' });
    expect(within(back).getByTestId('nav-back-icon').props.source).toBe(getAssetTable().back);
    expect(flat('nav-back-icon')).toMatchObject({ width: 10, height: 17 });
  });

  test('goes back through the enclosing router', () => {
    const { NavigationBar } = getArdoRouter();
    renderRouter({ navigationBar: <NavigationBar Title="Shop" /> });
    press('open detail');
    // 300 ms outlasts the 250 ms push animation, so the scene change is over before the next
    // press.
    advance(300);
    fireEvent.press(screen.getByRole('button', { name: /back/i }));
    advance(300);
    expect(drawnKeys()).toEqual(['home-0']);
  });

  // With no `Router` above it the history is undefined, and the optional call in the press handler
  // ends there.
  test('outside any router does nothing, and does not raise', () => {
    const { NavigationBar } = getArdoRouter();
    renderBar(<NavigationBar />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Back button' }))).not.toThrow();
  });

  test('LeftButton replaces it', () => {
    const { NavigationBar } = getArdoRouter();
    renderBar(<NavigationBar LeftButton={() => <Text>close</Text>} />);
    expect(screen.getByText('close')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back button' })).toBeNull();
  });

  // The history's `goBack` does nothing on the first scene, and the button does not turn that into
  // a request of its own: no call to the `bridge` target is recorded.
  test('on the first scene the default button changes nothing and leaves the back to the host', () => {
    const { NavigationBar } = getArdoRouter();
    const { sim } = renderRouter({ navigationBar: <NavigationBar Title="Shop" /> });
    fireEvent.press(screen.getByRole('button', { name: 'Back button' }));
    advance(300);
    expect(drawnKeys()).toEqual(['home-0']);
    expect(sim.calls.filter((call) => call.target === 'bridge')).toEqual([]);
  });

  test('LeftButton is told whether there is a scene to go back to, and may keep the default button with a press of its own on the first scene', () => {
    const { NavigationBar } = getArdoRouter();
    // Collects the value from every draw of the bar. The bar is drawn more than once per scene,
    // first without a `navState`, so only the last entry is compared.
    const told: boolean[] = [];
    const leave = jest.fn();
    renderRouter({
      navigationBar: (
        <NavigationBar
          Title="Shop"
          leftBgColor="#EEE"
          LeftButton={({ canGoBack, BackButton }) => {
            told.push(canGoBack);
            return <BackButton onPress={canGoBack ? undefined : leave} testID="page-back" />;
          }}
        />
      ),
    });
    // Looked up anew each time, since the bar is drawn again after every scene change.
    const back = () => screen.getByRole('button', { name: 'Back button' });
    // The page's button is the bar's own: the label, the arrow and the bar's colour.
    expect(back().props.testID).toBe('page-back');
    expect(within(back()).getByTestId('nav-back-icon').props.source).toBe(NavigationBar.backIcon);
    expect(StyleSheet.flatten(back().props.style)).toMatchObject({ width: 44, height: 43, backgroundColor: '#EEE' });
    // On the first scene the index is 0, `canGoBack` is false and the button carries `leave`.
    fireEvent.press(back());
    expect(leave).toHaveBeenCalledTimes(1);

    press('open detail');
    advance(300);
    expect(told.at(-1)).toBe(true);
    // Now the index is 1, so `onPress` is undefined and the press falls through to the history.
    // The count of `leave` calls below stays at 1.
    fireEvent.press(back());
    advance(300);
    expect(drawnKeys()).toEqual(['home-0']);
    expect(told.at(-1)).toBe(false);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  // The statics have to be reachable on the component that `withColorTheme` returns, since that is
  // the one pages get. Drawn outside a bar, the button finds no bar colour and no router, and
  // still works with its own press.
  test('the back button and its arrow are the bar’s statics, for a page’s own bar content', () => {
    const { NavigationBar } = getArdoRouter();
    const { BackButton } = NavigationBar;
    const onPress = jest.fn();
    renderBar(<BackButton onPress={onPress} accessibilityLabel="Leave the shop" style={{ marginLeft: 4 }} />);
    const back = screen.getByRole('button', { name: 'Leave the shop' });
    expect(StyleSheet.flatten(back.props.style)).toMatchObject({ width: 44, height: 43, marginLeft: 4 });
    fireEvent.press(back);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(NavigationBar.backIcon).toBe(getAssetTable().back);
  });
});

describe('the right area', () => {
  const Button = ({ label }: { label: string }) => <Text testID="right-button">{label}</Text>;

  // The missing keys are intended: the bar keys such elements by their place, "0" and "1", and the
  // more button has the key "more", so none of them clash.
  test('a list of the page’s buttons, without keys, comes first and the more button after it', () => {
    const { NavigationBar } = getArdoRouter();
    renderBar(<NavigationBar showMoreNav RightButton={() => [<Button label="share" />, <Button label="like" />]} />);
    // The query returns matches in tree order, which stands for the order in the row.
    const order = screen
      .getAllByTestId(/^(right-button|nav-more-button)$/)
      .map((element) => (element.props.testID === 'nav-more-button' ? 'more' : element.props.children));
    expect(order).toEqual(['share', 'like', 'more']);
  });

  // Covers the shapes `RightButton` may take: a single element that is passed on as it is, a list
  // that already has keys, and no function at all.
  test.each([
    ['one button', () => <Button label="share" />, false, ['share']],
    ['no more button unless asked', () => [<Button key="a" label="a" />], false, ['a']],
    ['the more button alone', undefined, true, []],
  ])('%s', (_name, RightButton, showMoreNav, labels) => {
    const { NavigationBar } = getArdoRouter();
    renderBar(<NavigationBar RightButton={RightButton} showMoreNav={showMoreNav} />);
    expect(screen.queryAllByTestId('right-button').map((element) => element.props.children)).toEqual(labels);
    expect(screen.queryAllByTestId('nav-more-button')).toHaveLength(showMoreNav ? 1 : 0);
  });
});

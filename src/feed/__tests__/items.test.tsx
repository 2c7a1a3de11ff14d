/*
 * Renders the feed's items (price block, product cell, row, title, footer and dispatcher) in a
 * simulated host, then checks the styles and texts they draw and the host calls a press makes. One
 * device, which converts lengths at half scale, is installed before any item module is asked for,
 * because item sizes are fixed at first use. The tests draw through show(), or through
 * showProduct(), press() and showFooter(), which build on it, and then read the tree through
 * screen. Expected sizes are written after conversion, so an unconverted length fails. Host calls
 * are compared in the order the sim recorded them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { createSimHost } from '../../../simhost';
import type { SimHost, SimHostOptions } from '../../../simhost';
import { fakeDevice } from '../../../test/device';
import { installSimHost } from '../../../test/host';
import { renderWithHost } from '../../../test/render';
import { product } from '../../../test/feed';
import { BG_DARK_1, BG_DARK_2, CT_DARK_1, CT_DARK_2, RED_DARK } from '../../theme';
import { getFooterView } from '../items/FooterView';
import { getItemComponents } from '../items/ItemComponents';
import { getRecommendItemsHead } from '../items/RecommendItemsHead';
import { getRecommendRow } from '../items/RecommendRow';
import { contentRow } from '../logic';
import type { RecommendProduct } from '../logic';

// Lengths convert at half scale on a 375-wide screen, so a converted length tells from a raw one.
const device = fakeDevice({ getRpx: (n) => n / 2, getFontSize: (n) => n / 2 });
const half = (n: number) => n / 2;
/**
 * Two cells and the spacer fill the screen: half(6) is 3, so a cell is (375 - 3) / 2 = 186 and 186
 * + 3 + 186 = 375.
 */
const CELL = (375 - half(6)) / 2;
/**
 * 187.5 - 1.5 = 186, the same as CELL, so the square picture takes the cell's full width.
 */
const IMAGE = 375 / 2 - half(3);

beforeAll(() => {
  // Has to run before getItemComponents() below: sizes computed against another device would stay
  // for the whole run and break the numeric expectations.
  installSimHost({ members: { ArdoDevice: device } });
  // The items' sizes are fixed when their module is first used: with this device.
  getItemComponents();
});
beforeEach(() => {
  // Stands in for the network: an address containing "broken" rejects as a failed download would,
  // and other addresses resolve at once. A test picks the failing path through the address it
  // gives.
  jest.spyOn(Image, 'prefetch').mockImplementation((uri: string) =>
    uri.includes('broken') ? Promise.reject(new Error('404')) : Promise.resolve(true),
  );
});
// Restored here rather than at the end of the test that fakes them, so a failed assertion there
// can't leave fake timers on for the tests after it.
afterEach(() => jest.useRealTimers());

function show(ui: ReactElement, options: { theme?: string; locale?: string; sim?: SimHost; simOptions?: SimHostOptions } = {}) {
  // The options' simOptions are spread last and the merge is shallow: a test that passes its own
  // `members` replaces the whole object and must include ArdoDevice itself, as the footer's web
  // cases do. A test that passes just `settings` or `platform` keeps the shared device.
  return renderWithHost(ui, { locale: 'en', ...options, simOptions: { members: { ArdoDevice: device }, ...options.simOptions } });
}

/** One product drawn as the left cell of a row. */
function showProduct(fields: Partial<RecommendProduct>, options: Parameters<typeof show>[1] = {}) {
  // Asked for inside the call because module-level code runs before beforeAll has installed the
  // host.
  const RecommendRow = getRecommendRow();
  // `fields` is spread over product(1), so a key given as undefined removes the default value
  // instead of keeping it; the missing-price and missing-id cases rely on that. The second cell
  // keeps its defaults, and the tests address the changed one through ids starting with "row-0".
  return show(<RecommendRow data={[{ ...product(1), ...fields }, product(2)]} testID="row" />, options);
}

/**
 * Flattening merges nested style arrays into one object, with later entries winning, so a test
 * sees the style that takes effect. getByTestId throws when the element is absent, which makes
 * each use an existence check too.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('the price block', () => {
  // The cases fix the rounding to two decimals. 1.005 must give .01, although 1.005.toFixed(2) is
  // "1.00" because the binary value lies just below; 99.999 must carry into the whole part and
  // give 100 and .00. Zero is a real price, so a plain truthiness test on the price would break
  // the last case.
  test.each([
    [199, '199', '.00'],
    ['19.9', '19', '.90'],
    [1.005, '1', '.01'],
    ['12.345', '12', '.35'],
    [99.999, '100', '.00'],
    [0, '0', '.00'],
  ])('a price of %p shows ¥, %p large and %p small, in the price red', (ardoPrice, whole, decimals) => {
    showProduct({ ardoPrice });
    const price = screen.getByTestId('row-0-main-price');
    expect(price).toHaveTextContent(`¥${whole}${decimals}`);
    expect(StyleSheet.flatten(price.props.style).color).toBe('#F23030');
    // String children are dropped so that the nested text elements remain, in drawing order: the
    // sign, the whole part and the decimals. Their sizes must be 13, 18 and 13.
    const parts = price.children.filter((part): part is ReactTestInstance => typeof part !== 'string');
    expect(parts.map((part) => StyleSheet.flatten(part.props.style).fontSize)).toEqual([13, 18, 13]);
  });

  // Missing, empty and non-numeric prices all count as no price. NaN has to be caught as well,
  // since it passes a check for null or undefined.
  test.each([[undefined], [null], [''], [NaN], ['abc']])('a price of %p shows the no-price text', (ardoPrice) => {
    showProduct({ ardoPrice: ardoPrice as string });
    expect(screen.queryByTestId('row-0-main-price')).toBeNull();
    expect(textStyle('No quotes available')).toMatchObject({ color: '#F23030', fontSize: 18 });
  });

  test('a pre-sale text stands alone in place of every price', () => {
    // The price of 12000 with a complete second price would also trigger the wider, scaled layout,
    // so the undefined transform shows that the pre-sale text overrides the layout as well as the
    // numbers.
    showProduct({ presaleText: 'Pre-sale 1 May', ardoPrice: '12000', icon3Price: '1', priceIcon: 'https://img.example/i.png' });
    expect(textStyle('Pre-sale 1 May')).toMatchObject({ color: '#F23030', fontSize: 18 });
    expect(screen.queryByTestId('row-0-main-price')).toBeNull();
    expect(screen.queryByTestId('row-0-second-price')).toBeNull();
    expect(styleOf('row-0-price').transform).toBeUndefined();
  });

  test('a price of 10000 or more with a second price is drawn wider, smaller and further left', () => {
    showProduct({ ardoPrice: '12000', icon3Price: '11800', priceIcon: 'https://img.example/i.png' });
    // The width is 1.24 × 186 = 230.64 and at scale 0.8 it appears about 184.5 wide, within the
    // cell's 186. Scaling works about the centre and leaves roughly 23 empty on each side, which
    // the left margin of -27 takes back.
    expect(styleOf('row-0-price')).toMatchObject({ width: 1.24 * IMAGE, transform: [{ scale: 0.8 }], marginLeft: -half(54) });
  });

  // Each case lacks one of the two conditions for the wide layout: 12000 has no second price, and
  // 9999 has one but is below 10000.
  test.each([
    [{ ardoPrice: '12000' }],
    [{ ardoPrice: '9999', icon3Price: '9000', priceIcon: 'https://img.example/i.png' }],
  ])('%p keeps the plain price layout', (fields) => {
    showProduct(fields);
    expect(styleOf('row-0-price').transform).toBeUndefined();
  });

  // priceColor arrives as hex digits without "#", which the cell adds. A valid colour wins over
  // the theme in both themes; a missing or unusable one falls back to the theme's text colour.
  test.each([
    ['light', undefined, '#232326'],
    ['dark', undefined, '#ECECEC'],
    ['light', 'FF0000', '#FF0000'],
    ['dark', 'FF0000', '#FF0000'],
    ['light', 'not-a-colour', '#232326'],
  ])('in the %s theme a second price with priceColor %p is drawn in %p', (theme, priceColor, colour) => {
    showProduct({ icon3Price: '17.5', priceIcon: 'https://img.example/i.png', priceColor }, { theme });
    expect(screen.getByTestId('row-0-second-price')).toHaveTextContent('¥17.50');
    expect(styleOf('row-0-second-price')).toMatchObject({ color: colour, fontSize: 13, marginLeft: 9 });
    expect(styleOf('row-0-icon-picture')).toMatchObject({ width: 32, height: 11 });
  });

  test('a second-price icon that fails to load takes the second price away', async () => {
    // Under fake timers the wait below steps inside act, so no clock on a slow machine runs out.
    jest.useFakeTimers();
    showProduct({ icon3Price: '17.5', priceIcon: 'https://img.example/broken.png' });
    // Checked before the failure on purpose: without it, the absence asserted below would also
    // hold for a second price that was never drawn.
    expect(screen.getByTestId('row-0-second-price')).toHaveTextContent('¥17.50');
    // The icon's check fails a moment after it is drawn.
    await waitFor(() => expect(screen.queryByTestId('row-0-second-price')).not.toBeOnTheScreen());
    expect(screen.getByTestId('row-0-main-price')).toHaveTextContent('¥19.90');
    expect(screen.queryByTestId('row-0-icon')).toBeNull();
  });

  // A second price needs both a numeric price and an icon address. Each case spoils one of them:
  // no icon, a blank price, a blank icon, and a price that isn't a number. Text made of spaces
  // counts as blank.
  test.each([
    [{ icon3Price: '17.5' }],
    [{ icon3Price: ' ', priceIcon: 'https://img.example/i.png' }],
    [{ icon3Price: '17.5', priceIcon: '  ' }],
    [{ icon3Price: 'soon', priceIcon: 'https://img.example/i.png' }],
  ])('%p shows no second price', (fields) => {
    showProduct(fields);
    expect(screen.queryByTestId('row-0-second-price')).toBeNull();
  });

  // The line needs at least one offer and "Starting from" more than one. '2 offers' must count as
  // 2, so the leading digits are read; Number('2 offers') would be NaN and hide both.
  test.each([
    [1, true, false],
    [3, true, true],
    ['2 offers', true, true],
    [0, false, false],
  ])('%p instalment offers: the instalment line %p, "Starting from" %p', (stagesKinds, line, rise) => {
    showProduct({ stagesKinds, stageDescription: '3 × ¥6.63' });
    expect(screen.queryByText('/Term') !== null).toBe(line);
    expect(screen.queryByText('3 × ¥6.63') !== null).toBe(line);
    expect(screen.queryByText('Starting from') !== null).toBe(rise);
  });

  test('the instalment tag has its tail picture from the setting, and no line without a description', () => {
    const tail = 'https://img.example/tail.png';
    showProduct({ stagesKinds: 3, stageDescription: 'Pay later' }, { simOptions: { settings: { instalmentTagTailImageUrl: tail } } });
    expect(screen.UNSAFE_getAllByType(Image).some((image) => (image.props.source as { uri?: string })?.uri === tail)).toBe(true);
    expect(textStyle('Pay later')).toMatchObject({ color: '#FFFFFF', fontSize: 10 });
    screen.unmount();
    // Three offers would normally bring up "Starting from", so its absence shows that an empty
    // description removes that text along with the instalment line.
    showProduct({ stagesKinds: 3, stageDescription: '' });
    expect(screen.queryByText('/Term')).toBeNull();
    expect(screen.queryByText('Starting from')).toBeNull();
  });

  test('a unit follows the price in red, raised a little; a blank unit shows nothing', () => {
    showProduct({ popUnit: '/box' });
    expect(textStyle('/box')).toMatchObject({ color: '#F23030', fontSize: 11, top: -2 });
    screen.unmount();
    showProduct({ popUnit: '   ' });
    expect(screen.queryByText('   ')).toBeNull();
  });

  test('the dark theme draws the price red and the rise text in its own colours', () => {
    showProduct({ stagesKinds: 2, stageDescription: 'x' }, { theme: 'dark' });
    expect(styleOf('row-0-main-price').color).toBe(RED_DARK);
    expect(textStyle('Starting from').color).toBe(CT_DARK_2);
    expect(textStyle('x').color).toBe(CT_DARK_1);
  });
});

describe('the product cell', () => {
  test.each([
    ['light', '#FFFFFF', '#f0f2f5', '#232326'],
    ['dark', BG_DARK_2, BG_DARK_1, CT_DARK_1],
  ])('in the %s theme: half the screen wide, its picture square, its name on two lines', (theme, ground, border, name) => {
    showProduct({ wname: 'A very long product name' }, { theme });
    expect(styleOf('row-0')).toMatchObject({ width: CELL, backgroundColor: ground, borderBottomWidth: 3, borderBottomColor: border });
    expect(styleOf('row-0-image-picture')).toMatchObject({ width: IMAGE, height: IMAGE });
    const nameText = screen.getByTestId('row-0-name');
    expect(nameText.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(nameText.props.style)).toMatchObject({ color: name, fontSize: 13 });
  });

  test('a product without a picture keeps the picture’s square as a grey box', () => {
    showProduct({ imageurl: '' });
    expect(styleOf('row-0-image')).toMatchObject({ width: IMAGE, height: IMAGE, backgroundColor: '#E5E5E5' });
  });

  test('a row draws its two cells with a spacer between; a missing second product leaves an empty cell', () => {
    const RecommendRow = getRecommendRow();
    show(<RecommendRow data={[product(1)]} testID="row" />);
    expect(screen.getByText('Product 1')).toBeTruthy();
    // toEqual rather than toMatchObject: the empty cell must carry nothing beyond its width and
    // the page's ground colour, so a product cell's border or white background would fail here.
    expect(styleOf('row-1')).toEqual({ width: CELL, backgroundColor: '#f0f2f5' });
    const spacer = screen.getByTestId('row').children[1] as ReactTestInstance;
    expect(StyleSheet.flatten(spacer.props.style)).toEqual({ width: 3, backgroundColor: '#f0f2f5' });
  });

  // The empty array is wrapped once more because test.each spreads each entry into arguments. The
  // object with key 0 looks like a list when indexed but isn't an array, and must draw nothing.
  test.each([[[]], [undefined], [{ 0: product(1) }]])('a row of %p draws nothing', (data) => {
    const RecommendRow = getRecommendRow();
    show(<RecommendRow data={data} testID="row" />);
    expect(screen.queryByTestId('row')).toBeNull();
  });
});

describe('a press on a product', () => {
  const COMMON = { event_id: 'E', page: 'P', next_class_name: 'NC', level: 'L' };
  const CLICK = { event_id: 'CE', page_id: 'CP' };
  const ORDER = { page_level: 2, page_class_name: 'Cls', page_event_Id: 'Ev', page_param: 'pp' };

  // `platform` is used just to build the default sim. A caller that passes its own sim must set
  // the platform on that sim, as the toast and missing-analytics tests do.
  function press(fields: Partial<RecommendProduct>, platform: SimHostOptions['platform'], rcmOrder = true, sim = createSimHost({ platform, members: { ArdoDevice: device } })) {
    const RecommendRow = getRecommendRow();
    // Returns how many host calls had been recorded when it ran, so a test can tell its place in
    // the order: a result of 2 means that two calls came before it.
    const sendRcmExposeData = jest.fn(() => sim.calls.length);
    show(
      <RecommendRow
        data={[{ ...product(1), ...fields }, product(2)]}
        testID="row"
        rcmCommonData={COMMON}
        rcmClickData={CLICK}
        rcmOrderData={ORDER}
        rcmOrder={rcmOrder}
        sendRcmExposeData={sendRcmExposeData}
      />,
      { sim },
    );
    fireEvent.press(screen.getByTestId('row-0-press'));
    // Flattens each call to target, operation and arguments. Function arguments are left out
    // because callbacks created during the press could not be matched by equality.
    const calls = sim.calls.map((call) => [call.target, call.op, ...call.args.filter((arg) => typeof arg !== 'function')]);
    return { calls, sim, sent: sendRcmExposeData };
  }
  // The address is compared as one string, so the order of the keys inside `params` matters as
  // much as their values.
  const productPage = (skuId: string, clickUrl = '') => ({
    openapp_url: `openapp.ardomobile://virtual?params={"category":"jump","des":"productDetail","skuId":"${skuId}","sourceType":"","sourceValue":"","clickUrl":"${clickUrl}"}`,
    activity_flag: '0',
  });

  test.each(['android', 'web'] as const)('on %s: the common click report, then the product page, then the exposure send', (platform) => {
    const { calls, sent } = press({ wareId: '100' }, platform);
    expect(calls).toEqual([
      ['analytics', 'sendCommonData', 'E', 'src-1', '_onPress', 'P', '', 'NC', '', '', '', 'L'],
      ['bridge', 'jumpToOpenapp', productPage('100')],
    ]);
    // The list is asked to send its exposures after everything else.
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent.mock.results[0].value).toBe(2);
  });

  // Unlike the other platforms, iOS takes its click report from CLICK instead of COMMON and adds
  // the order report from ORDER. The product's click address also ends up inside the page address.
  test('on iOS: the click report, the order report, then the product page', () => {
    const { calls } = press({ wareId: '100', clickUrl: 'https://c.example/1' }, 'ios');
    expect(calls).toEqual([
      ['analytics', 'sendClickData', 'CE', 'src-1', '_onPress', '', '', '', 'CP', ''],
      ['analytics', 'sendOrderData', 2, 'Cls', 'Ev', 'src-1', 'pp'],
      ['bridge', 'jumpToOpenapp', productPage('100', 'https://c.example/1')],
    ]);
  });

  test('on iOS without order reporting no order report is sent', () => {
    const { calls } = press({}, 'ios', false);
    expect(calls.map((call) => call[1])).toEqual(['sendClickData', 'jumpToOpenapp']);
  });

  // The extension id decides the report before the platform does: iOS too uses the common report
  // with COMMON's fields here, and the id travels in an object as the last argument.
  test.each(['android', 'ios'] as const)('on %s a product with an extension id is reported with it', (platform) => {
    const { calls } = press({ extension_id: 'x9' }, platform);
    expect(calls[0]).toEqual(['analytics', 'sendCommonDataWithExt', 'E', 'src-1', '_onPress', 'P', '', 'NC', '', '', '', 'L', { extension_id: 'x9' }]);
  });

  // The report value falls back to the text "null", not to the value null, and the id to "a", so
  // the page address stays well formed without a product id.
  test('a product without id, report value or click address uses "a", "null" and ""', () => {
    const { calls } = press({ wareId: undefined, sourceValue: undefined, clickUrl: undefined }, 'android');
    expect(calls[0][3]).toBe('null');
    expect(calls[1]).toEqual(['bridge', 'jumpToOpenapp', productPage('a')]);
  });

  test('a product with a unit and a sale page opens the sale page', () => {
    const { calls } = press({ popUnit: '/box', popUrl: 'https://sale.example/p' }, 'android');
    expect(calls[1]).toEqual([
      'bridge',
      'jumpToOpenapp',
      {
        openapp_url:
          'openapp.ardomobile://virtual?params={"sourceType":"sale-act","sourceValue":"jumpFromShare","category":"jump","des":"m","url":"https://sale.example/p"}',
        activity_flag: '0',
      },
    ]);
  });

  test('a product with a unit but no sale page opens nothing and shows the “target missing” notice', () => {
    // SHORT is set to 7 so that the 7 expected in the toast call can be traced to the host
    // module's own constant.
    const sim = createSimHost({ platform: 'android', members: { ArdoDevice: device }, modules: { ArdoflowNativeToastModule: { SHORT: 7, LONG: 9 } } });
    const { calls, sent } = press({ popUnit: '/box' }, 'android', true, sim);
    // slice(1) skips the click report, which still goes out. No jumpToOpenapp call may follow, yet
    // the exposure send is still requested once.
    expect(calls.slice(1)).toEqual([['ArdoflowNativeToastModule', 'show', 'Target page missing!', 7, 2]]);
    expect(sent).toHaveBeenCalledTimes(1);
  });

  // A failing report must not stop the press: with analytics absent, opening the page is the one
  // call recorded and the exposure send still follows.
  test('a host without the analytics bridge still opens the product page', () => {
    const sim = createSimHost({ platform: 'android', members: { ArdoDevice: device }, absent: ['analytics'] });
    const { calls, sent } = press({ wareId: '5' }, 'android', true, sim);
    expect(calls).toEqual([['bridge', 'jumpToOpenapp', productPage('5')]]);
    expect(sent).toHaveBeenCalledTimes(1);
  });
});

describe('the feed title', () => {
  // Wrapped in a function because a describe body runs while tests are being collected, before
  // beforeAll installs the host. Asking for the component directly here would load it too early.
  const RecommendItemsHead = () => getRecommendItemsHead();

  test.each([
    ['light', '#f0f2f5'],
    ['dark', BG_DARK_1],
  ])('in the %s theme: the server’s picture with the page’s style, on %s', (theme, ground) => {
    const Head = RecommendItemsHead();
    show(<Head data={{ uniType: 'uniRecommendHead', title: 'https://img.example/t.png' }} rcmTitleStyle={{ opacity: 0.5 }} testID="head" />, { theme });
    expect(styleOf('head')).toMatchObject({ height: 35, alignItems: 'center', justifyContent: 'center', backgroundColor: ground });
    const picture = screen.getByTestId('head-image');
    expect(picture.props.source).toEqual({ uri: 'https://img.example/t.png' });
    expect(picture.props.resizeMode).toBe('stretch');
    // The exact comparison shows that the page's style is merged with the fixed 112 × 15 size. The
    // default picture in the next test must come without the opacity.
    expect(StyleSheet.flatten(picture.props.style)).toEqual({ width: 112, height: 15, opacity: 0.5 });
  });

  test('without a title: the default picture from the setting, without the page’s style', () => {
    const Head = RecommendItemsHead();
    show(<Head data={{ uniType: 'uniRecommendHead', title: '' }} rcmTitleStyle={{ opacity: 0.5 }} testID="head" />, {
      simOptions: { settings: { feedTitleImageUrl: '/feed/title.png' } },
    });
    const picture = screen.getByTestId('head-image');
    expect(picture.props.source).toEqual({ uri: '/feed/title.png' });
    expect(StyleSheet.flatten(picture.props.style)).toEqual({ width: 112, height: 15 });
  });
});

describe('the footer', () => {
  const showFooter = (data: object, options: Parameters<typeof show>[1] = {}, reload = jest.fn()) => {
    const FooterView = getFooterView();
    show(<FooterView data={data} reloadRcmData={reload} />, options);
    return reload;
  };

  // The cases fix the precedence: a running fetch hides both an error and the end of the feed, and
  // an error hides hasNext. The second case is the state FeedSession leaves after a page with more
  // than one product, so the spinner stays up between pages.
  test.each([
    [{ isListFetching: true, hasNext: false, error: 'x' }, 'Loading...', true],
    [{ isListFetching: false, hasNext: true }, 'Loading...', true],
    [{ isListFetching: false, hasNext: false }, '— · No more content · —', false],
    [{ isListFetching: false, hasNext: true, error: { code: 1 } }, 'Loading failed. Tap to reload.', false],
  ])('%p shows %p', (status, text, spinner) => {
    showFooter(status);
    // The rows with a spinner have a space before their text. The prefix 'Loading.' with its dot
    // matches "Loading..." but not "Loading failed.", which has no spinner.
    expect(screen.getByTestId('rcm-footer')).toHaveTextContent(text.startsWith('Loading.') ? ` ${text}` : text);
    expect(screen.queryByTestId('sim-loading-view') !== null).toBe(spinner);
  });

  test.each([
    ['zh', '没有更多内容了'],
    ['en', 'No more content'],
    ['zh_HK', '沒有更多內容了'],
  ])('its texts follow the locale (%s)', (locale, text) => {
    showFooter({ hasNext: false }, { locale });
    expect(screen.getByTestId('rcm-footer')).toHaveTextContent(`— · ${text} · —`);
  });

  test('a tap on the error row asks for the page again', () => {
    const reload = showFooter({ hasNext: true, error: 'offline' });
    fireEvent.press(screen.getByText('Loading failed. Tap to reload.'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['light', '#f0f2f5', '#81838e'],
    ['dark', BG_DARK_1, CT_DARK_2],
  ])('in the %s theme the row is %s and its text %s', (theme, ground, colour) => {
    showFooter({ hasNext: false }, { theme });
    expect(styleOf('rcm-footer')).toMatchObject({ backgroundColor: ground, paddingTop: 10 });
    expect(textStyle('— · No more content · —')).toMatchObject({ color: colour, fontSize: 13 });
  });

  // The safe area adds 34 to both values: the padding goes from 10 to 44 and the height from 38 to
  // 72, so the text keeps its place. On the web it takes both the app's user agent and a height of
  // 724, and the last two cases each miss one. Android ignores the iPhone X flag.
  test.each([
    ['iOS on an iPhone X', { platform: 'ios', isIPhoneX: true }, true],
    ['iOS on another iPhone', { platform: 'ios' }, false],
    ['android, even flagged', { platform: 'android', isIPhoneX: true }, false],
    ['the app’s web view 724 high', { platform: 'web', userAgent: 'Mozilla/5.0 ArdoApp/7.1', members: { ArdoDevice: { ...device, height: 724 } } }, true],
    ['another browser 724 high', { platform: 'web', userAgent: 'Mozilla/5.0', members: { ArdoDevice: { ...device, height: 724 } } }, false],
    ['the app’s web view 812 high', { platform: 'web', userAgent: 'ardoapp', members: { ArdoDevice: { ...device, height: 812 } } }, false],
  ] as const)('%s: room for the bottom safe area %p', (_, simOptions, safe) => {
    showFooter({ hasNext: false }, { simOptions: simOptions as SimHostOptions });
    expect(styleOf('rcm-footer')).toMatchObject(safe ? { paddingBottom: 44, height: 72 } : { paddingBottom: 10, height: 38 });
  });
});

describe('the item dispatcher', () => {
  test('a page item is drawn by the page’s renderItem with the item alone; without one it is an empty view', () => {
    const ItemComponents = getItemComponents();
    const renderItem = jest.fn((item: { label: string }) => <Text>{item.label}</Text>);
    const item = { label: 'Coupons' };
    show(<ItemComponents item={item} index={0} renderItem={renderItem as never} />);
    expect(screen.getByText('Coupons')).toBeTruthy();
    // Comparing the whole argument list shows that the page's renderItem gets no index or other
    // extra argument.
    expect(renderItem.mock.calls[0]).toEqual([item]);
    screen.unmount();
    const { toJSON } = show(<ItemComponents item={item} index={0} />);
    expect(toJSON()).toMatchObject({ type: 'View', children: null });
  });

  test('the title and feed rows are drawn by the feed, even with a renderItem', () => {
    const ItemComponents = getItemComponents();
    const renderItem = jest.fn(() => <Text>page</Text>);
    show(
      <>
        <ItemComponents item={{ uniType: 'uniRecommendHead', title: 't' }} index={0} renderItem={renderItem} />
        <ItemComponents item={contentRow(product(1), product(2))} index={1} renderItem={renderItem} />
      </>,
    );
    expect(screen.getByTestId('rcm-head')).toBeTruthy();
    // The row's test id ends in the item's index in the list, here 1. The pattern also requires
    // the products in the order they were paired.
    expect(screen.getByTestId('rcm-row-1')).toHaveTextContent(/Product 1.*Product 2/);
    expect(renderItem).not.toHaveBeenCalled();
  });
});

// The shop page as its developer tests it: the package's test kit gives the simulated host and
// the registry, the scripted gateway answers the page's requests, and the test reads what the
// user sees and what the host was asked.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { BG_DARK_1, BG_LIGHT_1 } from 'ardoflow-common';
import { loadTestRegistry, passTime } from 'ardoflow-common/testing';
import type { SimCall } from 'ardoflow-common/testing';
import { FUNCTIONS } from '../gateway';
import { PASSWORD_TRIES, RIGHT_PASSWORD, createShopGateway } from '../gatewayScript';
import type { ShopGateway } from '../gatewayScript';
import { MESSAGES_LINK, RESET_PASSWORD_URL } from '../links';
import { ShopPage } from '../ShopPage';

/**
 * One simulated host and one registry serve the whole file, so whatever a test changes in them
 * lasts until the `beforeEach` below puts it back.
 */
const { sim, registry } = loadTestRegistry();

/**
 * Replaced before each test. Tests reach through it for what the page cannot show: `failNext` to
 * script a failure, `cart()` and `paidOrders()` to see what the gateway recorded.
 */
let gateway: ShopGateway;

// The order matters at one point above all: everything here is in place before a test renders,
// because the page asks for its first products, and reads its locale, as it mounts.
beforeEach(() => {
  jest.useFakeTimers();
  sim.reset();
  // The library's debug lines (two per request) say nothing to this test.
  sim.setSettings({ diagnostics: false });
  // Tests switch the appearance and the language, and both live outside the rendered page. Without
  // these two lines a test that follows a dark or Chinese one would look for light colours and
  // English texts in vain.
  sim.setAppearance('light');
  registry.i18nSetLocale('en');
  // A new gateway starts with an empty cart and numbers its orders afresh, which is why more than
  // one test can expect `order-1001`.
  gateway = createShopGateway();
  gateway.install(sim);
  // Each test renders a new list, so the pretended content height starts from nothing again.
  content = 0;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Renders the page and lets its first page of products arrive. */
async function openShop() {
  // The request goes out on mounting; the 50 ms let its answer arrive. A test that wants the first
  // load to fail has to script the failure before calling this.
  render(<ShopPage />);
  await passTime(50);
}

const VIEWPORT = 600;
/** The list's content height as last laid out: it grows with every lay-out, as the list grows with every page. */
let content = 0;

/** A scroll event of the list at offset `y` (the pull header above the content is 132 high). */
const at = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 375, height: content },
    layoutMeasurement: { width: 375, height: VIEWPORT },
  },
});

/**
 * Lays the list out on a phone screen, as the toolkit would report it: until it knows its size,
 * a virtualised list draws only its first few rows.
 */
async function layOut() {
  // The list is looked up anew at each call, since a reload or a return to the scene may have
  // drawn it again.
  const list = screen.getByTestId('shop-list-scroll');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: VIEWPORT } } });
  // The height is pretended and does not depend on the rows: it is 2000 after the first call, 4000
  // after the second. What counts is that it differs each time, so that the list sees its content
  // as having grown.
  content += 2000;
  fireEvent(list, 'contentSizeChange', 375, content);
  await passTime(100);
}

/**
 * The drag starts at 132, where the pull header is just out of sight, and is let go at 40, with 92
 * of the header's 132 units showing. The 1500 ms then cover the request and the header's return.
 */
async function pullToRefresh() {
  await layOut();
  const list = screen.getByTestId('shop-list-scroll');
  fireEvent(list, 'scrollBeginDrag', at(132));
  fireEvent.scroll(list, at(40));
  fireEvent(list, 'scrollEndDrag', at(40));
  await passTime(1500);
}

/**
 * Scrolls the list to its end and lets go there, where the next page is asked for; then the
 * user reads for a second (the feed asks for a page at most once a second).
 */
async function dragToTheEnd() {
  await layOut();
  const list = screen.getByTestId('shop-list-scroll');
  // At this offset the viewport's lower edge meets the end of the content: with a content height
  // of 4000 the offset is 3400, and 3400 + 600 = 4000.
  fireEvent.scroll(list, at(content - VIEWPORT));
  fireEvent(list, 'scrollEndDrag', at(content - VIEWPORT));
  await passTime(1000);
}

/** Pushes a scene: the press, then the 250 ms slide. */
async function pressAndSlide(testID: string) {
  // `getByTestId` throws when the element is missing or there are two of it, so this also checks
  // that the button is on the screen.
  fireEvent.press(screen.getByTestId(testID));
  await passTime(300);
}

/**
 * The cast checks nothing, so use it on `fetch` calls alone, as `hostCalls` does. `params_json` is
 * still a JSON string here; `bodies` gives the parsed form.
 */
const request = (call: SimCall) => call.payload as { function_id: string; params_json: string };

/** The host calls so far, each as "target.op" with the gateway function of a request. */
const hostCalls = () =>
  sim.calls.map((call) =>
    call.op === 'fetch' ? `fetch ${request(call).function_id}` : `${call.target}.${call.op}(${JSON.stringify(call.payload) ?? ''})`,
  );

/** The bodies the page sent to gateway function `functionId`, in order. */
const bodies = (functionId: string) =>
  sim.gateway.requests(functionId).map((asked) => asked.body as { [field: string]: unknown });

/** The names of the page's products in the list, laid out first so that it draws them all. */
async function productNames() {
  // Calling this is not free of effects: it lays the list out, which adds 2000 to `content` and
  // moves the end that a later `dragToTheEnd` scrolls to.
  await layOut();
  // The name is taken to be the first non-empty text inside each item. A text placed before the
  // name in the item would be returned in its place.
  return screen.queryAllByTestId(/^shop-item-/).map((item) => within(item).getAllByText(/./)[0].props.children);
}

/**
 * The six boxes are fed by one input that holds the whole text, so typing is sent as growing
 * prefixes: "246810" arrives as "2", "24", "246" and so on. Nothing is submitted here; the sixth
 * digit sets off the check, and `passTime` lets its answer come.
 */
async function typeInSixBoxes(digits: string) {
  const input = screen.getByTestId('shop-password-input');
  for (let n = 1; n <= digits.length; n++) fireEvent.changeText(input, digits.slice(0, n));
  await passTime();
}

/** From the list: opens product `skuId`, sets the stepper to `count` and confirms adding it. */
async function addToCart(skuId: string, count: number) {
  // The stepper starts at 1, so `count` 2 takes one press of plus and `count` 1 takes none. The
  // product scene is still on top afterwards; the bar's button leads on to the cart.
  await pressAndSlide(`shop-item-${skuId}`);
  for (let n = 1; n < count; n++) fireEvent.press(screen.getByTestId('shop-quantity-plus'));
  fireEvent.press(screen.getByTestId('shop-add'));
  fireEvent.press(screen.getByText('Sure'));
  await passTime();
}

/** Opens the shop, puts one of product `skuId` in the cart and checks out, up to the password dialog. */
async function checkOut(skuId: string) {
  await openShop();
  await addToCart(skuId, 1);
  await pressAndSlide('shop-bar-cart');
  // The order is created by this press, before any password is asked for. A test that wants the
  // order itself to fail therefore takes these steps by hand.
  fireEvent.press(screen.getByTestId('shop-checkout'));
  await passTime();
}

describe('buying', () => {
  test('the list loads and refreshes, two of a product go into the cart, and checkout takes a wrong then the right password to the host’s cashier', async () => {
    await openShop();
    expect(await productNames()).toEqual(expect.arrayContaining(['Green tea, 250 g', 'Ceramic mug']));
    // This accounts for the second products request in the list of host calls at the end of the
    // test.
    await pullToRefresh();

    await pressAndSlide('shop-item-101');
    expect(screen.getByTestId('shop-product-name')).toHaveTextContent('Green tea, 250 g');
    fireEvent.press(screen.getByTestId('shop-quantity-plus'));
    expect(screen.getByTestId('shop-quantity').props.value).toBe('2');
    fireEvent.press(screen.getByTestId('shop-add'));
    expect(screen.getByText('Add 2 × “Green tea, 250 g” to the cart?')).toBeTruthy();
    // The gateway is asked only once the user confirms.
    expect(bodies(FUNCTIONS.addToCart)).toEqual([]);
    fireEvent.press(screen.getByText('Sure'));
    await passTime();
    expect(bodies(FUNCTIONS.addToCart)).toEqual([{ skuId: '101', count: 2 }]);
    expect(screen.getByText('Added to the cart')).toBeTruthy();
    // The cart scene has not been opened yet and no cart request has gone out, so the badge's
    // number comes from the answer to the addition.
    expect(screen.getByTestId('shop-bar-cart-count')).toHaveTextContent('2');
    // The toast has to be gone by itself after this time; the test does nothing to close it.
    await passTime(2000);
    expect(screen.queryByText('Added to the cart')).toBeNull();

    await pressAndSlide('shop-bar-cart');
    expect(within(screen.getByTestId('shop-line-101')).getByText('× 2')).toBeTruthy();
    // Two at 39.90 make 79.80, and express delivery adds 12.00, which gives the 91.80 below and in
    // the order handed to the cashier.
    expect(screen.getByTestId('shop-cart-total')).toHaveTextContent('Total ¥79.80');
    fireEvent.press(screen.getByTestId('shop-delivery-express'));
    expect(screen.getByTestId('shop-cart-total')).toHaveTextContent('Total ¥91.80');

    fireEvent.press(screen.getByTestId('shop-checkout'));
    await passTime();
    // The page sends the delivery choice and no amount, so the price to pay is not something the
    // page dictates.
    expect(bodies(FUNCTIONS.createOrder)).toEqual([{ delivery: 'express' }]);
    await typeInSixBoxes('111111');
    expect(screen.getByText(`Wrong payment password: ${PASSWORD_TRIES - 1} tries left`)).toBeTruthy();
    // The wrong message empties the boxes for the next try.
    expect(screen.queryByTestId('shop-password-dot-0')).toBeNull();
    // This works as a second try because the boxes were emptied: the prefixes start again from one
    // digit, for the same order.
    await typeInSixBoxes(RIGHT_PASSWORD);

    expect(screen.queryByTestId('shop-password-input')).toBeNull();
    expect(screen.getByTestId('shop-order-sent')).toHaveTextContent('Order order-1001 is with the cashier');
    expect(gateway.paidOrders()).toEqual(['order-1001']);
    const payView = sim.calls.find((call) => call.op === 'jumpPayView');
    // `orderInfo` travels as a JSON string inside the payload. Parsing it compares the fields
    // without depending on their order in the string.
    expect(JSON.parse((payView?.payload as { orderInfo: string }).orderInfo)).toEqual({
      orderId: 'order-1001',
      payId: 'pay-order-1001',
      amount: '91.80',
    });
    // The cart is empty once paid for.
    expect(screen.getByText('No data available')).toBeTruthy();

    // The comparison is exact, so one extra, missing or reordered call fails the test. The
    // slide-back gesture is allowed on the first scene and turned off when a scene is pushed over
    // it; opening the cart on top of the product makes no further call. The cashier's payload is
    // copied from the call itself, as its content was checked above and its position is what
    // matters here.
    expect(hostCalls()).toEqual([
      'screen.allowSlidePopVC(true)',
      `fetch ${FUNCTIONS.products}`,
      `fetch ${FUNCTIONS.products}`,
      'screen.allowSlidePopVC(false)',
      `fetch ${FUNCTIONS.product}`,
      `fetch ${FUNCTIONS.addToCart}`,
      `fetch ${FUNCTIONS.cart}`,
      `fetch ${FUNCTIONS.createOrder}`,
      `fetch ${FUNCTIONS.verifyPassword}`,
      `fetch ${FUNCTIONS.verifyPassword}`,
      `bridge.jumpPayView(${JSON.stringify(payView?.payload)})`,
      `fetch ${FUNCTIONS.cart}`,
    ]);
  });

  test('the password reaches the gateway only as a digest bound to the order', async () => {
    await checkOut('102');
    // A wrong password goes first so that both kinds of answer are covered: each try sends one
    // digest.
    await typeInSixBoxes('135791');
    await typeInSixBoxes(RIGHT_PASSWORD);

    const digests = bodies(FUNCTIONS.verifyPassword).map((body) => body.digest);
    expect(digests).toEqual([expect.stringMatching(/^[0-9a-f]{64}$/), expect.stringMatching(/^[0-9a-f]{64}$/)]);
    // The search covers the full arguments of each recorded call, not just the password requests,
    // so a password passed along to any other host function would be found too.
    const everything = JSON.stringify(sim.calls.map((call) => call.args));
    expect(everything).not.toContain('135791');
    expect(everything).not.toContain(RIGHT_PASSWORD);
  });

  test(`after ${PASSWORD_TRIES} wrong passwords the dialog closes and says the password is locked`, async () => {
    await checkOut('102');
    // The loop uses up all tries but one. With three tries it runs for n = 1 and 2, expecting 2
    // and then 1 left; the try after the loop is the one that locks.
    for (let n = 1; n < PASSWORD_TRIES; n++) {
      await typeInSixBoxes('000000');
      expect(screen.getByText(`Wrong payment password: ${PASSWORD_TRIES - n} tries left`)).toBeTruthy();
    }
    await typeInSixBoxes('000000');
    expect(screen.queryByTestId('shop-password-input')).toBeNull();
    expect(screen.getByText('The payment password is locked. Try again later.')).toBeTruthy();
    // Locking must end the checkout without the order reaching the cashier.
    expect(sim.calls.some((call) => call.op === 'jumpPayView')).toBe(false);
  });

  test('“forgot password” opens the host’s web page for it, and the close button ends checking out', async () => {
    await checkOut('101');
    fireEvent.press(screen.getByText('Forgot password'));
    // `toEqual` treats a property that is undefined like one that is absent, so `isTopBarGone` is
    // written out for the reader and would pass if left out.
    expect(sim.calls.filter((call) => call.op === 'jumpToWeb').map((call) => call.payload)).toEqual([
      { web_url: RESET_PASSWORD_URL, isTopBarGone: undefined, activity_flag: '0' },
    ]);
    fireEvent.press(screen.getByTestId('shop-password-close'));
    await passTime();
    expect(screen.queryByTestId('shop-password-input')).toBeNull();
    // Checking out again does not pick up the abandoned order: a second one is created, hence the
    // two requests below.
    fireEvent.press(screen.getByTestId('shop-checkout'));
    await passTime();
    expect(screen.getByTestId('shop-password-input')).toBeTruthy();
    expect(bodies(FUNCTIONS.createOrder)).toHaveLength(2);
  });

  test('an empty stepper cannot be added; a typed quantity is what goes into the cart', async () => {
    await openShop();
    await pressAndSlide('shop-item-104');
    fireEvent.changeText(screen.getByTestId('shop-quantity'), '');
    fireEvent.press(screen.getByTestId('shop-add'));
    // The pattern ends in a question mark to match the confirming question alone; the toast "Added
    // to the cart" has none.
    expect(screen.queryByText(/to the cart\?$/)).toBeNull();
    fireEvent.changeText(screen.getByTestId('shop-quantity'), '12');
    fireEvent.press(screen.getByTestId('shop-add'));
    fireEvent.press(screen.getByText('Sure'));
    await passTime();
    // One request in total shows that the press with the empty stepper sent nothing, and the
    // number 12 shows that the typed text was turned into a count.
    expect(bodies(FUNCTIONS.addToCart)).toEqual([{ skuId: '104', count: 12 }]);
  });
});

describe('the product list', () => {
  // The catalogue has 20 products in pages of 8, so the pages bring 8, 8 and 4, and the names add
  // up to 8, 16 and 20.
  test('loads a page more at each drag to the end, and after the last page the recommendation feed follows', async () => {
    await openShop();
    expect(await productNames()).toHaveLength(8);
    expect(within(screen.getByTestId('shop-list-scroll-footer')).getByText('Loading')).toBeTruthy();
    await dragToTheEnd();
    expect(await productNames()).toHaveLength(16);
    expect(bodies(FUNCTIONS.recommend)).toEqual([]);
    await dragToTheEnd();
    expect(await productNames()).toHaveLength(20);
    // The loading footer goes away with the last page; its absence is how the list shows that no
    // more products will come.
    expect(screen.queryByTestId('shop-list-scroll-footer')).toBeNull();

    // This drag finds no product page left to ask for, so the page numbers stay at 1, 2, 3 and the
    // feed is asked in their place.
    await dragToTheEnd();
    expect(bodies(FUNCTIONS.products).map((body) => body.page)).toEqual([1, 2, 3]);
    // Six items are asked for at a time, which at two to a row makes the three rows expected
    // below.
    expect(bodies(FUNCTIONS.recommend)).toEqual([{ page: 1, pageSize: 6, source: 1, lang: 'en' }]);
    // The feed recommends the catalogue from its end, two to a row.
    expect(screen.getAllByTestId(/^rcm-row-\d+$/)).toHaveLength(3);
    expect(screen.getAllByTestId(/^rcm-row-\d+-\d-name$/).map((name) => within(name).getByText(/./).props.children)).toEqual([
      'Wireless mouse',
      'Honey, 500 g',
      'Power bank, 10000 mAh',
      'Cotton T-shirt',
      'Fountain pen',
      'Umbrella',
    ]);
  });

  test('a product pressed in the feed is reported to the analytics and opens the host’s product page', async () => {
    await openShop();
    // Two drags bring product pages 2 and 3; the third brings the feed.
    for (let n = 0; n < 3; n++) await dragToTheEnd();
    // Clears the calls made while loading, so that those found below come from the press.
    sim.reset();
    fireEvent.press(screen.getAllByTestId(/^rcm-row-\d+-0-press$/)[0]);
    await passTime();
    const jump = sim.calls.find((call) => call.op === 'jumpToOpenapp');
    const link = (jump?.payload as { openapp_url: string }).openapp_url;
    // The link carries its parameters as plain JSON at its very end, so everything after `params=`
    // is parsed. Anything appended behind it, or percent-encoding, would break this. Product 120
    // is the wireless mouse, first in the feed.
    expect(JSON.parse(link.slice(link.indexOf('params=') + 'params='.length))).toMatchObject({ des: 'productDetail', skuId: '120' });
    const click = sim.calls.find((call) => call.target === 'analytics');
    // `arrayContaining` asks that these values be among the arguments, whatever their order and
    // whatever else is passed.
    expect(click?.args).toEqual(expect.arrayContaining(['Shop_Recommend', 'shop-rcm-120', 'Shop', 'shop_list']));
  });

  test('a refresh starts again from the first page', async () => {
    await openShop();
    await dragToTheEnd();
    await pullToRefresh();
    expect(await productNames()).toHaveLength(8);
    // Going back to page 1 replaces the 16 names shown with the first 8, where appending would
    // have given 24.
    expect(bodies(FUNCTIONS.products).map((body) => body.page)).toEqual([1, 2, 1]);
  });

  test('searches on submit, shows the no-data view when nothing is found, and everything again when cleared', async () => {
    await openShop();
    const search = screen.getByTestId('shop-search');
    // Changing the text sends nothing by itself; the request follows the submit. The four keywords
    // checked at the end would show any request made while typing.
    fireEvent.changeText(search, 'mug');
    fireEvent(search, 'submitEditing');
    await passTime(50);
    expect(await productNames()).toEqual(['Ceramic mug']);
    // One page of results is the last: the feed follows at once.
    expect(bodies(FUNCTIONS.recommend)).toHaveLength(1);
    fireEvent.changeText(search, 'nothing like it');
    fireEvent(search, 'submitEditing');
    await passTime(50);
    expect(screen.getByText('No data available')).toBeTruthy();
    // Clearing needs no submit: the press alone asks again with an empty keyword.
    fireEvent.press(screen.getByTestId('shop-search-clear'));
    await passTime(50);
    expect(await productNames()).toHaveLength(8);
    expect(bodies(FUNCTIONS.products).map((body) => body.keyword)).toEqual(['', 'mug', 'nothing like it', '']);
  });

  test('every product shows a picture of its own', async () => {
    await openShop();
    const names = await productNames();
    // `productNames` ran first and laid the list out, so this query meets the same items in the
    // same order, and an index into `names` also fits `pictures`.
    const pictures = screen
      .queryAllByTestId(/^shop-item-/)
      .map((item) => (within(item).UNSAFE_getAllByType(Image)[0].props.source as { uri: string }).uri);
    // A set drops duplicates, so its size equals the number of names when no two products share a
    // picture.
    expect(new Set(pictures).size).toBe(names.length);
    expect(pictures[names.indexOf('Bluetooth earphones')]).toBe('/remote/shop-earphones.png');
  });

  test('sorts by price through the segmented control', async () => {
    await openShop();
    fireEvent.press(screen.getByText('Price: high to low'));
    await passTime(50);
    // Only the first two names are compared, enough to tell the orders apart. The `sort` values
    // below show that each choice asks the gateway again, where sorting the loaded page would miss
    // products on later pages.
    expect((await productNames()).slice(0, 2)).toEqual(['Trail running shoes', 'Rice cooker']);
    fireEvent.press(screen.getByText('Price: low to high'));
    await passTime(50);
    expect((await productNames()).slice(0, 2)).toEqual(['Notebook, A5', 'Phone stand']);
    expect(bodies(FUNCTIONS.products).map((body) => body.sort)).toEqual(['default', 'price_desc', 'price_asc']);
  });

  test('an answer for an earlier query does not replace the list of the later one', async () => {
    await openShop();
    // The host holds the answer of the next search, for "tea", until the test lets it go.
    const tea = sim.gateway.hold(FUNCTIONS.products);
    const search = screen.getByTestId('shop-search');
    fireEvent.changeText(search, 'tea');
    fireEvent(search, 'submitEditing');
    await passTime();
    fireEvent.changeText(search, 'mug');
    fireEvent(search, 'submitEditing');
    await passTime();
    // The answer for "mug" has overtaken the held one for "tea", so the later query is already on
    // the screen.
    expect(await productNames()).toEqual(['Ceramic mug']);
    // Makes sure that the request being held really is the one for "tea"; otherwise the release
    // below would prove nothing.
    expect(tea.call?.payload).toMatchObject({ params_json: expect.stringContaining('"keyword":"tea"') });
    // The outdated answer arrives now and has to be dropped, leaving the list as it was.
    await tea.release();
    expect(await productNames()).toEqual(['Ceramic mug']);
  });
});

describe('failures of the gateway', () => {
  test('a list that fails shows the network-error view, and its reload button loads it', async () => {
    // Set before the page opens, because the first request goes out on mounting. It fails one
    // request, so the reload gets through.
    gateway.failNext(FUNCTIONS.products);
    await openShop();
    expect(screen.getByText('Network request failed.')).toBeTruthy();
    fireEvent.press(screen.getByText('Reload'));
    await passTime(50);
    expect(await productNames()).toHaveLength(8);
  });

  test('a refresh that fails keeps the list shown', async () => {
    await openShop();
    // Set after the first load, which makes the refresh the request that fails.
    gateway.failNext(FUNCTIONS.products);
    await pullToRefresh();
    expect(await productNames()).toHaveLength(8);
  });

  test('a cart that fails shows the network-error view; reload shows the cart, and an empty cart the no-data view', async () => {
    await openShop();
    gateway.failNext(FUNCTIONS.cart);
    await pressAndSlide('shop-bar-cart');
    expect(screen.getByText('Network request failed.')).toBeTruthy();
    fireEvent.press(screen.getByText('Reload'));
    await passTime();
    // The gateway is new for this test and nothing was added, so the reloaded cart is empty.
    expect(screen.getByText('No data available')).toBeTruthy();
  });

  test('an addition that fails says so in a toast and leaves the cart count alone', async () => {
    await openShop();
    gateway.failNext(FUNCTIONS.addToCart);
    await addToCart('101', 1);
    expect(screen.getByText('Could not add to the cart. Try again later.')).toBeTruthy();
    // The count is still undefined, as no addition has been answered with one, and the bar draws
    // no badge without a count.
    expect(screen.queryByTestId('shop-bar-cart-count')).toBeNull();
    expect(gateway.cart().size).toBe(0);
  });

  test('an order that fails says so in a toast and asks for no password', async () => {
    await openShop();
    await addToCart('101', 1);
    await pressAndSlide('shop-bar-cart');
    // Set as late as possible: the addition and the cart request before it have to succeed for the
    // checkout button to be of use.
    gateway.failNext(FUNCTIONS.createOrder);
    fireEvent.press(screen.getByTestId('shop-checkout'));
    await passTime();
    expect(screen.getByText('Could not place the order. Try again later.')).toBeTruthy();
    expect(screen.queryByTestId('shop-password-input')).toBeNull();
  });

  test('a password check the network loses keeps the dialog open with the network message', async () => {
    await checkOut('101');
    gateway.failNext(FUNCTIONS.verifyPassword);
    await typeInSixBoxes(RIGHT_PASSWORD);
    expect(within(screen.getByTestId('shop-password')).getByText('Network request failed.')).toBeTruthy();
    // The lost check did not end the checkout: typing the password again in the same dialog pays
    // the same order, with no new one created.
    await typeInSixBoxes(RIGHT_PASSWORD);
    expect(gateway.paidOrders()).toEqual(['order-1001']);
  });
});

describe('the offer countdown', () => {
  // A function rather than a value, so that each call reads the texts drawn at that moment. The
  // colons are texts of their own and appear in the result.
  const clock = () => within(screen.getByTestId('shop-offer-countdown')).getAllByText(/./).map((text) => text.props.children);

  test('counts down from the gateway’s clock and says when the offer has ended', async () => {
    await openShop();
    // Product 112 is on the second page, which holds 109 to 116, so one drag is needed before it
    // can be pressed.
    await dragToTheEnd();
    await pressAndSlide('shop-item-112');
    expect(clock()).toEqual(['00', ':', '10', ':', '00']);
    await passTime(1000);
    expect(clock()).toEqual(['00', ':', '09', ':', '59']);
    // One second has passed already, so ten more minutes carry the clock beyond the offer's end.
    await passTime(10 * 60_000);
    expect(screen.queryByTestId('shop-offer-countdown')).toBeNull();
    expect(screen.getByText('The offer has ended')).toBeTruthy();
  });

  test('a product without an offer shows no countdown', async () => {
    await openShop();
    await pressAndSlide('shop-item-102');
    expect(screen.getByTestId('shop-product-name')).toHaveTextContent('Ceramic mug');
    // Both texts are ruled out, since a missing offer must not be taken for one that has ended.
    expect(screen.queryByTestId('shop-offer-countdown')).toBeNull();
    expect(screen.queryByText('The offer has ended')).toBeNull();
  });
});

/** Opens the more menu of the bar and chooses entry `text`. */
async function chooseFromMenu(text: string) {
  fireEvent.press(screen.getByLabelText('More button'));
  // `getByText` throws when two texts match, so `text` must not be shown elsewhere on the scene at
  // that moment.
  fireEvent.press(screen.getByText(text));
  await passTime(300);
}

describe('the bar and its more menu', () => {
  test('the first scene’s back button leaves the page through the host; above it, back goes to the scene before', async () => {
    await openShop();
    fireEvent.press(screen.getByTestId('shop-bar-leave'));
    expect(hostCalls()).toContain('bridge.back({})');
    await pressAndSlide('shop-item-101');
    // This test ID is given to the back button on the first scene alone; higher up the bar draws
    // its usual one.
    expect(screen.queryByTestId('shop-bar-leave')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back button'));
    await passTime(300);
    expect(screen.getByTestId('shop-list')).toBeTruthy();
    // The count stays at one because the second press of a back button was handled by the router
    // and did not reach the host.
    expect(hostCalls().filter((call) => call === 'bridge.back({})')).toHaveLength(1);
  });

  test('the menu opens the page’s own scenes and the host’s home and messages', async () => {
    await openShop();
    await chooseFromMenu('Settings');
    expect(screen.getByTestId('shop-settings')).toBeTruthy();
    await chooseFromMenu('Cart');
    expect(screen.getByTestId('shop-cart')).toBeTruthy();
    await chooseFromMenu('Home');
    await chooseFromMenu('Messages');
    const jumps = sim.calls.filter((call) => call.op === 'jumpToHomepage' || call.op === 'jumpToOpenapp');
    // The messages link reaches the host with this part of it in lower case, so the expected value
    // is derived from the constant rather than equal to it.
    expect(jumps.map((call) => [call.op, call.payload])).toEqual([
      ['jumpToHomepage', undefined],
      ['jumpToOpenapp', { openapp_url: MESSAGES_LINK.replace('openApp.ardoMobile', 'openapp.ardomobile'), activity_flag: '0' }],
    ]);
  });
});

describe('theme and language', () => {
  // A style may be a nested array, the dark one laid over the base. Flattening resolves it as the
  // toolkit does, the later entry winning.
  const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

  test('the settings’ dark theme darkens every scene, and “As the app” follows the host’s appearance again', async () => {
    await openShop();
    await chooseFromMenu('Settings');
    fireEvent.press(screen.getByText('Dark'));
    // No time has to pass: the choice is state above the router, so the press itself redraws the
    // scenes.
    expect(background('shop-settings')).toBe(BG_DARK_1);
    fireEvent.press(screen.getByLabelText('Back button'));
    await passTime(300);
    expect(background('shop-list')).toBe(BG_DARK_1);

    await chooseFromMenu('Settings');
    fireEvent.press(screen.getByText('As the app'));
    expect(background('shop-settings')).toBe(BG_LIGHT_1);
    // The host's appearance shows through again because "As the app" hands on the value from
    // `ThemeProvider`; a fixed choice would cover it.
    sim.setAppearance('dark');
    expect(background('shop-settings')).toBe(BG_DARK_1);
  });

  test('a language chosen in the settings changes the page’s texts and the library’s at once, and asks the gateway again in it', async () => {
    await openShop();
    await chooseFromMenu('Settings');
    fireEvent.press(screen.getByText('简体中文'));
    await passTime(50);
    expect(screen.getByText('设置')).toBeTruthy();
    expect(screen.getByText('主题')).toBeTruthy();

    // The button's label has changed language as well, so it is looked up in the registry under
    // its key, not by its English text.
    fireEvent.press(screen.getByLabelText(registry.ArdoI18n.t('back_btn')));
    await passTime(300);
    expect(screen.getByText('商城')).toBeTruthy();
    expect(screen.getByText('价格从高到低')).toBeTruthy();
    expect(await productNames()).toContain('绿茶 250 克');
    // The list under the settings scene asks again when the language changes: one request for each
    // language and none for going back.
    expect(bodies(FUNCTIONS.products).map((body) => body.lang)).toEqual(['en', 'zh']);

    // The failure brings up the library's own error view, which shows that its texts have followed
    // the page's choice.
    gateway.failNext(FUNCTIONS.cart);
    await pressAndSlide('shop-bar-cart');
    expect(screen.getByText('网络请求失败')).toBeTruthy();
    expect(screen.getByText('重新加载')).toBeTruthy();
  });

  test('in Traditional Chinese the products are named in Traditional characters', async () => {
    await openShop();
    await chooseFromMenu('Settings');
    fireEvent.press(screen.getByText('繁體中文'));
    await passTime(50);
    fireEvent.press(screen.getByLabelText(registry.ArdoI18n.t('back_btn')));
    await passTime(300);
    const names = await productNames();
    expect(names).toEqual(expect.arrayContaining(['綠茶 250 克', '藍牙耳機', '應季水果禮盒']));
    // The Simplified name must be gone, so the newly named products have replaced the old ones
    // rather than joined them.
    expect(names).not.toContain('绿茶 250 克');
    expect(bodies(FUNCTIONS.products).map((body) => body.lang)).toEqual(['en', 'zh_HK']);
  });
});

import assert from 'node:assert/strict';
import { computed, dragDown, eventually, keepScreenshot, test } from './harness.mjs';

// The example shop page in the gallery's phone screen against its scripted gateway: the whole
// flow a user walks, and the host calls it makes, read from the host console.

const RIGHT_PASSWORD = '246810';

/** The host calls the console lists, oldest first, as "target.op" with the gateway function of a request. */
async function hostCalls(page) {
  const rows = await page.getByTestId('console-entry').allInnerTexts();
  return rows.reverse().map((row) => {
    const [head, ...payload] = row.split('\n');
    const call = head.match(/^#\d+\s+(\S+)\s+→/)?.[1] ?? head;
    const functionId = payload.join('').match(/"function_id":"([^"]+)"/)?.[1];
    return functionId ? `${call} ${functionId}` : call;
  });
}

/** Asserts that `expected` occur in `calls` in this order (other calls may come between). */
function assertInOrder(calls, expected) {
  let at = 0;
  for (const call of calls) if (call === expected[at]) at += 1;
  assert.equal(at, expected.length, `host calls in order: missing "${expected[at]}" after the first ${at}\n${calls.join('\n')}`);
}

/** Scrolls the product list to its end with the wheel and ends a short drag there, as a finger would. */
async function dragToTheEnd(page) {
  const list = await page.getByTestId('shop-list-scroll').boundingBox();
  const x = list.x + list.width / 2;
  await page.mouse.move(x, list.y + 300);
  await page.mouse.wheel(0, 5000);
  await page.waitForTimeout(300);
  await page.mouse.move(x, list.y + 400);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(x, list.y + 400 - step * 20);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  // The feed asks for a page at most once a second.
  await page.waitForTimeout(1100);
}

/** Waits until the scene `testID` has slid fully into the phone screen. */
async function slidIn(page, testID) {
  const screen = await page.getByTestId('shop-screen').boundingBox();
  await eventually(async () => {
    const scene = await page.getByTestId(testID).boundingBox();
    assert.ok(scene && Math.abs(scene.x - screen.x) < 1, `${testID} is in place`);
  });
}

/** Types into the six-box field, which has the focus while its dialog shows. */
async function typePassword(page, digits) {
  await page.getByTestId('shop-password-input').waitFor();
  await page.keyboard.type(digits);
}

const FLOW = [
  'screen.allowSlidePopVC',
  'bridge.fetch shop.products',
  'bridge.fetch shop.products',
  'screen.allowSlidePopVC',
  'bridge.fetch shop.product',
  'bridge.fetch shop.cart.add',
  'bridge.fetch shop.cart',
  'bridge.fetch shop.order.create',
  'bridge.fetch shop.order.verifyPassword',
  'bridge.fetch shop.order.verifyPassword',
  'bridge.jumpPayView',
  'bridge.fetch shop.cart',
];

/**
 * Walks the flow: the list loads, a pull refreshes it, a product is opened, two of it go into
 * the cart, and checkout takes a wrong then the right password to the host's cashier.
 */
async function walkTheFlow(page, gallery, { name, texts }) {
  const list = page.getByTestId('shop-list-scroll');
  await list.waitFor();
  await page.getByTestId('shop-item-101').getByText(texts.tea).waitFor();
  await keepScreenshot(page, `${name}-1-list`);

  await dragDown(page, 'shop-list-scroll', 220);
  await eventually(async () => assert.equal((await hostCalls(page)).filter((c) => c.endsWith('shop.products')).length, 2));
  await page.getByTestId('shop-list-scroll-header').getByText(texts.refreshDone).waitFor();
  await keepScreenshot(page, `${name}-2-refreshed`);

  await page.getByTestId('shop-item-101').click();
  await page.getByTestId('shop-product-name').getByText(texts.tea).waitFor();
  await slidIn(page, 'shop-product');
  await page.getByTestId('shop-offer-countdown').waitFor();
  await page.getByTestId('shop-quantity-plus').click();
  await eventually(async () => assert.equal(await page.getByTestId('shop-quantity').inputValue(), '2'));
  await keepScreenshot(page, `${name}-3-product`);

  await page.getByTestId('shop-add').click();
  await page.getByText(texts.confirmAdd).waitFor();
  await keepScreenshot(page, `${name}-4-confirm`);
  await page.getByText(texts.sure, { exact: true }).click();
  await page.getByText(texts.added).waitFor();
  await eventually(async () => assert.equal(await page.getByTestId('shop-bar-cart-count').innerText(), '2'));
  await keepScreenshot(page, `${name}-5-toast`);
  await page.getByText(texts.added).waitFor({ state: 'detached', timeout: 4000 });

  await page.getByTestId('shop-bar-cart').click();
  await page.getByTestId('shop-line-101').waitFor();
  await slidIn(page, 'shop-cart');
  await eventually(async () => assert.match(await page.getByTestId('shop-cart-total').innerText(), /79\.80/));
  await keepScreenshot(page, `${name}-6-cart`);

  await page.getByTestId('shop-checkout').click();
  await typePassword(page, '111111');
  await page.getByText(texts.wrong).waitFor();
  await eventually(async () => assert.equal(await page.getByTestId(/^shop-password-dot-\d$/).count(), 0));
  await keepScreenshot(page, `${name}-7-wrong-password`);
  await typePassword(page, RIGHT_PASSWORD);
  await page.getByTestId('shop-order-sent').waitFor();
  await page.getByTestId('shop-password-input').waitFor({ state: 'detached' });
  await keepScreenshot(page, `${name}-8-with-the-cashier`);

  await eventually(async () => assertInOrder(await hostCalls(page), FLOW));
  // The password went to the gateway only as a digest.
  const consoleText = await gallery.consoleText();
  assert.ok(!consoleText.includes(RIGHT_PASSWORD) && !consoleText.includes('111111'), 'no password in the host console');
}

/** Collects the page's console errors. */
function consoleErrors(page) {
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

test('the shop flow, in the light theme and "zh": list, refresh, product, two in the cart, wrong then right password, the cashier', async ({
  page,
  gallery,
}) => {
  const errors = consoleErrors(page);
  await gallery.open('shop');
  await walkTheFlow(page, gallery, {
    name: 'shop-light-zh',
    texts: {
      tea: '绿茶 250 克',
      refreshDone: '刷新完成',
      confirmAdd: '将 2 件“绿茶 250 克”加入购物车？',
      sure: '确定',
      added: '已加入购物车',
      wrong: '支付密码错误，还可再试 2 次',
    },
  });
  assert.equal(await computed(page.getByTestId('shop-cart'), 'background-color'), 'rgb(242, 242, 242)');
  assert.deepEqual(errors, []);
});

test('the same flow in the dark theme and "en", chosen in the gallery: the page follows both', async ({ page, gallery }) => {
  const errors = consoleErrors(page);
  // Theme and locale are set before the shop is first shown, as a host app sets them.
  await gallery.open('catalogue');
  await page.getByTestId('theme-dark').click();
  await page.getByTestId('locale-en').click();
  await page.getByTestId('nav-shop').click();
  await page.getByTestId('shop-list').waitFor();
  assert.equal(await computed(page.getByTestId('shop-list'), 'background-color'), 'rgb(20, 18, 18)');
  assert.equal(await computed(page.getByTestId('shop-bar'), 'background-color'), 'rgb(29, 27, 27)');
  await walkTheFlow(page, gallery, {
    name: 'shop-dark-en',
    texts: {
      tea: 'Green tea, 250 g',
      refreshDone: 'Refresh completed',
      confirmAdd: 'Add 2 × “Green tea, 250 g” to the cart?',
      sure: 'Sure',
      added: 'Added to the cart',
      wrong: 'Wrong payment password: 2 tries left',
    },
  });
  assert.equal(await computed(page.getByTestId('shop-cart'), 'background-color'), 'rgb(20, 18, 18)');
  assert.deepEqual(errors, []);
});

test("the page's own settings switch its theme and language, and every scene follows", async ({ page, gallery }) => {
  const errors = consoleErrors(page);
  await gallery.open('shop');
  await page.getByTestId('shop-list').waitFor();
  await page.getByLabel('更多按钮').click();
  await page.getByText('设置', { exact: true }).click();
  await slidIn(page, 'shop-settings');
  await page.getByText('深色', { exact: true }).click();
  await page.getByTestId('shop-locale-en').click();
  await page.getByText('Theme', { exact: true }).waitFor();
  assert.equal(await computed(page.getByTestId('shop-settings'), 'background-color'), 'rgb(20, 18, 18)');
  await keepScreenshot(page, 'shop-settings-dark-en');

  await page.getByLabel('Back button').click();
  await page.getByText('Shop', { exact: true }).waitFor();
  await page.getByTestId('shop-item-101').getByText('Green tea, 250 g').waitFor();
  assert.equal(await computed(page.getByTestId('shop-list'), 'background-color'), 'rgb(20, 18, 18)');
  await keepScreenshot(page, 'shop-list-dark-en');
  assert.deepEqual(errors, []);
});

test('after the last page of products the recommendation feed follows, and a product pressed in it opens the host’s product page', async ({
  page,
  gallery,
}) => {
  const errors = consoleErrors(page);
  await gallery.open('shop');
  await page.getByTestId('shop-item-101').waitFor();
  await eventually(async () => {
    await dragToTheEnd(page);
    assert.ok((await page.getByTestId(/^rcm-row-\d+$/).count()) > 0, 'the feed shows rows');
  }, 15000);
  const calls = await hostCalls(page);
  assert.equal(calls.filter((call) => call === 'bridge.fetch shop.products').length, 3);
  assertInOrder(calls, ['bridge.fetch shop.products', 'bridge.fetch shop.products', 'bridge.fetch shop.products', 'bridge.fetch shop.recommend']);
  await page.getByTestId(/^rcm-row-\d+-0-name$/).first().getByText('无线鼠标').waitFor();
  await keepScreenshot(page, 'shop-feed');

  await page.getByTestId(/^rcm-row-\d+-0-press$/).first().click();
  await eventually(async () => assertInOrder(await hostCalls(page), ['analytics.sendCommonData', 'bridge.jumpToOpenapp']));
  assert.match(await gallery.consoleText(), /productDetail[^\n]*skuId[^\n]*120/);
  assert.deepEqual(errors, []);
});

test('a search whose answer starts short shows its rows from the top of the list, the pull header out of sight', async ({ page, gallery }) => {
  await gallery.open('shop?locale=en');
  await page.getByTestId('shop-item-101').waitFor();
  await page.getByTestId('shop-search').click();
  await page.keyboard.type('tea');
  await page.keyboard.press('Enter');
  await page.getByText('Green tea, 250 g').waitFor();
  // The feed's rows come after the one product found; the list still rests with its header hidden.
  await page.getByTestId('shop-list-scroll').getByText('Wireless mouse').waitFor();
  const list = await page.getByTestId('shop-list-scroll').boundingBox();
  await eventually(async () => {
    const row = await page.getByTestId('shop-item-101').boundingBox();
    assert.ok(Math.abs(row.y - list.y) < 1, `the row starts ${row.y - list.y} px below the list's top`);
  });
});

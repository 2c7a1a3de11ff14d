// The members by keyboard: Escape closes what the system back closes on a phone, Enter submits
// the long password form, the Tab key follows reading order and meets nothing invisible, and
// every focusable element shows a ring that stands out from what is around it.
import assert from 'node:assert/strict';
import { contrastRatio, eventually, luminance, pixelsOf, test } from './harness.mjs';

const logged = async (page, log, pattern) =>
  eventually(async () => assert.match(await page.getByTestId(log).innerText(), pattern));

/** Escape on each member: the page's callback runs, and the member is gone from the screen. */
const ESCAPES = [
  { page: 'dialogs', open: 'open-confirm', shown: (p) => p.getByText('Remove this item from the cart?'), log: 'dialogs-log', says: /ArdoConfirmDialog onCancel\(\)/ },
  { page: 'dialogs', open: 'open-alert', shown: (p) => p.getByText('Your order has been placed. We will tell you when it ships.'), log: 'dialogs-log', says: /ArdoAlertDialog onClose\(\)/ },
  { page: 'dialogs', open: 'open-dialog2', shown: (p) => p.getByTestId('dialog2'), log: 'dialogs-log', says: /ArdoDialog2 onRequestClose\(\)/ },
  { page: 'drawer', open: 'open-left', shown: (p) => p.getByTestId('drawer-left'), log: 'drawer-log', says: /left: onDrawerClose/ },
  { page: 'picker', open: 'open-size', shown: (p) => p.getByTestId('sim-dialog-box'), log: 'picker-log', says: /onClose/ },
  { page: 'password', open: 'open-set1-long', shown: (p) => p.getByTestId('set1-long'), log: 'password-log', says: /set1 onRequestClose\(\)/ },
  { page: 'password', open: 'open-set2-short', shown: (p) => p.getByTestId('set2-short'), log: 'password-log', says: /set2 onRequestClose\(\)/ },
];

for (const { page: pageId, open, shown, log, says } of ESCAPES) {
  test(`Escape closes what "${open}" opens on the ${pageId} page, through the page's close callback`, async ({ page, gallery }) => {
    await gallery.open(pageId);
    await page.getByTestId(open).click();
    await shown(page).waitFor();
    // The drawer reports its opening slide; Escape comes once it is open.
    if (pageId === 'drawer') await logged(page, log, /left: onDrawerOpen/);
    await page.keyboard.press('Escape');
    await logged(page, log, says);
    await shown(page).waitFor({ state: 'hidden' });
  });
}

test('Escape closes the more menu, and a second Escape finds nothing to close', async ({ page, gallery }) => {
  await gallery.open('navigation');
  const button = page.getByTestId('bar-long').getByTestId('nav-more-button');
  assert.equal(await button.getAttribute('aria-expanded'), 'false');
  await button.click();
  await page.getByTestId('nav-more-menu').waitFor();
  assert.equal(await button.getAttribute('aria-expanded'), 'true');
  await page.keyboard.press('Escape');
  await page.getByTestId('nav-more-menu').waitFor({ state: 'hidden' });
  assert.equal(await button.getAttribute('aria-expanded'), 'false');
  await page.keyboard.press('Escape');
  assert.equal(await page.getByTestId('nav-more-menu').count(), 0);
});

test('Enter in the long password field confirms what was typed', async ({ page, gallery }) => {
  await gallery.open('password');
  await page.getByTestId('open-set1-long').click();
  const field = page.getByTestId('set1-long-input');
  await field.click();
  await page.keyboard.press('Enter');
  // Nothing typed: nothing to confirm.
  await page.waitForTimeout(200);
  assert.doesNotMatch(await page.getByTestId('password-log').innerText(), /onConfirm/);
  await field.pressSequentially('246810');
  await page.keyboard.press('Enter');
  await logged(page, 'password-log', /set1 onConfirm\(6 characters\)/);
});

/** The test ids of the next `count` elements the Tab key stops at, from where the last click set the start. */
async function tabStops(page, count) {
  const stops = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const element = document.activeElement;
        const box = element.getBoundingClientRect();
        return {
          id: element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName,
          label: element.getAttribute('aria-label'),
          inShop: element.closest('[data-testid="shop-page"]') !== null,
          // What a sighted keyboard user sees: a box with some size, drawn, not see-through.
          visible: box.width > 0 && box.height > 0 && element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
        };
      }),
    );
  }
  return stops;
}

test("in the shop the Tab key reaches the bar's back, cart and more buttons before the products, and nothing invisible", async ({ page, gallery }) => {
  await gallery.open('shop');
  await page.getByTestId('shop-item-1001').or(page.locator('[data-testid^="shop-item-"]').first()).waitFor();
  // A click on the page's title sets where the Tab key starts.
  await page.getByTestId('page-title').click();
  const stops = (await tabStops(page, 40)).filter((stop) => stop.inShop);
  const ids = stops.map((stop) => stop.id);
  const firstProduct = ids.findIndex((id) => id.startsWith('shop-item-'));
  assert.ok(firstProduct > 0, `a product is reached: ${ids.join(', ')}`);
  for (const id of ['shop-bar-leave', 'shop-bar-cart', 'nav-more-button']) {
    const at = ids.indexOf(id);
    assert.ok(at >= 0 && at < firstProduct, `${id} comes before the first product: ${ids.join(', ')}`);
  }
  assert.deepEqual(ids.slice(0, 3), ['shop-bar-leave', 'shop-bar-cart', 'nav-more-button']);
  const hidden = stops.filter((stop) => !stop.visible);
  assert.deepEqual(hidden, [], 'no Tab stop is invisible');
});

test("the empty search box's clear button is neither a Tab stop nor in the accessibility tree, until there is text", async ({ page, gallery }) => {
  await gallery.open('search');
  const field = page.getByTestId('search-gallery');
  const clear = page.getByTestId('search-gallery-clear');
  assert.equal(await field.getAttribute('role'), 'searchbox');
  assert.ok(await field.getAttribute('aria-label'), 'the field has a name');
  assert.equal(await clear.getAttribute('aria-hidden'), 'true');
  assert.equal(await clear.getAttribute('tabindex'), '-1');
  await field.focus();
  await page.keyboard.press('Tab');
  assert.notEqual(await page.evaluate(() => document.activeElement.getAttribute('data-testid')), 'search-gallery-clear');
  await field.fill('shoes');
  assert.equal(await clear.getAttribute('aria-hidden'), null);
  // A <button> needs no tabindex to be reached.
  assert.notEqual(await clear.getAttribute('tabindex'), '-1');
  assert.ok(await clear.getAttribute('aria-label'), 'the clear button has a name');
  await field.focus();
  await page.keyboard.press('Tab');
  assert.equal(await page.evaluate(() => document.activeElement.getAttribute('data-testid')), 'search-gallery-clear');
  await page.keyboard.press('Enter');
  assert.equal(await field.inputValue(), '');
  assert.equal(await clear.getAttribute('tabindex'), '-1');
});

/**
 * The share of the element's edge where its focus ring stands out: for each place along the
 * edge, whether some pixel on the way in from it (as far as a rounded corner takes the ring)
 * differs between the focused and the unfocused drawing by a contrast of at least 3:1. Only the
 * ring differs between the two drawings, so a difference anywhere on the way is the ring's.
 */
async function ringCoverage(page, locator) {
  await locator.scrollIntoViewIfNeeded();
  // A key press first, so that the browser draws focus as it does for the keyboard.
  await page.keyboard.press('Shift');
  await locator.focus();
  assert.ok(await locator.evaluate((element) => element.matches(':focus-visible') || element.querySelector(':focus-visible') !== null));
  const on = await pixelsOf(page, await locator.screenshot());
  await locator.evaluate(() => document.activeElement?.blur());
  const off = await pixelsOf(page, await locator.screenshot());
  const { width, height } = on;
  const lightness = ({ data }, i) => luminance(data[i], data[i + 1], data[i + 2]);
  const depth = Math.max(1, Math.min(12, Math.floor(Math.min(width, height) / 2)));
  const inwards = Array.from({ length: depth }, (_, d) => d);
  // A few pixels either way along the edge too, so that a corner, where the ring turns, counts.
  const along = [-4, -3, -2, -1, 0, 1, 2, 3, 4];
  const at = (x, y) => (Math.min(height - 1, Math.max(0, y)) * width + Math.min(width - 1, Math.max(0, x))) * 4;
  const stands = (x, y) => contrastRatio(lightness(on, at(x, y)), lightness(off, at(x, y))) >= 3;
  const band = (place) => inwards.some((d) => along.some((a) => stands(...place(d, a))));
  let places = 0;
  let standing = 0;
  const check = (place) => {
    places += 1;
    if (band(place)) standing += 1;
  };
  for (let x = 0; x < width; x += 1) {
    check((d, a) => [x + a, d]);
    check((d, a) => [x + a, height - 1 - d]);
  }
  for (let y = 0; y < height; y += 1) {
    check((d, a) => [d, y + a]);
    check((d, a) => [width - 1 - d, y + a]);
  }
  return standing / places;
}

/** Focusable elements of the members, by page, where the ring must show. */
const RINGED = [
  ['buttons', (p) => p.locator('[data-ardo-focus]').first(), 'the first touchable'],
  ['buttons', (p) => p.getByRole('switch').first(), 'a switch'],
  ['segmented', (p) => p.locator('[role="tab"][aria-selected="true"]').first(), 'the selected segment (red)'],
  ['search', (p) => p.getByTestId('search-gallery'), 'the search field'],
  ['quantity', (p) => p.locator('[data-ardo-focus="ring"]').first(), 'a stepper button'],
  ['navigation', (p) => p.getByTestId('bar-text').getByTestId('nav-back-button'), 'the back button'],
  ['shop', (p) => p.getByTestId('shop-bar-cart'), "the shop bar's cart button"],
];

for (const theme of ['light', 'dark']) {
  for (const [pageId, find, what] of RINGED) {
    test(`in the ${theme} theme, ${what} on the ${pageId} page shows a focus ring that stands out all round`, async ({ page, gallery }) => {
      await gallery.open(pageId);
      await page.getByTestId(`theme-${theme}`).click();
      const element = find(page);
      await element.waitFor();
      const coverage = await ringCoverage(page, element);
      assert.ok(coverage >= 0.95, `the ring stands out along ${(coverage * 100).toFixed(0)}% of the edge`);
    });
  }
}

test('in a dialog, the confirm button shows its ring inside the rounded box that clips it', async ({ page, gallery }) => {
  await gallery.open('dialogs');
  await page.getByTestId('open-confirm').click();
  const confirm = page.getByRole('dialog').getByRole('button').last();
  await confirm.waitFor();
  assert.ok((await ringCoverage(page, confirm)) >= 0.95);
});

test('the six-box field draws its ring round the boxes, its own input being nearly transparent', async ({ page, gallery }) => {
  await gallery.open('password');
  await page.getByTestId('open-set1-short').click();
  const input = page.getByTestId('set1-short-input');
  await input.waitFor();
  const boxes = page.locator('[data-ardo-focus="within"]');
  await page.keyboard.press('Shift');
  await input.focus();
  const focused = await boxes.screenshot();
  await input.blur();
  const plain = await boxes.screenshot();
  assert.notDeepEqual(focused, plain, 'focus changes how the boxes are drawn');
  assert.equal(await input.getAttribute('aria-label'), await page.getByTestId('set1-short').getByRole('heading').innerText());
});

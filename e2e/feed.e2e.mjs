/*
 * Drives the gallery's feed page in a real browser and checks its paging, exposure reports, cell
 * layout, error footer and press handling. Tests begin with openFeed and call the function it
 * returned as their last step, so requests made during the whole test are judged. What the feed
 * did is read back from text panels on the page, such as the list of pages asked for and the
 * exposure list. Buttons on the page hold, release or fail the next page and switch locale,
 * platform, version and app state, and they are pressed before the scroll or event they are meant
 * to affect.
 */
import assert from 'node:assert/strict';
import { computed, eventually, keepScreenshot, test } from './harness.mjs';

/** Opens the feed page and waits for the first page of products; fails on any request leaving the gallery. */
async function openFeed(page, gallery) {
  // Filled by the listener below for as long as the page lives; the returned function reads this
  // same array, so it covers requests made up to the moment it is called.
  const outside = [];
  // The listener goes on before gallery.open, otherwise requests of the first load would pass
  // unseen.
  page.on('request', (request) => {
    if (!request.url().startsWith(gallery.url)) outside.push(request.url());
  });
  await gallery.open('feed');
  await page.getByTestId('rcm-row-3').waitFor();
  return () => assert.deepEqual(outside, [], 'the gallery fetched from outside itself');
}

const requested = async (page) => (await page.getByTestId('feed-requests').innerText()).trim();
// The toolkit's web list gives its element a scrollTo of its own; the element's position is set directly.
const scrollFeed = (page, by) => page.getByTestId('feed').evaluate((list, dy) => (list.scrollTop += dy), by);
/**
 * The browser clamps scrollTop to the largest possible offset, so assigning scrollHeight lands
 * exactly at the end.
 */
const toEnd = (page) => page.getByTestId('feed').evaluate((list) => (list.scrollTop = list.scrollHeight));
/** The report values in the exposure panel, newest first. */
const exposed = async (page) => [...(await page.getByTestId('feed-exposures').innerText()).matchAll(/#(\S+)/g)].map((m) => m[1]);
/**
 * Compares whole values, so counting "p1-1" does not pick up "p1-13".
 */
const count = (values, value) => values.filter((v) => v === value).length;

test('scrolling to the end asks for exactly one next page per approach, and none while a request is open', async ({ page, gallery }) => {
  const nothingOutside = await openFeed(page, gallery);
  assert.equal(await requested(page), 'pages asked for: 1 · held: 0');
  // Pressed before the scroll, so that the request for page 2 stays open until the release button
  // is clicked.
  await page.getByTestId('feed-next-hold').click();
  await toEnd(page);
  await eventually(async () => assert.equal(await requested(page), 'pages asked for: 1, 2 · held: 1'));
  // The leading space belongs to the footer's text; unlike in requested, nothing is trimmed here.
  await eventually(async () => assert.equal(await page.getByTestId('rcm-footer').innerText(), ' 加载中...'));
  // More approaches while the request is open, and past the throttle's second: nothing more is asked.
  for (let i = 0; i < 3; i += 1) {
    // Moving 600 px up and back to the end makes a fresh approach; staying at the end would not
    // scroll at all.
    await scrollFeed(page, -600);
    await page.waitForTimeout(150);
    await toEnd(page);
    await page.waitForTimeout(150);
  }
  // The three rounds take about 900 ms, less than the throttle's second. This wait brings the
  // total past two seconds, so a delayed request would have shown up by now.
  await page.waitForTimeout(1200);
  assert.equal(await requested(page), 'pages asked for: 1, 2 · held: 1');

  await page.getByTestId('feed-release').click();
  // Waits for the last product of page 2; "attached" is enough because its row may lie below the
  // visible part of the list.
  await page.getByText(/· 2-20$/).first().waitFor({ state: 'attached' });
  // Lets the throttle's second run out, so the next approach is not swallowed, and shows that the
  // arrival of page 2 alone does not ask for page 3.
  await page.waitForTimeout(1100);
  assert.equal(await requested(page), 'pages asked for: 1, 2 · held: 0');
  await toEnd(page);
  await eventually(async () => assert.equal(await requested(page), 'pages asked for: 1, 2, 3 · held: 0'));
  await page.waitForTimeout(1200);
  assert.equal(await requested(page), 'pages asked for: 1, 2, 3 · held: 0');
  nothingOutside();
});

test('a row scrolled into view adds its two exposures once', async ({ page, gallery }) => {
  const nothingOutside = await openFeed(page, gallery);
  // Exposures arrive after the rows do; without this wait the snapshot could be empty and the zero
  // count below would prove nothing.
  await eventually(async () => assert.ok((await exposed(page)).includes('p1-1')));
  const before = await exposed(page);
  // Row 3 is the first product row and rows hold two products, so row 9 starts at (9 - 3) × 2 + 1
  // = 13 and holds products 13 and 14.
  assert.equal(count(before, 'p1-13'), 0);
  // Rows are numbered from the list's start: two page items and the title come first.
  await page.getByTestId('rcm-row-9').scrollIntoViewIfNeeded();
  await eventually(async () => {
    const now = await exposed(page);
    assert.equal(count(now, 'p1-13'), 1);
    assert.equal(count(now, 'p1-14'), 1);
  });
  // A small move while the row stays in view; the pause after it gives a repeated report time to
  // appear.
  await scrollFeed(page, 30);
  await page.waitForTimeout(400);
  const after = await exposed(page);
  assert.equal(count(after, 'p1-13'), 1);
  assert.equal(count(after, 'p1-14'), 1);
  assert.ok(after.every((value) => /^p\d+-\d+$/.test(value)));
  nothingOutside();
});

test('a long name is clipped to two lines and the shrunk price stays inside its cell at 375 px', async ({ page, gallery }) => {
  const nothingOutside = await openFeed(page, gallery);
  const cell = page.getByTestId('showcase-light-1-1');
  await cell.scrollIntoViewIfNeeded();
  const cellBox = await cell.boundingBox();
  assert.equal(Math.round(cellBox.width), 186);

  const name = page.getByTestId('showcase-light-1-1-name');
  // parseFloat drops the "px". A line height of "normal" would become NaN and fail the comparison
  // below.
  const lineHeight = parseFloat(await computed(name, 'line-height'));
  const nameBox = await name.boundingBox();
  assert.ok(nameBox.height <= 2 * lineHeight + 1, `the name takes ${nameBox.height}px for lines of ${lineHeight}px`);
  // Proves that the text really overflows; a short name would pass the height check without being
  // clipped.
  assert.ok(await name.evaluate((element) => element.scrollHeight > element.clientHeight + 1), 'the long name is cut');
  assert.ok(await name.evaluate((element) => element.classList.contains('item-name')));
  assert.ok(await name.evaluate((element) => element.parentElement.classList.contains('rcm-item-name-wrapper')));

  for (const part of ['main-price', 'second-price', 'icon']) {
    const box = await page.getByTestId(`showcase-light-1-1-${part}`).boundingBox();
    assert.ok(box.x >= cellBox.x && box.x + box.width <= cellBox.x + cellBox.width, `${part} leaves the cell: ${JSON.stringify({ box, cellBox })}`);
  }
  assert.equal(await page.getByTestId('showcase-light-1-1-second-price').innerText(), '¥11800.00');
  await keepScreenshot(page, 'feed-cells');
  nothingOutside();
});

test('at 375 px a price line keeps its words apart and its tag whole, and a two-price line starts where the name does', async ({ page, gallery }) => {
  const nothingOutside = await openFeed(page, gallery);
  const part = (cell, name) => page.getByTestId(`showcase-light-${cell}-${name}`);
  const boxOf = async (locator) => {
    const found = await locator.boundingBox();
    assert.ok(found, 'laid out');
    return found;
  };
  const right = (b) => b.x + b.width;
  // The gap runs from the right edge of one box to the left edge of the next: a box at 10 that is
  // 40 wide and a neighbour at 53 are 3 px apart. Overlap gives a negative gap and fails.
  const apart = (left, next, what) => assert.ok(next.x - right(left) >= 2, `${what}: ${next.x - right(left)} px apart`);
  const inside = (inner, outer, what) =>
    assert.ok(inner.x >= outer.x - 0.5 && right(inner) <= right(outer) + 0.5, `${what}: ${JSON.stringify({ inner, outer })}`);

  // Chinese: the instalment line fits beside the price.
  await page.getByTestId('showcase-light-2-1').scrollIntoViewIfNeeded();
  const price = await boxOf(part('2-1', 'main-price'));
  // A wrapped line would start at or below the price's bottom edge. With a price at y 100 and 20
  // high, 104 is beside it and 122 is under it.
  assert.ok((await boxOf(part('2-1', 'instalment'))).y < price.y + price.height, 'zh: the instalment line is beside the price');

  await page.getByTestId('locale-en').click();
  // The English text must be in place before measuring, or the boxes would still be those of the
  // Chinese layout.
  await eventually(async () => assert.equal(await part('2-1', 'rise').innerText(), 'Starting from'));
  const cell = page.getByTestId('showcase-light-2-1');
  await cell.scrollIntoViewIfNeeded();
  const cellBox = await boxOf(cell);
  assert.equal(Math.round(cellBox.width), 186);
  const line = await boxOf(part('2-1', 'instalment'));
  const period = await boxOf(part('2-1', 'instalment').locator(':scope > *').first());
  const rise = await boxOf(part('2-1', 'rise'));
  const tag = await boxOf(part('2-1', 'tag'));
  apart(period, rise, '"/Term" and "Starting from"');
  apart(rise, tag, '"Starting from" and the tag');
  inside(line, cellBox, 'the instalment line stays in the cell');
  inside(tag, line, 'the tag is not cut');
  // Cut text keeps a scrollWidth larger than its clientWidth, which the box comparisons above
  // cannot reveal.
  assert.ok(await part('2-1', 'rise').evaluate((text) => text.scrollWidth <= text.clientWidth), '"Starting from" is whole');

  // The shrunk two-price line: the price starts under the name, the badge clear of the second price.
  const name = await boxOf(part('1-1', 'name'));
  const shrunk = await boxOf(part('1-1', 'main-price'));
  assert.ok(Math.abs(shrunk.x - name.x) <= 1, `the price starts at ${shrunk.x}, the name at ${name.x}`);
  apart(await boxOf(part('1-1', 'second-price')), await boxOf(part('1-1', 'icon-picture')), 'the second price and its badge');
  await keepScreenshot(page, 'feed-cells-en');
  nothingOutside();
});

test('a failed page shows the error footer, and tapping it asks for the same page again', async ({ page, gallery }) => {
  const nothingOutside = await openFeed(page, gallery);
  await page.getByTestId('feed-next-fail').click();
  await toEnd(page);
  const footer = page.getByTestId('rcm-footer');
  await eventually(async () => assert.equal(await footer.innerText(), '加载失败，点击重新加载'));
  assert.equal(await requested(page), 'pages asked for: 1, 2 · held: 0');
  await footer.click();
  // The second 2 shows a retry of the failed page rather than a step on to page 3.
  await eventually(async () => assert.equal(await requested(page), 'pages asked for: 1, 2, 2 · held: 0'));
  await page.getByText(/· 2-1$/).first().waitFor({ state: 'attached' });
  await eventually(async () => assert.equal(await footer.innerText(), ' 加载中...'));
  nothingOutside();
});

test('a press shows the click report and the product page’s deep link, and sends the exposures', async ({ page, gallery }) => {
  const nothingOutside = await openFeed(page, gallery);
  await eventually(async () => assert.ok((await exposed(page)).includes('p1-2')));
  // The second cell of the first product row, index 1, is product 1-2; hence "click-1-2" and skuId
  // 1002 below.
  await page.getByTestId('rcm-row-3-1-press').click();
  await eventually(async () => {
    const press = await page.getByTestId('feed-last-press').innerText();
    assert.match(press, /^analytics\.sendCommonData\("Rcm_Click", "click-1-2", "_onPress", "GalleryHome"/);
    assert.match(press, /→ opened openapp\.ardomobile:\/\/virtual\?params=\{"category":"jump","des":"productDetail","skuId":"1002"/);
  });
  // On the web the exposure list goes out at once with the new report, and the list is emptied.
  await eventually(async () => assert.match(await page.getByTestId('feed-analytics').innerText(), /analytics\.sendExposureData\("GalleryHome", "gallery", "", "Rcm_ExposureNew", "\d+#p1-/));
  assert.match(await page.getByTestId('feed-exposures').innerText(), /^empty$/);
  nothingOutside();
});

test('on android the exposure list goes out when the app goes to the background, through the old report before 7.1.4', async ({ page, gallery }) => {
  const nothingOutside = await openFeed(page, gallery);
  await page.getByTestId('feed-platform-android').click();
  await page.getByTestId('rcm-row-3').waitFor();
  // 7.1.3 lies just under the limit, so sendClickData with "Rcm_Exposure" is expected instead of
  // sendExposureData.
  await page.getByTestId('feed-version-7.1.3').click();
  await eventually(async () => assert.ok((await exposed(page)).includes('p1-1')));
  await page.getByTestId('feed-appstate-background').click();
  await eventually(async () => assert.match(await page.getByTestId('feed-analytics').innerText(), /analytics\.sendClickData\("Rcm_Exposure", "\d+#p1-/));
  await page.getByTestId('feed-appstate-active').click();
  // Coming back to the foreground must not send again; the pause lets a second report arrive
  // before the count.
  await page.waitForTimeout(300);
  assert.equal((await page.getByTestId('feed-analytics').innerText()).match(/sendClickData/g).length, 1);
  nothingOutside();
});

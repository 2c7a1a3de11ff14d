/*
 * Drives the lists page with mouse, wheel and keyboard, and judges it by measured boxes, scroll
 * offsets and the page's own log. The pull list tests share the two small helpers for the header's
 * position and the drag, and wait for the header to be at rest before they act. Movement is polled
 * with `eventually`, while a fixed pause stands where nothing may happen or where speed is
 * measured. Pixel comparisons carry a small tolerance, since boxes can fall on fractions of a
 * pixel.
 */
import assert from 'node:assert/strict';
import { computed, dragDown, eventually, keepScreenshot, test } from './harness.mjs';

/** The pull list's header: how far its bottom edge is into the list (0 or less: out of sight). */
async function headerInSight(page) {
  const list = await page.getByTestId('pull-list').boundingBox();
  const header = await page.getByTestId('pull-list-header').boundingBox();
  // Both boxes are measured from the viewport, so the page's own scrolling cancels out. With the
  // list at y 200, a header 60 high gives 0 at y 140 and 30 at y 170.
  return header.y + header.height - list.y;
}

/** Opens the lists page with the library's texts read in English (the member's first read). */
async function openInEnglish(page, gallery) {
  // The order matters: English has to be chosen before the lists page is shown, or the header
  // texts matched later would be in another language.
  await gallery.open('catalogue');
  await page.getByTestId('locale-en').click();
  await page.getByTestId('nav-lists').click();
  await page.getByTestId('pull-list').waitFor();
}

/** Drags the pull list down by `distance` with the mouse, in small steps, and lets go if `release`. */
const dragList = (page, distance, release = true) => dragDown(page, 'pull-list', distance, { release });

test('on load the pull header is hidden, and a wheel neither refreshes nor leaves the header in sight', async ({ page, gallery }) => {
  await gallery.open('lists');
  await eventually(async () => assert.ok((await headerInSight(page)) <= 0.5, 'header out of sight'));
  const list = await page.getByTestId('pull-list').boundingBox();
  // The wheel acts on whatever is under the pointer, so the pointer has to be over the list first.
  await page.mouse.move(list.x + 100, list.y + 200);
  await page.mouse.wheel(0, 240);
  await page.waitForTimeout(300);
  // Twelve turns of 90 make 1080 pixels up against the 240 scrolled down, so the list meets its
  // top early and the remaining turns push against it.
  for (let turn = 0; turn < 12; turn += 1) {
    await page.mouse.wheel(0, -90);
    await page.waitForTimeout(25);
  }
  await page.waitForTimeout(500);
  assert.ok((await headerInSight(page)) <= 0.5, 'the wheel stops at the top of the content');
  // The resting offset is 132, not 0; a smaller value would mean that the wheel had gone past the
  // top of the content.
  assert.equal(await page.getByTestId('pull-list').evaluate((node) => node.scrollTop), 132);
  // The m flag lets $ match at the end of every line, so a refresh logged anywhere is found, not
  // just one on the last line.
  assert.doesNotMatch(await page.getByTestId('pull-log').innerText(), /s onRefresh$/m);
});

test('the pull list, whose rows hold nothing to focus, takes the keyboard focus itself, and the keys scroll it', async ({ page, gallery }) => {
  await gallery.open('lists');
  const list = page.getByTestId('pull-list');
  await eventually(async () => assert.ok((await headerInSight(page)) <= 0.5, 'header out of sight'));
  assert.equal(await list.evaluate((node) => node.tabIndex), 0, 'a Tab stop');
  await list.focus();
  // The list does not rest at offset 0, so the distance scrolled is taken from a first reading.
  const top = await list.evaluate((node) => node.scrollTop);
  await page.keyboard.press('PageDown');
  await eventually(async () => assert.ok((await list.evaluate((node) => node.scrollTop)) > top + 100, 'PageDown scrolled the list'));
});

test('a mouse drag past the threshold shows "refreshing", then "refresh completed", and goes back to rest', async ({
  page,
  gallery,
}) => {
  await openInEnglish(page, gallery);
  const header = page.getByTestId('pull-list-header');
  await eventually(async () => assert.ok((await headerInSight(page)) <= 0.5));
  // A short pull goes back without refreshing.
  await dragList(page, 50);
  await eventually(async () => assert.ok((await headerInSight(page)) <= 0.5));
  assert.doesNotMatch(await page.getByTestId('pull-log').innerText(), /s onRefresh$/m);

  // The button stays down here, because the release text can be read only while the pull is held;
  // `mouse.up` below then starts the refresh.
  await dragList(page, 130, false);
  assert.equal(await header.innerText(), 'Release to refresh');
  assert.equal(await computed(header, 'opacity'), '1');
  await page.mouse.up();
  await eventually(async () => assert.equal(await header.innerText(), 'Refreshing'));
  await eventually(async () => assert.ok(Math.abs((await headerInSight(page)) - 77) < 2, 'held at the refreshing offset'));
  // The picture has to be taken while the page's 1.5 s refresh is still running, so slow steps
  // must not be put before it.
  await keepScreenshot(page, 'lists-pull-refreshing');
  assert.match(await page.getByTestId('pull-log').innerText(), /s onRefresh$/m);
  // The page ends its refresh after 1.5 s; the done text shows while the header slides away.
  await eventually(async () => assert.equal(await header.innerText(), 'Refresh completed'), 4000);
  await eventually(async () => assert.ok((await headerInSight(page)) <= 0.5, 'back at rest'));
  await eventually(async () => assert.match(await page.getByTestId('pull-log').innerText(), /refreshing = false/));
  assert.ok(await page.getByTestId('pull-row-11').isVisible(), 'the refresh brought new rows');
});

test('the marquee moves at a steady speed, is clipped by its box and restarts when its text changes', async ({
  page,
  gallery,
}) => {
  await gallery.open('lists');
  const box = page.getByTestId('marquee');
  await box.scrollIntoViewIfNeeded();
  assert.equal(await computed(box, 'overflow-x'), 'hidden');
  const text = box.getByText('Free delivery on orders', { exact: false });
  // Each position is stored with the time of its reading, because a wait can last longer than
  // asked.
  const place = async (locator) => ({ x: (await locator.boundingBox()).x, at: Date.now() });
  const speedOver = async (ms, locator = text) => {
    const from = await place(locator);
    await page.waitForTimeout(ms);
    const to = await place(locator);
    // The text moves left, so start minus end is positive: 21 pixels in 0.7 s give 30 a second.
    return (from.x - to.x) / ((to.at - from.at) / 1000);
  };
  // Two spans in a row are each held to the same speed, so a movement that speeds up or slows down
  // would show in one of them.
  const [first, second] = [await speedOver(700), await speedOver(700)];
  for (const speed of [first, second]) assert.ok(Math.abs(speed - 30) < 4, `30 units a second, not ${speed}`);
  const outer = await box.boundingBox();
  assert.ok((await text.boundingBox()).width > outer.width, 'the text is longer than its box');

  await page.getByTestId('marquee-speed-120').click();
  await page.getByTestId('marquee-text').fill('Flash sale: 20% off');
  const fresh = box.getByText('Flash sale: 20% off');
  await fresh.waitFor();
  // The new text goes on from where the old one stopped, out at the left; then it starts over at
  // the box's left edge (the box has not been laid out again, so it has no width to come in from).
  let previous = (await fresh.boundingBox()).x;
  // Stays undefined until a new pass is seen, which tells a restart at x 0 from no restart at all.
  let restartedAt;
  const deadline = Date.now() + 5000;
  // There is no pause in the loop, so the restart is read soon after it happens. The 12 pixels
  // allowed below are only 100 ms of travel at 120 a second.
  while (restartedAt === undefined && Date.now() < deadline) {
    const x = (await fresh.boundingBox()).x;
    // Within a pass x only falls, so a jump of more than 40 to the right between two neighbouring
    // readings marks a new pass.
    if (x > previous + 40) restartedAt = x;
    previous = x;
  }
  assert.ok(restartedAt !== undefined, 'the new text started a new pass');
  assert.ok(Math.abs(restartedAt - outer.x) < 12, `the pass starts at the box's left edge (${restartedAt} vs ${outer.x})`);
  const restart = await speedOver(400, fresh);
  assert.ok(Math.abs(restart - 120) < 15, `then it moves at 120 units a second, not ${restart}`);
  await keepScreenshot(page, 'lists-marquee');
});

test('dragging along the index strip highlights labels and lifting scrolls to the right row', async ({ page, gallery }) => {
  await gallery.open('lists');
  await page.getByTestId('index-open').click();
  await page.getByTestId('index-list-bar').waitFor();
  const highlighted = async () => {
    // Labels are asked one at a time, so the answer holds only while the highlight stands still.
    // The first selected index wins, and -1 means that none is selected.
    for (let index = 0; index < 26; index += 1) {
      if ((await page.getByTestId(`index-list-bar-${index}`).getAttribute('aria-selected')) === 'true') return index;
    }
    return -1;
  };
  assert.equal(await highlighted(), 0);
  const cellA = await page.getByTestId('index-list-bar-0').boundingBox();
  const cellF = await page.getByTestId('index-list-bar-5').boundingBox();
  const x = cellA.x + cellA.width / 2;
  await page.mouse.move(x, cellA.y + cellA.height / 2);
  await page.mouse.down();
  const seen = new Set();
  // Steps of 4 pixels are meant to be smaller than a label, so none is skipped, and the last step
  // ends within 4 pixels of the middle of F.
  for (let y = cellA.y + cellA.height / 2; y <= cellF.y + cellF.height / 2; y += 4) {
    await page.mouse.move(x, y);
    seen.add(await highlighted());
  }
  assert.equal(await highlighted(), 5);
  // The set drops repeats, and the exact match also rules out -1: some label was highlighted at
  // every step, and none beyond F.
  assert.deepEqual([...seen].sort((a, b) => a - b), [0, 1, 2, 3, 4, 5]);
  await page.mouse.up();
  const list = await page.getByTestId('index-list').boundingBox();
  // Lifting at F has to bring its row to the top edge of the list, give or take a pixel, once the
  // scrolling has settled.
  await eventually(async () => assert.ok(Math.abs((await page.getByTestId('index-row-F').boundingBox()).y - list.y) < 1));
  await keepScreenshot(page, 'lists-index');

  // A tap on a label scrolls there too; scrolling by hand moves the highlight with the rows.
  await page.getByTestId('index-list-bar-10').click();
  await eventually(async () => assert.ok(Math.abs((await page.getByTestId('index-row-K').boundingBox()).y - list.y) < 1));
  // The pointer is still over the strip after the tap, so it moves onto the rows before the wheel
  // turns.
  await page.mouse.move(list.x + 100, list.y + 300);
  await page.mouse.wheel(0, -200);
  await eventually(async () => assert.ok((await highlighted()) < 10));
});

test('the scroll-to-top picture draws at 39 × 39 and goes below the threshold', async ({ page, gallery }) => {
  await gallery.open('lists');
  const longPage = page.getByTestId('scroll-top-page');
  await longPage.scrollIntoViewIfNeeded();
  const button = page.getByTestId('scroll-top-button');
  await longPage.evaluate((node) => {
    // Setting the offset directly hits the exact boundary: at 1217 there is no button yet, at 1218
    // there is.
    node.scrollTop = 1217;
  });
  // `count` does not wait, so the page must first report the offset; otherwise 0 could just mean
  // that the scroll had not been handled yet. The space after the number keeps 12170 from
  // matching.
  await eventually(async () => assert.match(await page.getByTestId('scroll-top-status').innerText(), /offset 1217 /));
  assert.equal(await button.count(), 0);
  await longPage.evaluate((node) => {
    node.scrollTop = 1218;
  });
  await button.waitFor();
  const picture = await button.locator('img').boundingBox();
  assert.deepEqual([picture.width, picture.height], [39, 39]);
  const frame = await longPage.boundingBox();
  // Here 2 rpx make one pixel, so a frame ending at x 400 needs the picture to end at 390.
  assert.ok(Math.abs(frame.x + frame.width - (picture.x + picture.width) - 10) < 1, '20 rpx from the right');
  await button.click();
  // The dot does not match a line break, so the offset and the press count must stand on one line,
  // with the press counted once.
  await eventually(async () => assert.match(await page.getByTestId('scroll-top-status').innerText(), /offset 0 .*pressed 1×/));
  assert.equal(await button.count(), 0);
});

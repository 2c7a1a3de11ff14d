/*
 * Drives the gallery's text, button and image pages in a real browser and judges them by what is
 * drawn. Each test opens a page, acts on samples found by test id, then reads a status text, a box
 * or a computed colour. Results that arrive some time after a click or a load are polled with
 * `eventually`; plain assertions read states that should already have settled. Where the point is
 * that nothing more happens, a fixed wait comes before the second reading. The last test also
 * keeps screenshots, light ones first, then dark.
 */
import assert from 'node:assert/strict';
import { computed, eventually, keepScreenshot, test } from './harness.mjs';

test('a switch follows its owner, and one whose owner keeps it off stays off', async ({ page, gallery }) => {
  await gallery.open('buttons');
  const owned = page.getByTestId('switch-gallery');
  const owner = page.getByTestId('switch-owner-gallery');
  assert.equal(await owner.innerText(), 'owner value: off');
  assert.equal(await owned.getAttribute('aria-checked'), 'false');

  await owned.click();
  await eventually(async () => assert.equal(await owner.innerText(), 'owner value: on'));
  assert.equal(await owned.getAttribute('aria-checked'), 'true');
  await owned.click();
  await eventually(async () => assert.equal(await owner.innerText(), 'owner value: off'));
  assert.equal(await owned.getAttribute('aria-checked'), 'false');

  const ignored = page.getByTestId('switch-ignored-gallery');
  await ignored.click();
  // A count of 1 shows that the click reached the owner. Without it, the check below would also
  // pass for a switch that had not reacted yet. The `\b` keeps a count such as 10 from matching.
  await eventually(async () =>
    assert.match(await page.getByTestId('switch-ignored-count').innerText(), /owner ignored: 1\b/),
  );
  assert.equal(await ignored.getAttribute('aria-checked'), 'false');
});

test('buttons count presses, and a disabled button ignores them', async ({ page, gallery }) => {
  await gallery.open('buttons');
  await page.getByTestId('button-light').click();
  await page.getByTestId('button-light').click();
  await eventually(async () => assert.equal(await page.getByTestId('button-count-light').innerText(), 'pressed 2×'));
  // `force` skips Playwright's wait for an enabled element, which a disabled button would never
  // satisfy.
  await page.getByTestId('button-disabled-light').click({ force: true });
  await page.getByTestId('without-feedback').click();
  await eventually(async () =>
    assert.equal(await page.getByTestId('without-feedback-count').innerText(), 'pressed 1×'),
  );
  // Read last: the later click on the other button has already been drawn, so a press wrongly
  // counted here would have had time to show.
  assert.equal(await page.getByTestId('button-disabled-count-light').innerText(), 'pressed 0×');
});

test('the carousel steps to the next row and wraps back to the first', async ({ page, gallery }) => {
  await gallery.open('texts');
  // Rows are measured from the carousel's own top, so the page's scroll position cancels out.
  const windowTop = async () => (await page.getByTestId('carousel').boundingBox()).y;
  // The first item's row is drawn twice (the wrap row); the first of them is the one that counts.
  const rowOffset = async (id) =>
    (await page.getByTestId(`carousel-row-${id}`).first().boundingBox()).y - (await windowTop());
  // Row b waits one row below the window, then moves into it.
  assert.ok((await rowOffset('b')) > 20, 'row b starts below the window');
  // Under 12 px counts as shown and over 20 px as waiting below; a row caught in mid-step at 15 px
  // is neither, so the poll goes on.
  await eventually(async () => assert.ok(Math.abs(await rowOffset('b')) < 12, 'row b is shown'), 4000);
  await eventually(async () => assert.ok(Math.abs(await rowOffset('c')) < 12, 'row c is shown'), 4000);
  // After the third step the column is back at its start: the first row b is below the window again.
  await eventually(async () => assert.ok((await rowOffset('b')) > 20, 'back at the first row'), 4000);

  // A carousel given one row draws it and never moves.
  await page.getByTestId('carousel-list-one').click();
  await eventually(async () => assert.equal(await page.getByTestId('carousel-row-b').count(), 0));
  // Standing still gives no signal to wait for, so time has to pass before row a is measured.
  await page.waitForTimeout(2200);
  assert.ok(Math.abs(await rowOffset('a')) < 12);
  await page.getByTestId('carousel-list-empty').click();
  await eventually(async () => assert.equal(await page.getByTestId('carousel').count(), 0));
});

test('a remote picture that fails reports onError once and keeps its placeholder; one that loads drops it', async ({
  page,
  gallery,
}) => {
  await gallery.open('images');
  // The check ahead and the picture itself both fail; the page hears of it once.
  const reportedOnce = async (status) => {
    await eventually(async () => assert.match(await page.getByTestId(status).innerText(), /^onError ×1: .*missing-product\.png/));
    // The poll ends at the first report. This pause gives a second one time to arrive, which would
    // change the ×1 matched below.
    await page.waitForTimeout(500);
    assert.match(await page.getByTestId(status).innerText(), /^onError ×1: /);
  };
  await reportedOnce('image-fail-status');
  assert.ok(await page.getByTestId('image-fail-placeholder').isVisible());

  await eventually(async () =>
    assert.equal(await page.getByTestId('image-ok-status').innerText(), 'loaded · onError not called'),
  );
  assert.equal(await page.getByTestId('image-ok-placeholder').count(), 0);

  await reportedOnce('image2-fail-status');
});

test('a hidden image keeps its place as an empty box of its last size', async ({ page, gallery }) => {
  await gallery.open('images');
  // The size has to be known before hiding, because the hidden status must repeat the same
  // 140×140.
  await eventually(async () =>
    assert.equal(await page.getByTestId('image-hidden-status').innerText(), 'shown, laid out at 140×140'),
  );
  await page.getByTestId('image-hidden-toggle').click();
  await eventually(async () => assert.equal(await page.getByTestId('image-hidden').count(), 0));
  assert.match(await page.getByTestId('image-hidden-status').innerText(), /^hidden: .*140×140/);
});

test('every asset of the table is drawn with its name', async ({ page, gallery }) => {
  await gallery.open('images');
  const cells = page.locator('[data-testid^="asset-image-"]');
  await eventually(async () => assert.equal(await cells.count(), 49));
  // Every picture has loaded: the browser decoded it at a real size.
  await eventually(async () => {
    // `complete` is also true for a picture that failed, so the natural width decides: it is 0 for
    // a failed one, and an unfinished one is counted as 0 too. The length check matters because
    // `every` passes on an empty list.
    const sizes = await page
      .locator('[data-testid^="asset-image-"] img')
      .evaluateAll((imgs) => imgs.map((img) => (img.complete ? img.naturalWidth : 0)));
    assert.equal(sizes.length, 49);
    assert.ok(sizes.every((w) => w > 0), `undecoded pictures: ${sizes.filter((w) => w === 0).length}`);
  });
});

test('the basic pages in both themes', async ({ page, gallery }) => {
  // Pages scroll inside the gallery's frame: a tall window shows all of each page at once.
  await page.setViewportSize({ width: 1440, height: 3400 });
  for (const id of ['texts', 'buttons', 'images']) {
    await gallery.open(id);
    await page.waitForTimeout(300);
    await keepScreenshot(page, `basic-${id}-light`);
  }
  // The fixed dark column always draws the dark text colour; the light column none.
  await gallery.open('texts');
  const colour = (testID) => computed(page.getByTestId(testID), 'color');
  assert.equal(await colour('theme-text-dark-normal'), 'rgb(236, 236, 236)');
  // The "text" type has one colour in both fixed columns, so it does not follow the theme.
  assert.equal(await colour('theme-text-dark-text'), await colour('theme-text-light-text'));
  assert.notEqual(await colour('theme-text-light-normal'), 'rgb(236, 236, 236)');

  // Without a theme switch the test ends here, with only the light theme covered.
  const darkSwitch = page.getByTestId('theme-dark');
  if ((await darkSwitch.count()) === 0) return;
  await darkSwitch.click();
  await eventually(async () => assert.equal(await colour('theme-text-gallery-normal'), 'rgb(236, 236, 236)'));
  for (const id of ['texts', 'buttons', 'images']) {
    await page.getByTestId(`nav-${id}`).click();
    await page.waitForTimeout(300);
    await keepScreenshot(page, `basic-${id}-dark`);
  }
});

/*
 * Drives the gallery's navigation page in the browser and checks how scenes slide, where the
 * different ways of going back lead, and how the bar and its menu are drawn. Motion is judged from
 * positions recorded inside the page: watchCard starts a recorder, performs the action, waits, and
 * then reads the samples back. showDetail gives a test a detail scene that has finished sliding,
 * and box supplies the geometry for layout checks and mouse coordinates. Results that arrive later
 * are polled through eventually, and the plain assertions that follow depend on that wait. Each
 * test opens the page itself, so none builds on another's state.
 */
import assert from 'node:assert/strict';
import { computed, eventually, keepScreenshot, strongestContrast, test } from './harness.mjs';

/**
 * Playwright gives null for an element that has no box, and the assertion turns that into a named
 * failure instead of a TypeError at the first use of x. Boxes are measured from the viewport, so
 * they can be subtracted from one another and passed to page.mouse.
 */
const box = async (locator) => {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is laid out');
  return found;
};

/**
 * Watches, frame by frame, how far right of the phone screen's left edge the first card whose
 * test id starts with `prefix` is drawn, from the frame it first appears in; returns the samples
 * once `afterMs` has passed since `act` was done.
 */
async function watchCard(page, prefix, act, afterMs = 600) {
  // The recorder has to run before `act`, or the first frames of the card would be lost. The
  // function executes in the page, where Node variables do not exist, so the prefix is passed in
  // as an argument.
  await page.evaluate((cardPrefix) => {
    const samples = [];
    // The window property and the closure share one array, so a later evaluate sees what the ticks
    // have pushed. A second watchCard puts a new array here, while an earlier loop that is still
    // running goes on filling its own.
    window.__cardSamples = samples;
    const frame = document.querySelector('[data-testid="router-frame"]');
    const startedAt = performance.now();
    let firstSeen;
    const tick = (now) => {
      const card = document.querySelector(`[data-testid^="${cardPrefix}"]`);
      if (card) {
        // Time zero is the first frame that contains the card, so the delay between click and
        // mount does not count. With a first sighting at 5000 ms, a frame at 5100 ms is stored as
        // t = 100.
        firstSeen ??= now;
        samples.push({ t: now - firstSeen, x: card.getBoundingClientRect().left - frame.getBoundingClientRect().left });
      }
      // Ends the loop 3 seconds after the recorder started, so the action and `afterMs` together
      // must fit into that time.
      if (now - startedAt < 3000) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, prefix);
  // The wait starts once the action has resolved, not at the card's first frame.
  await act();
  await page.waitForTimeout(afterMs);
  return page.evaluate(() => window.__cardSamples);
}

/** Opens the page and pushes the first detail scene, waiting until it is in place. */
async function showDetail(page, gallery) {
  await gallery.open('navigation');
  await page.getByTestId('push-detail').click();
  await page.getByTestId('scene-detail-1').waitFor();
  // waitFor is satisfied as soon as the scene counts as visible, which it can be while still
  // sliding. The pause covers the 300 ms within which the first test expects a slide to end.
  await page.waitForTimeout(300);
}

test('a pushed scene is part-way in at about 100 ms and in place by 300 ms; a None scene is in place at once', async ({
  page,
  gallery,
}) => {
  await gallery.open('navigation');
  await page.getByTestId('scene-home').waitFor();
  const width = (await box(page.getByTestId('router-frame'))).width;

  const slide = await watchCard(page, 'stack-scene-detail', () => page.getByTestId('push-detail').click());
  // Also guards the next line, since slide[0] is undefined when no card was seen.
  assert.ok(slide.length > 5, 'the card was seen on several frames');
  assert.ok(slide[0].x > width * 0.8, `it starts at the right edge (x ${slide[0].x})`);
  // Picks the sample closest to 100 ms. The comparison is strict, so on a tie the earlier one
  // stays: of 83 and 117, both 17 away, 83 is kept.
  const near100 = slide.reduce((best, s) => (Math.abs(s.t - 100) < Math.abs(best.t - 100) ? s : best));
  assert.ok(Math.abs(near100.t - 100) < 40, `a frame near 100 ms was seen (${near100.t} ms)`);
  // The 20 px margins rule out a card that still waits at the right edge as well as one that has
  // already arrived.
  assert.ok(near100.x > 20 && near100.x < width - 20, `part-way at ${Math.round(near100.t)} ms: x ${near100.x}`);
  // The default wait of 600 ms after the click leaves room for samples beyond 300 ms. Half a pixel
  // allows for fractional positions.
  for (const later of slide.filter((s) => s.t >= 300)) assert.ok(Math.abs(later.x) < 0.5, `in place at ${later.t} ms`);
  await keepScreenshot(page, 'navigation-detail');

  // The new prefix keeps the detail scene's card out of the samples. Only the first sample's
  // position is judged, so 200 ms is enough.
  const instant = await watchCard(page, 'stack-scene-settings', () => page.getByTestId('detail-settings').click(), 200);
  assert.ok(instant.length > 0);
  assert.ok(Math.abs(instant[0].x) < 0.5, `a None scene is in place on its first frame (x ${instant[0].x})`);
});

test('a scene taken back slides out before it unmounts, and the host’s swipe-back switch follows the depth', async ({
  page,
  gallery,
}) => {
  await showDetail(page, gallery);
  // The card is already in place when recording starts, so x begins near 0 and grows. Samples stop
  // once the card unmounts, because a tick records only a card it finds.
  const out = await watchCard(page, 'stack-scene-detail', () =>
    page.getByTestId('router-bar').getByTestId('nav-back-button').click(),
  );
  // Leaves out the frames at rest. More than two remaining samples show a slide rather than a
  // jump.
  const moving = out.filter((s) => s.x > 1);
  assert.ok(moving.length > 2, 'the card was seen moving out');
  assert.equal(await page.locator('[data-testid^="stack-scene-detail"]').count(), 0, 'then it is gone');
  // The pattern is anchored at both ends, so the state must list home-0 and no other scene.
  await eventually(async () => assert.match(await page.getByTestId('nav-state').innerText(), /^index 0\n▸ home-0$/));
  // Shadows the global console inside this test. The comparison below takes every recorded switch,
  // so an additional call that repeats a value would fail it.
  const console = await gallery.consoleText();
  // Newest first: on at the start, off after the push, on again on the first scene.
  assert.deepEqual(
    [...console.matchAll(/screen\.allowSlidePopVC → \w+\n(true|false)/g)].map((m) => m[1]),
    ['true', 'false', 'true'],
  );
});

test('on the first scene the bar’s back button leaves the page through the host', async ({ page, gallery }) => {
  await gallery.open('navigation');
  await page.getByTestId('scene-home').waitFor();
  await page.getByTestId('router-bar').getByTestId('nav-back-button').click();
  // With no scene to pop, the same button that took the detail scene back in the previous test has
  // to produce a host call.
  await eventually(async () => assert.match(await gallery.consoleText(), /bridge\.back → succeed/));
  assert.ok(await page.getByTestId('scene-home').isVisible());
});

test('a swipe from the screen’s left edge takes the scene back; the system back goes ahead on the first scene', async ({
  page,
  gallery,
}) => {
  await showDetail(page, gallery);
  const frame = await box(page.getByTestId('router-frame'));
  const y = frame.y + 400;
  // The pointer is moved before the button goes down, so the press lands 6 px inside the left
  // edge, where the gesture must begin.
  await page.mouse.move(frame.x + 6, y);
  await page.mouse.down();
  // Steps split a move into several mouse events, so the page sees a drag instead of one leap: 54
  // px in 4 steps of 13.5 px here, then 160 px in 8 steps of 20 px.
  await page.mouse.move(frame.x + 60, y, { steps: 4 });
  await page.mouse.move(frame.x + 220, y, { steps: 8 });
  // Taken while the button is still held, so the picture shows the swipe before its release.
  await keepScreenshot(page, 'navigation-swipe');
  await page.mouse.up();
  await eventually(async () => assert.equal(await page.locator('[data-testid^="stack-scene-detail"]').count(), 0));
  // The logged event tells a swipe from the other ways back, which the missing card alone could
  // not do.
  assert.match(await page.getByTestId('nav-events').innerText(), /onSlidePop \(detail\)/);

  await page.getByTestId('push-detail').click();
  await page.getByTestId('scene-detail-1').waitFor();
  await page.getByTestId('system-back').click();
  await eventually(async () => assert.equal(await page.getByTestId('system-back-result').innerText(), 'handled by the library'));
  // The detail scene must be gone before the second system back, because that press is meant to
  // meet the first scene.
  await eventually(async () => assert.equal(await page.locator('[data-testid^="stack-scene-detail"]').count(), 0));
  await page.getByTestId('system-back').click();
  await eventually(async () =>
    assert.match(await page.getByTestId('system-back-result').innerText(), /^not handled/),
  );
  assert.ok(await page.getByTestId('scene-home').isVisible());
});

test('the more menu sits 5 px from the screen’s right edge under the bar, and a click outside closes it', async ({
  page,
  gallery,
}) => {
  await gallery.open('navigation');
  const bar = page.getByTestId('router-bar');
  await bar.getByTestId('nav-more-button').click();
  const list = page.getByTestId('nav-more-list');
  await list.waitFor();
  await keepScreenshot(page, 'navigation-menu');
  const frame = await box(page.getByTestId('router-frame'));
  const menu = await box(list);
  const barBox = await box(bar);
  // Subtracts the menu's right edge from the frame's. With a frame ending at 475 and a menu ending
  // at 470 the gap is 5, and the expression gives 0.
  assert.ok(Math.abs(frame.x + frame.width - (menu.x + menu.width) - 5) < 0.5, `5 px from the right edge (${menu.x + menu.width})`);
  assert.ok(menu.y >= barBox.y + barBox.height - 0.5, 'under the bar');
  assert.equal(menu.width, 150);
  assert.equal(await page.getByTestId('nav-more-item-0').count(), 1);
  assert.equal(await page.locator('[data-testid^="nav-more-item-"]').count(), 4);

  // Clicks a bare point instead of a locator, because Playwright would hold back a click on an
  // element that something else covers. The point is near the left side, away from the menu at the
  // right.
  await page.mouse.click(frame.x + 40, frame.y + 600);
  await eventually(async () => assert.equal(await list.count(), 0));
  assert.ok(await page.getByTestId('scene-home').isVisible(), 'the click closed the menu and reached nothing else');

  // A shortcut closes the menu and opens its target through the host.
  await bar.getByTestId('nav-more-button').click();
  // Items count from 0, so this is the last of the four counted above.
  await page.getByTestId('nav-more-item-3').click();
  // The console shows the payload as JSON, so the link's own quotation marks come escaped.
  await eventually(async () =>
    assert.match(await gallery.consoleText(), /bridge\.jumpToOpenapp[^\n]*\n.*des\\":\\"cartB\\",\\"skuId\\":\\"0\\",\\"skuNum\\":\\"0\\"/),
  );
  assert.equal(await list.count(), 0);
});

test('a long title stays on one line and centred on its bar', async ({ page, gallery }) => {
  await gallery.open('navigation');
  const long = page.getByTestId('bar-long');
  await long.scrollIntoViewIfNeeded();
  const title = await box(long.getByTestId('nav-title'));
  // A short title on another bar supplies the height of one line, so the check needs no fixed font
  // size.
  const short = await box(page.getByTestId('bar-text').getByTestId('nav-title'));
  const barBox = await box(long);
  assert.ok(Math.abs(title.height - short.height) < 1, `one line high (${title.height} against ${short.height})`);
  // Compares midpoints: a title at x 60 and 255 wide has its middle at 187.5, as does a bar at x 0
  // and 375 wide.
  assert.ok(Math.abs(title.x + title.width / 2 - (barBox.x + barBox.width / 2)) < 1, 'centred on the bar');
  const back = await box(long.getByTestId('nav-back-button'));
  const more = await box(long.getByTestId('nav-more-button'));
  assert.ok(title.x >= back.x + back.width - 0.5 && title.x + title.width <= more.x + 0.5, 'clear of the buttons');
});

test('the bar takes the dark theme’s colours', async ({ page, gallery }) => {
  await gallery.open('navigation');
  await page.getByTestId('theme-dark').click();
  const bar = page.getByTestId('router-bar');
  // Waits for the theme to take effect; the border and title colours are then read once, without
  // polling.
  await eventually(async () => assert.equal(await computed(bar, 'background-color'), 'rgb(29, 27, 27)'));
  assert.equal(await computed(bar, 'border-bottom-color'), 'rgb(85, 83, 83)');
  assert.equal(await computed(bar.getByTestId('nav-title'), 'color'), 'rgb(236, 236, 236)');
  await keepScreenshot(page, 'navigation-dark');

  await page.getByTestId('theme-light').click();
  await eventually(async () => assert.equal(await computed(bar, 'background-color'), 'rgb(255, 255, 255)'));
  assert.equal(await computed(bar, 'border-bottom-color'), 'rgb(203, 203, 203)');
  assert.equal(await computed(bar.getByTestId('nav-title'), 'color'), 'rgb(35, 35, 38)');
});

test('every icon of a bar stands out from it, the page’s own right buttons too, in both themes', async ({ page, gallery }) => {
  await gallery.open('navigation');
  const bar = page.getByTestId('bar-right');
  const icons = {
    back: bar.getByTestId('nav-back-button'),
    share: bar.getByRole('button', { name: 'Share' }),
    search: bar.getByRole('button', { name: 'Search' }),
    more: bar.getByTestId('nav-more-button'),
  };
  // Going from dark to light makes the wait in the second round start from a dark bar, so it
  // cannot pass before the theme has changed.
  for (const theme of ['dark', 'light']) {
    await page.getByTestId(`theme-${theme}`).click();
    // The bar must have its new colour before contrast is measured, or an icon could be compared
    // with the previous theme's background.
    await eventually(async () => assert.equal(await computed(bar, 'background-color'), theme === 'dark' ? 'rgb(29, 27, 27)' : 'rgb(255, 255, 255)'));
    await bar.scrollIntoViewIfNeeded();
    for (const [name, icon] of Object.entries(icons)) {
      const contrast = await strongestContrast(icon);
      assert.ok(contrast >= 3, `${theme}: the ${name} icon stands out from the bar by ${contrast.toFixed(2)}:1, under 3:1`);
    }
  }
});

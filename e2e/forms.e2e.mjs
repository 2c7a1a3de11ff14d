/*
 * Exercises the gallery's form controls in a real browser: drawer, picker, countdown, segmented
 * control, radio group, search box and stepper. Tests open their own gallery page, act on elements
 * found by test id, and compare the outcome with the page's logs, field values and drawn boxes.
 * The helpers box and near carry the geometry checks, and real clocks are used for the slide and
 * countdown timings. Results that need time to appear are wrapped in eventually, and later one-off
 * reads rely on such a wait having passed first.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { computed, eventually, keepScreenshot, test } from './harness.mjs';

/** The box of a located element, in page pixels. */
const box = async (locator) => {
  // Playwright gives null for an element that is not visible; failing here reads better than a
  // property error in the arithmetic of a caller.
  const found = await locator.boundingBox();
  assert.ok(found, 'element is laid out');
  return found;
};
/**
 * The tolerance is inclusive on both sides, so 374 and 376 both pass for 375 within 1. A NaN
 * fails.
 */
const near = (actual, expected, tolerance, what) =>
  assert.ok(Math.abs(actual - expected) <= tolerance, `${what}: ${actual} is not within ${tolerance} of ${expected}`);

test('a drawer slides in at its edge of the phone screen, and its overlay closes it after about its duration', async ({ page, gallery }) => {
  await gallery.open('drawer');
  const screen = await box(page.getByTestId('drawer-screen'));
  assert.equal(Math.round(screen.width), 375);

  await page.getByTestId('open-left').click();
  const left = page.getByTestId('drawer-left');
  // onDrawerOpen marks the end of the slide; a box measured earlier would catch the drawer part
  // way in.
  await eventually(async () => assert.match(await page.getByTestId('drawer-log').innerText(), /left: onDrawerOpen/));
  const drawn = await box(left);
  near(drawn.x, screen.x, 1, 'the left drawer sits at the left edge');
  near(drawn.width, 260, 1, 'the left drawer is drawerWidth wide');
  const dim = await box(page.getByTestId('drawer-left-overlay'));
  // The overlay covers just the rest of the screen: from 260 to 375, so 115 px wide.
  near(dim.x, screen.x + 260, 1, 'the overlay starts where the drawer ends');
  near(dim.x + dim.width, screen.x + 375, 1, 'the overlay reaches the right edge');
  assert.equal(await computed(page.getByTestId('drawer-left-overlay'), 'background-color'), 'rgba(0, 0, 0, 0.5)');
  await keepScreenshot(page, 'forms-drawer-left');
  await page.getByTestId('drawer-left-done').click();
  // A count of zero means the drawer has left the document, not merely slid out of sight.
  await eventually(async () => assert.equal(await left.count(), 0));

  // The slow drawer: a 600 ms slide, at the right edge.
  await page.getByTestId('open-slow').click();
  const slow = page.getByTestId('drawer-slow');
  await page.waitForTimeout(250);
  const midway = await box(slow);
  // Fully open, the 300 px drawer starts at 375 - 300 = 75; fully closed, it starts at 375. The
  // extra 5 px keeps a drawer that is almost open from passing as midway.
  assert.ok(midway.x > screen.x + 75 + 5 && midway.x < screen.x + 375, `midway the drawer is part way in (x ${midway.x - screen.x})`);
  await eventually(async () => assert.match(await page.getByTestId('drawer-log').innerText(), /slow: onDrawerOpen/));
  const open = await box(slow);
  near(open.x + open.width, screen.x + 375, 1, 'the right drawer sits at the right edge');
  near(open.width, 300, 1, 'the right drawer is drawerWidth wide');

  // Taken before the click, so the time the click itself needs counts towards the measured
  // duration.
  const pressed = Date.now();
  await page.getByTestId('drawer-slow-overlay').click({ position: { x: 20, y: 300 } });
  await eventually(async () => assert.match(await page.getByTestId('drawer-log').innerText(), /slow: onDrawerClose/), 3000);
  const took = Date.now() - pressed;
  // The lower bound sits 50 ms under the slide to allow for timer inaccuracy; the upper one leaves
  // room for the click and for repeated reading of the log.
  assert.ok(took >= 550 && took < 1300, `onDrawerClose came ${took} ms after the press, for a 600 ms slide`);
  await eventually(async () => assert.equal(await slow.count(), 0));

  // Without drawerWidth the drawer opens to the width it was laid out at.
  await page.getByTestId('open-right').click();
  await eventually(async () => assert.match(await page.getByTestId('drawer-log').innerText(), /right: onDrawerOpen/));
  const measured = await box(page.getByTestId('drawer-right'));
  // The bounds only rule out a drawer that collapsed or took the whole screen width; the exact
  // figure depends on its content.
  assert.ok(measured.width > 60 && measured.width < 375, `measured width ${measured.width}`);
  near(measured.x + measured.width, screen.x + 375, 1, 'the measured drawer sits at the right edge');
});

/** Asserts that the option `label` is drawn wholly inside the box `list`, near its middle. */
async function inMiddleOf(list, label, what) {
  // The exact match matters because labels can contain one another, as "EU 45" and "EU 45.5"
  // would.
  const option = await box(list.getByText(label, { exact: true }));
  const drawn = await box(list);
  assert.ok(option.y >= drawn.y && option.y + option.height <= drawn.y + drawn.height, `${what}: ${label} is in sight`);
  // One option's height of slack either way, since the middle of the list may fall between two
  // options.
  near(option.y + option.height / 2, drawn.y + drawn.height / 2, option.height, `${what}: ${label} stands in the middle of the list`);
}

test("the picker's box keeps inside the phone screen, its 30-item list scrolls, and a choice comes back to the page", async ({ page, gallery }) => {
  await gallery.open('picker');
  const screen = await box(page.getByTestId('picker-screen'));
  await page.getByTestId('open-size').click();
  const dialog = page.getByTestId('sim-dialog-box');
  await dialog.waitFor();
  const drawn = await box(dialog);
  assert.ok(drawn.x >= screen.x && drawn.x + drawn.width <= screen.x + screen.width, `box ${JSON.stringify(drawn)} inside ${JSON.stringify(screen)}`);
  assert.ok(drawn.y >= screen.y && drawn.y + drawn.height <= screen.y + screen.height, 'box inside the screen vertically');

  const list = dialog.locator(':scope > div').first();
  const sizes = await list.evaluate((element) => ({ client: element.clientHeight, scroll: element.scrollHeight, top: element.scrollTop }));
  // At a width of 375 px, 750 rpx span the screen, so 560 rpx are 280 px; one more is allowed for
  // rounding.
  assert.ok(sizes.client <= 281, `the list is at most 560 rpx (280) high, not ${sizes.client}`);
  // The content must clearly exceed the box, otherwise the scrolling steps below would have
  // nothing to move.
  assert.ok(sizes.scroll > sizes.client * 3, 'the thirty options overflow the list');
  await keepScreenshot(page, 'forms-picker-open');
  // It opens at the page's value, far down the list.
  assert.equal(await page.getByTestId('size-value').innerText(), 'EU 42');
  await eventually(() => inMiddleOf(list, 'EU 42', 'opened'));

  const last = page.getByText('EU 45.5', { exact: true });
  // isVisible is also true for an option scrolled out of its list, so the comparison with the
  // bottom edge of the dialog decides this check.
  assert.equal(await last.isVisible() && (await box(last)).y < drawn.y + drawn.height, false, 'the last option starts out of sight');
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
  // first.
  await list.hover();
  await page.mouse.wheel(0, 2000);
  await eventually(async () => assert.ok((await list.evaluate((element) => element.scrollTop)) > 0, 'the list scrolled'));
  // Scrolling from the wheel is not finished when the call returns, so the option's position is
  // read until it fits.
  await eventually(async () => {
    const option = await box(last);
    assert.ok(option.y + option.height <= drawn.y + drawn.height + 1, 'the last option is in sight');
  });
  await last.click();
  await eventually(async () => assert.equal(await page.getByTestId('size-value').innerText(), 'EU 45.5'));
  await eventually(async () => assert.equal(await dialog.count(), 0));
  assert.match(await page.getByTestId('picker-log').innerText(), /size: onValueChange\(45\.5\)/);
  // Opened again, it shows the new value, as far down as the list goes.
  await page.getByTestId('open-size').click();
  await dialog.waitFor();
  // Near the end the list cannot scroll far enough to centre the option, so this asks for it to be
  // in sight, not in the middle as inMiddleOf does.
  await eventually(async () => {
    const option = await box(list.getByText('EU 45.5', { exact: true }));
    const drawn = await box(list);
    assert.ok(option.y >= drawn.y && option.y + option.height <= drawn.y + drawn.height + 1, 'reopened: EU 45.5 is in sight');
  });
  // An unpositioned click would aim at the middle of the overlay; the corner keeps the press away
  // from the dialog box.
  await page.getByTestId('sim-dialog-overlay').click({ position: { x: 10, y: 10 } });
  await eventually(async () => assert.equal(await dialog.count(), 0));

  // The dim area asks to close; the page closes it.
  await page.getByTestId('open-colour').click();
  await dialog.waitFor();
  await page.getByTestId('sim-dialog-overlay').click({ position: { x: 10, y: 10 } });
  await eventually(async () => assert.equal(await dialog.count(), 0));
  assert.match(await page.getByTestId('picker-log').innerText(), /onClose/);
});

test('a 3-second countdown ticks once a second with real timers and ends once', async ({ page, gallery }) => {
  await gallery.open('countdown');
  const display = page.getByTestId('cd-three');
  const ended = page.getByTestId('cd-three-ended');
  // Restart the run and watch from there (the first run may have ended while the page loaded).
  const endings = async () => Number((await ended.innerText()).replace('onEnd ×', ''));
  // The first run may already have counted, so the restarted run is judged by the difference from
  // this number.
  const before = await endings();
  await page.getByTestId('cd-three-restart').click();
  const started = Date.now();
  const seen = [];
  let endedAt;
  // The end is due at about 4000 ms; watching until 6500 leaves over two seconds in which a second
  // onEnd would be noticed.
  while (Date.now() - started < 6500) {
    // The digits and colons are separate boxes, so white space that innerText puts between them is
    // removed before comparing.
    const text = (await display.innerText()).replace(/\s+/g, '');
    const at = Date.now() - started;
    // Only changes are recorded, with the time they were first seen, so polling every 40 ms still
    // leaves one entry per tick.
    if (seen.length === 0 || seen[seen.length - 1].text !== text) seen.push({ text, at });
    if (endedAt === undefined && (await endings()) > before) endedAt = at;
    await page.waitForTimeout(40);
  }
  assert.deepEqual(
    seen.map(({ text }) => text),
    ['00:00:03', '00:00:02', '00:00:01', '00:00:00'],
  );
  // The first entry has no due time. "00:00:01" is entry 2 and must appear between 1700 and 2300
  // ms.
  for (let i = 1; i < seen.length; i += 1) near(seen[i].at, i * 1000, 300, `tick ${i}`);
  assert.ok(endedAt !== undefined, 'onEnd came');
  near(endedAt, 4000, 300, 'onEnd one interval after zero');
  assert.equal(await endings(), before + 1, 'and only once');
  // Read after the long watch above, so a repeated onEnd would have raised this count. The
  // countdown showing only dashes must never have reported an end.
  assert.equal((await page.getByTestId('cd-passed-ended').innerText()), 'onEnd ×1');
  assert.equal((await page.getByTestId('cd-bad-ended').innerText()), 'onEnd ×0');
  assert.equal((await page.getByTestId('cd-bad').innerText()).replace(/\s+/g, ''), '--:--:--');
});

/** The file of the Noto Sans SC face (regular, woff2) whose letters include `letter`. */
function chineseFaceWith(letter) {
  // Resolves the stylesheet through Node's own package lookup, so the font is read from the
  // installed package and not fetched.
  const sheet = createRequire(import.meta.url).resolve('@fontsource/noto-sans-sc/400.css');
  const code = letter.codePointAt(0);
  for (const face of readFileSync(sheet, 'utf8').split('@font-face').slice(1)) {
    // Without a woff2 address this stays undefined, and the face is passed over below.
    const file = /url\(\.\/(files\/[^)]+\.woff2)\)/.exec(face)?.[1];
    const ranges = /unicode-range:([^;]+);/.exec(face)?.[1] ?? '';
    const covers = ranges.split(',').some((range) => {
      // "U+4E00-9FFF" gives both ends; a single code such as "U+65E5" has no second part, so it
      // serves as both. A missing range parses to NaN, which covers no letter.
      const [from, to = from] = range.trim().replace(/^U\+/i, '').split('-').map((hex) => parseInt(hex, 16));
      return code >= from && code <= to;
    });
    // The first face that covers the letter wins; its path in the stylesheet is relative to the
    // stylesheet's folder.
    if (file && covers) return join(dirname(sheet), file);
  }
  throw new Error(`no Noto Sans SC face has ${letter}`);
}

test('a countdown’s day text is a box as high as the number boxes and in line with them, in a Chinese font too', async ({ page, gallery }) => {
  // As on a phone, the digits are drawn in the platform's font and the Chinese unit in a
  // Chinese one, whose lines are taller.
  await page.route('**/e2e-fonts/chinese.woff2', (route) => route.fulfill({ path: chineseFaceWith('日'), contentType: 'font/woff2' }));
  await gallery.open('countdown');
  const row = page.getByTestId('cd-days');
  // The unicode-range keeps digits and colons out of the Chinese face, so they fall back to
  // sans-serif while 日 (U+65E5) uses it. That puts two fonts with different line heights in one
  // row.
  await page.addStyleTag({
    content:
      '@font-face { font-family: "E2E Chinese"; src: url(/e2e-fonts/chinese.woff2) format("woff2"); unicode-range: U+4E00-9FFF; }\n' +
      '[data-testid="cd-days"] > * { font-family: "E2E Chinese", sans-serif !important; }',
  });
  await page.evaluate(() => document.fonts.load('20px "E2E Chinese"', '日'));
  const parts = row.locator(':scope > *');
  assert.deepEqual(await parts.allInnerTexts(), ['1', '日', '01', ':', '01', ':', '01']);
  // Measuring before the face is ready would compare boxes drawn in a fallback font, and the
  // taller lines would not be tested.
  await eventually(async () => assert.ok(await page.evaluate(() => document.fonts.check('20px "E2E Chinese"', '日')), 'the Chinese face is loaded'));

  // The gaps in the pattern skip parts 3 and 5, the colons; the hours box is the reference for the
  // others.
  const [dayCount, dayText, hours, , minutes, , seconds] = await Promise.all([...Array(7).keys()].map((i) => box(parts.nth(i))));
  for (const [name, drawn] of Object.entries({ 'day count': dayCount, 'day text': dayText, minutes, seconds })) {
    near(drawn.height, hours.height, 0.5, `the ${name} box is as high as the hours box`);
    near(drawn.y, hours.y, 0.5, `the ${name} box is in line with the hours box`);
  }
  near(dayText.x, dayCount.x + dayCount.width, 0.5, 'the day text touches the day count');
  await keepScreenshot(page, 'forms-countdown-days');
});

test("a segmented control whose page keeps its index snaps back; one the page follows keeps the press", async ({ page, gallery }) => {
  await gallery.open('segmented');
  // Returns the texts of all selected segments, so comparing with a one-item list also rules out
  // none or two being selected.
  const selected = (id) =>
    page.getByTestId(id).locator('[aria-selected="true"]').allInnerTexts();
  await page.getByTestId('segmented-owned-gallery').getByText('Month').click();
  await eventually(async () => assert.deepEqual(await selected('segmented-owned-gallery'), ['Month']));
  assert.match(await page.getByTestId('segmented-owned-value-gallery').innerText(), /index: 2/);

  await page.getByTestId('segmented-kept-gallery').getByText('Year').click();
  // Waiting for the count proves that the press reached the page; "Day" being selected afterwards
  // is then a snap back and not a missed click.
  await eventually(async () => assert.match(await page.getByTestId('segmented-kept-count-gallery').innerText(), /counted: 1/));
  assert.deepEqual(await selected('segmented-kept-gallery'), ['Day']);

  // force skips Playwright's wait for an enabled element, so the press is really attempted on the
  // disabled control.
  await page.getByTestId('segmented-disabled-gallery').getByText('Week').click({ force: true });
  assert.deepEqual(await selected('segmented-disabled-gallery'), ['Month']);
  assert.equal(await computed(page.getByTestId('segmented-disabled-gallery'), 'opacity'), '0.8');
});

test('a radio group follows its page, and one given a copy of an option marks none', async ({ page, gallery }) => {
  await gallery.open('radio');
  const checked = (id) => page.getByTestId(id).locator('[role="radio"][aria-checked="true"]').count();
  await page.getByTestId('delivery-pickup').first().click();
  await eventually(async () => assert.equal(await page.getByTestId('delivery-choice').innerText(), "page's choice: pickup"));
  assert.equal(await checked('delivery-group'), 1);
  assert.equal(await checked('copy-group-gallery'), 0);
  // Although no option is marked, a press must still report the chosen option to the page.
  await page.getByTestId('copy-group-gallery').getByText('Standard, in 3 days').click();
  await eventually(async () => assert.match(await page.getByTestId('delivery-log').innerText(), /copy group \(gallery\): onSelect\(standard\)/));
});

test('the search box shows its clear button from the first letter, and "set value" does not show it', async ({ page, gallery }) => {
  await gallery.open('search');
  const field = page.getByTestId('search-gallery');
  const clear = page.getByTestId('search-gallery-clear');
  // Opacity is compared because Playwright counts a fully transparent element as visible; for the
  // same reason the click on the hidden button further down goes through.
  assert.equal(await computed(clear, 'opacity'), '0');
  await field.fill('r');
  await eventually(async () => assert.equal(await computed(clear, 'opacity'), '1'));
  await clear.click();
  await eventually(async () => assert.equal(await field.inputValue(), ''));
  assert.equal(await computed(clear, 'opacity'), '0');
  assert.match(await page.getByTestId('search-log').innerText(), /gallery: onChangeText\(""\)/);

  // This value comes from the page and not from typing, and the button is expected to stay
  // transparent even though the field is filled.
  await page.getByTestId('search-set').click();
  await eventually(async () => assert.equal(await field.inputValue(), 'running shoes'));
  assert.equal(await computed(clear, 'opacity'), '0');
  // The invisible button still clears.
  await clear.click();
  await eventually(async () => assert.equal(await field.inputValue(), ''));
});

test('a stepper cleans what is typed, caps at its maximum and keeps long quantities exact', async ({ page, gallery }) => {
  await gallery.open('quantity');
  const field = page.getByTestId('qty-default');
  // The spaces and the letter go, leaving 012, and then the leading zero goes, leaving 12.
  await field.fill(' 0a12 ');
  await eventually(async () => assert.equal(await field.inputValue(), '12'));
  assert.equal(await page.getByTestId('qty-default-last').innerText(), 'last: "12"');
  // Thirty digits are far beyond what a JavaScript number holds exactly, so adding one through
  // Number would spoil the last digits; the expected result differs only in the final 0 becoming
  // 1.
  const long = '123456789012345678901234567890';
  await field.fill(long);
  await page.getByTestId('qty-default-plus').click();
  await eventually(async () => assert.equal(await field.inputValue(), '123456789012345678901234567891'));

  await page.getByTestId('qty-max5').fill('9');
  await eventually(async () => assert.equal(await page.getByTestId('qty-max5').inputValue(), '5'));
  await page.getByTestId('qty-max5-free').fill('9');
  await eventually(async () => assert.equal(await page.getByTestId('qty-max5-free').inputValue(), '9'));

  // Step 5 from 7: one press to 2, then minus is ignored rather than going below 0.
  await page.getByTestId('qty-step5-minus').click();
  await page.getByTestId('qty-step5-minus').click();
  await eventually(async () => assert.equal(await page.getByTestId('qty-step5').inputValue(), '2'));
  // The ignored press must not report either: a report of 0 or -3 would have replaced the 2 here.
  assert.equal(await page.getByTestId('qty-step5-last').innerText(), 'last: "2"');

  // force is needed again to press disabled buttons; the dash in the last check shows that no
  // change was reported.
  await page.getByTestId('qty-disabled-plus').click({ force: true });
  await page.getByTestId('qty-disabled-minus').click({ force: true });
  assert.equal(await page.getByTestId('qty-disabled').inputValue(), '3');
  assert.equal(await page.getByTestId('qty-disabled-last').innerText(), 'last: —');
});

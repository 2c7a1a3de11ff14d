/*
 * Exercises the gallery's frame and catalogue pages in a real browser: theme switching, focus
 * operations, locale texts, user agent detection and the simulated overlays. Each test opens its
 * page first and relies on the starting state of a fresh page, such as the light theme and Chinese
 * texts. After a click, the first visible effect is polled with `eventually` or `waitFor`; plain
 * asserts that follow read once and count on the same update having been drawn.
 */
import assert from 'node:assert/strict';
import { computed, eventually, test } from './harness.mjs';

/** "#1D1B1B" → "rgb(29, 27, 27)", as getComputedStyle reports colours. */
const rgb = (hex) => {
  // The offsets skip the "#": 1, 3 and 5 cut "1D", "1B" and "1B" out of "#1D1B1B", which base 16
  // turns into 29, 27 and 27. Only six-digit colours work, since "#FFF" would leave an empty last
  // slice and give NaN.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

test('the theme switch recolours themed components without making new ones', async ({ page, gallery }) => {
  await gallery.open('frame');
  const card = page.getByTestId('theme-card-plain');
  const title = page.getByTestId('theme-card-plain-title');
  const instance = page.getByTestId('theme-card-plain-instance');
  assert.equal(await computed(card, 'background-color'), rgb('#FFFFFF'));
  assert.equal(await computed(title, 'color'), rgb('#262626'));
  assert.match(await page.getByTestId('theme-status').innerText(), /ThemeContext "light" · isArdoApp\(\) true/);
  // The number is read from the page, not fixed, so the test does not depend on how many instances
  // were made earlier. Without a match, destructuring null throws and the test stops here.
  const [made] = (await instance.innerText()).match(/instance #\d+/);

  // Comparing with the string 'true' makes a missing attribute (null) count as not pressed.
  const pressed = async (id) => (await page.getByTestId(id).getAttribute('aria-pressed')) === 'true';
  assert.deepEqual([await pressed('theme-light'), await pressed('theme-dark')], [true, false]);
  await page.getByTestId('theme-dark').click();
  // The card's background is the signal that the switch has been drawn; the single reads below
  // depend on this wait.
  await eventually(async () => assert.equal(await computed(card, 'background-color'), rgb('#1D1B1B')));
  assert.deepEqual([await pressed('theme-light'), await pressed('theme-dark')], [false, true]);
  // The palette's dark value as the page itself paints it, and the dark text colour.
  assert.equal(await computed(page.getByTestId('swatch-BG_DARK_2'), 'background-color'), rgb('#1D1B1B'));
  assert.equal(await computed(title, 'color'), rgb('#ECECEC'));
  assert.equal(await page.getByTestId('theme-card-plain-theme').innerText(), 'colorTheme "dark"');
  assert.equal(await page.getByTestId('theme-card-forwarding-theme').innerText(), 'colorTheme "dark"');
  assert.match(await page.getByTestId('palette-dark').innerText(), /in use/);
  // Same instance, rendered again.
  assert.match(await instance.innerText(), new RegExp(`^${made} · render [2-9]`));

  await page.getByTestId('theme-light').click();
  await eventually(async () => assert.equal(await computed(card, 'background-color'), rgb('#FFFFFF')));
  // The space after the number ends it, so "instance #1" cannot be mistaken for "instance #12".
  // The render count is left open here.
  assert.match(await instance.innerText(), new RegExp(`^${made} `));
});

test('the focus operations and a forwarded reference reach the inner component', async ({ page, gallery }) => {
  await gallery.open('frame');
  await page.getByTestId('plain-did-focus').click();
  // Both operations report in the same element, so the first report has to be seen before the
  // second click replaces it.
  await eventually(async () =>
    assert.equal(await page.getByTestId('theme-card-plain-focus').innerText(), 'focus: componentDidFocus'),
  );
  await page.getByTestId('plain-will-unfocus').click();
  await eventually(async () =>
    assert.equal(await page.getByTestId('theme-card-plain-focus').innerText(), 'focus: componentWillUnfocus'),
  );
  await page.getByTestId('forwarding-describe').click();
  // The anchors allow nothing but an instance label, so a text without a number, or with anything
  // added, keeps failing until the time runs out.
  await eventually(async () => assert.match(await page.getByTestId('forwarding-described').innerText(), /^instance #\d+$/));
  assert.match(
    await page.getByTestId('theme-statics').innerText(),
    /WithColorTheme\(ThemeCard\) · WithColorTheme\(ThemeCard\) · VARIANTS \{"PLAIN":"plain","FORWARDING":"forwarding"\}/,
  );
});

test('the locale switch changes the catalogue texts, in stored order', async ({ page, gallery }) => {
  await gallery.open('catalogue');
  // Two fixed positions pin the order: sorting the keys, or adding one ahead of `security_verify`,
  // would move it away from 45.
  assert.equal(await page.getByTestId('catalogue-key-1').innerText(), 'cancel');
  assert.equal(await page.getByTestId('catalogue-key-45').innerText(), 'security_verify');
  // This one text tells all three locales apart (确定, Sure, 確定), so waiting for it proves that each
  // switch took effect.
  const confirm = page.getByTestId('catalogue-text-confirm');
  assert.equal(await confirm.innerText(), '确定');

  await page.getByTestId('locale-en').click();
  await eventually(async () => assert.equal(await confirm.innerText(), 'Sure'));
  assert.equal(await page.getByTestId('locale-en').getAttribute('aria-pressed'), 'true');
  assert.equal(await page.getByTestId('locale-zh').getAttribute('aria-pressed'), 'false');
  assert.equal(await page.getByTestId('catalogue-text-thu').innerText(), '4.0');
  assert.match(await page.getByTestId('catalogue-locale').innerText(), /locale = "en"/);

  await page.getByTestId('locale-zh_HK').click();
  await eventually(async () => assert.equal(await confirm.innerText(), '確定'));
  assert.equal(await page.getByTestId('catalogue-text-release_refresh').innerText(), '鬆手刷新');
  // A key that the catalogue lacks comes back as itself, not as an empty text.
  assert.equal(await page.getByTestId('catalogue-missing').innerText(), 't("no_such_key") → "no_such_key"');
});

test('language and site follow the user agent the host reports', async ({ page, gallery }) => {
  await gallery.open('catalogue');
  // The starting language equals the one expected after the last user agent below, so the "en"
  // step between them is what shows that detection reacts.
  assert.equal(await page.getByTestId('current-language').innerText(), 'getCurrentLanguage() → {"currentLanguage":"zh"}');
  await page.getByTestId('user-agent-app-en').click();
  await eventually(async () =>
    assert.equal(await page.getByTestId('current-language').innerText(), 'getCurrentLanguage() → {"currentLanguage":"en"}'),
  );
  assert.equal(await page.getByTestId('current-site').innerText(), 'getCurrentSite() → {"currentSite":"HK"}');
  // Detection leaves the locale alone until the page asks for it.
  assert.equal(await page.getByTestId('catalogue-text-cancel').innerText(), '取消');
  // Only this press carries the detected "en" over to the texts, turning 取消 into Cancel.
  await page.getByTestId('use-detected-locale').click();
  await eventually(async () => assert.equal(await page.getByTestId('catalogue-text-cancel').innerText(), 'Cancel'));
  // Moving on from en and HK to zh and CN shows that neither result is kept from the earlier user
  // agent.
  await page.getByTestId('user-agent-other').click();
  await eventually(async () =>
    assert.equal(await page.getByTestId('current-language').innerText(), 'getCurrentLanguage() → {"currentLanguage":"zh"}'),
  );
  assert.equal(await page.getByTestId('current-site').innerText(), 'getCurrentSite() → {"currentSite":"CN"}');
});

test('the simulated dialog, modal and loading view open and close', async ({ page, gallery }) => {
  await gallery.open('frame');
  // Locators are looked up again at each use, so these two stay valid while the dialog leaves the
  // page and comes back.
  const content = page.getByTestId('dialog-content');
  const log = page.getByTestId('dialog-log');

  await page.getByTestId('open-dialog').click();
  await content.waitFor({ state: 'visible' });
  // A press on the overlay, away from the centred box, asks to close.
  await page.getByTestId('sim-dialog-overlay').click({ position: { x: 5, y: 5 } });
  await content.waitFor({ state: 'detached' });
  // The line break in the pattern fixes the order: `onClose` has to stand on the line directly
  // after `onDismiss`.
  await eventually(async () => assert.match(await log.innerText(), /onDismiss\nonClose/));

  await page.getByTestId('toggle-overlay-clickable').click();
  await page.getByTestId('open-dialog').click();
  await content.waitFor({ state: 'visible' });
  await page.getByTestId('sim-dialog-overlay').click({ position: { x: 5, y: 5 } });
  // Polling cannot prove that nothing happens, as the check would pass at once. The fixed pause
  // gives an unwanted close time to show.
  await page.waitForTimeout(200);
  assert.equal(await content.isVisible(), true);
  // With the overlay switched off, the dialog's own button still has to close it.
  await page.getByTestId('dialog-close').click();
  await content.waitFor({ state: 'detached' });

  await page.getByTestId('open-modal').click();
  const sheet = page.getByTestId('modal-content');
  await sheet.waitFor({ state: 'visible' });
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  await eventually(async () => assert.match(await log.innerText(), /modal onRequestClose/));

  await page.getByTestId('toggle-loading').click();
  await page.getByTestId('sim-loading-view').waitFor({ state: 'visible' });
  // Playwright clicks only when the button itself would receive the press, so the loading view
  // must leave the toggle uncovered.
  await page.getByTestId('toggle-loading').click();
  await page.getByTestId('sim-loading-view').waitFor({ state: 'detached' });
});

/*
 * Checks the toast and dialogs by measured geometry, by timing and by the log the page writes when
 * a callback runs. Toast positions are taken against the simulated 375 by 812 screen, dialog
 * positions against the browser's viewport. The page owns visibility: a component reports through
 * its callback and goes away when the page hides it, so tests read the log and the element's
 * presence separately.
 */
import assert from 'node:assert/strict';
import { computed, eventually, keepScreenshot, test } from './harness.mjs';

/**
 * Allows for sub-pixel layout: with the default margin of 1, 100.6 passes for 100 and 101.2 fails.
 */
const near = (actual, expected, what, within = 1) =>
  assert.ok(Math.abs(actual - expected) <= within, `${what}: ${actual} is not within ${within} of ${expected}`);

/**
 * boundingBox gives null for an element that is not visible; failing here names the cause before
 * any arithmetic on it.
 */
async function box(locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is drawn');
  return found;
}

test('the bottom toast sits 100 above the screen bottom with a tenth of the width free each side, above its siblings', async ({
  page,
  gallery,
}) => {
  await page.setViewportSize({ width: 1440, height: 1700 });
  await gallery.open('dialogs');
  await page.getByTestId('toast-show').click();
  const toast = page.getByTestId('toast');
  await toast.waitFor();
  const frame = await box(page.getByTestId('toast-frame'));
  near(frame.width, 375, 'screen width', 0.5);
  near(frame.height, 812, 'screen height', 0.5);

  const shown = await box(toast);
  near(frame.y + frame.height - (shown.y + shown.height), 100, 'space under the toast');
  near(shown.x + shown.width / 2, frame.x + frame.width / 2, 'toast centre');
  // The toast's parent spans the allowed width, while the toast itself may be narrower. A tenth of
  // 375 on each side is 37.5.
  const layer = toast.locator('xpath=..');
  const span = await box(layer);
  near(span.x - frame.x, 37.5, 'free on the left');
  near(frame.x + frame.width - (span.x + span.width), 37.5, 'free on the right');

  assert.equal(await computed(layer, 'z-index'), '999');
  // The sibling of stacking order 50 lies under the toast: the toast is what a press there meets.
  const onTop = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="toast"]') !== null,
    { x: shown.x + shown.width / 2, y: shown.y + shown.height / 2 },
  );
  assert.ok(onTop, 'the toast is drawn above the sibling under it');
});

test('the middle toast starts at half the screen height less 50, centred across', async ({ page, gallery }) => {
  await page.setViewportSize({ width: 1440, height: 1700 });
  await gallery.open('dialogs');
  await page.getByTestId('toast-location-center').click();
  await page.getByTestId('toast-show').click();
  const toast = page.getByTestId('toast');
  await toast.waitFor();
  const frame = await box(page.getByTestId('toast-frame'));
  const shown = await box(toast);
  // It is the top edge that sits at 812 / 2 - 50 = 356, so the toast's own height does not enter
  // into it.
  near(shown.y - frame.y, 812 / 2 - 50, 'top of the middle toast');
  near(shown.x + shown.width / 2, frame.x + frame.width / 2, 'toast centre');
});

test('the toast calls onHide after its time, restarted by a change of text, and still when hidden early', async ({
  page,
  gallery,
}) => {
  await gallery.open('dialogs');
  const log = page.getByTestId('toast-log');
  await page.getByTestId('toast-during-1000').click();
  await page.getByTestId('toast-show').click();
  // Half of the 1000 ms passes before the text changes. A timer that was not restarted would fire
  // about 0.5 s after the change, and the log could not read 1.xx s.
  await page.waitForTimeout(500);
  await page.getByTestId('toast-change-text').click();
  assert.match(await page.getByTestId('toast-countdown').innerText(), /^onHide in \d\.\d s$/);
  await eventually(async () => assert.match(await log.innerText(), /onHide, 1\.\d\d s after the last restart/), 3000);
  await page.getByTestId('toast').waitFor({ state: 'detached' });

  // Clearing matters: the line left from the first run would satisfy the same pattern below.
  await page.getByTestId('toast-log-clear').click();
  await page.getByTestId('toast-show').click();
  await page.getByTestId('toast-hide-early').click();
  await page.getByTestId('toast').waitFor({ state: 'detached' });
  assert.match(await page.getByTestId('toast-countdown').innerText(), /hidden by the page/);
  // The toast is already gone here, so this shows that hiding it early does not cancel the
  // callback.
  await eventually(async () => assert.match(await log.innerText(), /onHide, 1\.\d\d s after the last restart/), 3000);
});

test('the frame dialog box is 300 wide and centred; the dim area closes it unless overlayClickable is false', async ({
  page,
  gallery,
}) => {
  await gallery.open('dialogs');
  const viewport = page.viewportSize();
  const frame = page.getByTestId('dialog2');
  const log = page.getByTestId('dialogs-log');

  await page.getByTestId('open-dialog2').click();
  await frame.waitFor();
  const shown = await box(frame);
  near(shown.width, 300, 'box width', 0.5);
  near(shown.x + shown.width / 2, viewport.width / 2, 'box centre across');
  near(shown.y + shown.height / 2, viewport.height / 2, 'box centre down');
  // A click lands on an element's centre by default, which the box covers; the corner at 5, 5
  // reaches the dim area.
  await page.getByTestId('dialog2-overlay').click({ position: { x: 5, y: 5 } });
  await frame.waitFor({ state: 'detached' });
  assert.match(await log.innerText(), /ArdoDialog2 onClose\(\)/);

  await page.getByTestId('dialog2-clickable-false').click();
  await page.getByTestId('open-dialog2').click();
  await frame.waitFor();
  await page.getByTestId('dialog2-overlay').click({ position: { x: 5, y: 5 } });
  // A box that stays gives nothing to wait for, so a wrong close gets 300 ms to show itself.
  await page.waitForTimeout(300);
  assert.ok(await frame.isVisible(), 'the box stays');
  await page.getByTestId('dialog2-hide').click();
  await frame.waitFor({ state: 'detached' });
});

test('confirm and alert report to the page, which hides them', async ({ page, gallery }) => {
  await gallery.open('dialogs');
  const log = page.getByTestId('dialogs-log');
  await page.getByTestId('open-confirm').click();
  await page.getByText('Remove this item from the cart?').waitFor();
  // The default labels keep the locale of the first read (zh): the second button is confirm.
  await page.getByRole('button').filter({ hasText: '确定' }).click();
  await page.getByText('Remove this item from the cart?').waitFor({ state: 'detached' });
  assert.match(await log.innerText(), /ArdoConfirmDialog onConfirm\(\)/);

  await page.getByTestId('alert-hiding-after 3 s only').click();
  await page.getByTestId('open-alert').click();
  await page.getByText('Order placed').waitFor();
  // The alert says overlayClickable false: the dim area does nothing.
  await page.getByTestId('sim-dialog-overlay').click({ position: { x: 5, y: 5 } });
  await page.getByRole('button').filter({ hasText: '确定' }).click();
  // The press is logged at once, but this option hides the alert only after 3 s. The visibility
  // check must therefore run promptly, and the 4000 ms limit leaves about a second to spare.
  await eventually(async () => assert.match(await log.innerText(), /ArdoAlertDialog onButtonClick\(press event\)/));
  assert.ok(await page.getByText('Order placed').isVisible(), 'the page has not hidden it yet');
  await page.getByText('Order placed').waitFor({ state: 'detached', timeout: 4000 });
  // Checked last, so it covers both the dim-area click and the hiding by the page: neither may log
  // onClose.
  assert.doesNotMatch(await log.innerText(), /ArdoAlertDialog onClose/);
});

test('the dialogs page in both themes and three locales', async ({ page, gallery }) => {
  await page.setViewportSize({ width: 1440, height: 1700 });
  await gallery.open('dialogs');
  for (const locale of ['zh', 'en', 'zh_HK']) {
    await page.getByTestId(`locale-${locale}`).click();
    for (const theme of ['light', 'dark']) {
      await page.getByTestId(`theme-${theme}`).click();
      await page.getByTestId('toast-show').click();
      await page.getByTestId('open-confirm').click();
      await page.waitForTimeout(300);
      await keepScreenshot(page, `dialogs-${locale}-${theme}`);
      // The pattern accepts either language and is anchored at both ends, so a button that merely
      // contains the word does not match.
      await page.getByRole('button').filter({ hasText: /^(取消|Cancel)$/ }).click();
      // The toast must be gone before the next of the six rounds, or its screenshot could show a
      // leftover.
      await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 4000 });
    }
  }
});

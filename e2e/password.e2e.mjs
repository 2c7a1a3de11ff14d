/*
 * Tests the password dialogs: a six-box field that submits by itself and a long form with a
 * confirm button. Typing goes through the real keyboard, and the results are read from the dots,
 * the error text and a log that gives the length of a password in place of its characters. The
 * page answers each submission after a delay, so the tests wait for its message or for the dialog
 * to leave the page.
 */
import assert from 'node:assert/strict';
import { eventually, keepScreenshot, test } from './harness.mjs';

/**
 * Matches the ids of the filled dots of one field, such as `set1-short-dot-0`. The anchors keep
 * out other ids with the same beginning, so the count equals the number of digits entered.
 */
const dots = (page, field) => page.getByTestId(new RegExp(`^${field}-dot-\\d$`));

/** Everything a user, a style sheet or a page recorder could read: the text, the markup and the host console. */
async function everywhere(page, gallery) {
  return [await page.evaluate(() => document.body.innerText), await page.content(), await gallery.consoleText()];
}

test('the six-box field fills dots for digits, ignores letters, and empties after a wrong password', async ({
  page,
  gallery,
}) => {
  await gallery.open('password');
  await page.getByTestId('locale-en').click();
  await page.getByTestId('open-set1-short').click();
  const input = page.getByTestId('set1-short-input');
  await input.waitFor();
  assert.equal(await input.getAttribute('type'), 'password');
  assert.equal(await input.getAttribute('inputmode'), 'numeric');

  // autoFocus is on: the typing goes straight to the field.
  await page.keyboard.type('12');
  await eventually(async () => assert.equal(await dots(page, 'set1-short').count(), 2));
  await page.keyboard.type('ab');
  // The count is already 2, so polling would pass at once; the wait gives a wrongly accepted
  // letter time to appear.
  await page.waitForTimeout(200);
  assert.equal(await dots(page, 'set1-short').count(), 2);
  // The sixth digit submits the password by itself, with no button to press.
  await page.keyboard.type('3456');
  await eventually(async () => assert.equal(await dots(page, 'set1-short').count(), 6));
  await eventually(async () =>
    assert.match(await page.getByTestId('password-log').innerText(), /set1 onSubmitPassword\(6 characters\)/),
  );
  await page.getByTestId('set1-short-loading').waitFor();

  // The page answers "wrong" after a second: the message shows and the field is empty.
  await page.getByTestId('set1-short').getByText('Wrong password (1), please try again').waitFor();
  assert.equal(await dots(page, 'set1-short').count(), 0);
  // The field is clicked to give it the focus again before typing continues.
  await page.getByTestId('set1-short-input').click();
  await page.keyboard.type('7');
  await page.getByTestId('set1-short-dot-0').waitFor();
  assert.equal(await dots(page, 'set1-short').count(), 1);
  await keepScreenshot(page, 'password-short-after-error');
});

test('a typed password appears nowhere on the page, in its markup or in the host console', async ({ page, gallery }) => {
  await gallery.open('password');
  await page.getByTestId('locale-en').click();
  // With this answer chosen the dialogs close after submission, which the waits for `detached`
  // below rely on.
  await page.getByTestId('password-answer-1').click();

  await page.getByTestId('open-set2-long').click();
  const long = page.getByTestId('set2-long-input');
  await long.waitFor();
  assert.equal(await long.getAttribute('type'), 'password');
  await page.keyboard.type('Pa55word!');
  // Looked for while the field is still filled: what is typed lives in the input's value, which
  // shows neither in the page's text nor in its markup.
  for (const place of await everywhere(page, gallery)) assert.ok(!place.includes('Pa55word!'));
  await page.getByTestId('set2-long-confirm').click();
  await eventually(async () =>
    assert.match(await page.getByTestId('password-log').innerText(), /set2 onConfirm\(9 characters\)/),
  );
  await long.waitFor({ state: 'detached' });

  await page.getByTestId('open-set2-short').click();
  await page.getByTestId('set2-short-input').waitFor();
  // Six digits submit at once, so the check below also covers what the submission itself sent or
  // wrote.
  await page.keyboard.type('918273');
  await eventually(async () =>
    assert.match(await page.getByTestId('password-log').innerText(), /set2 onSubmitPassword\(6 characters\)/),
  );
  for (const place of await everywhere(page, gallery)) assert.ok(!place.includes('918273'));
  await page.getByTestId('set2-short-input').waitFor({ state: 'detached' });
});

test('the long form confirms only with something typed, and its field empties after a wrong password', async ({
  page,
  gallery,
}) => {
  await gallery.open('password');
  await page.getByTestId('locale-en').click();
  await page.getByTestId('open-set1-long').click();
  const input = page.getByTestId('set1-long-input');
  await input.waitFor();
  // Drawn disabled while empty: a press does nothing.
  assert.equal(await page.getByTestId('set1-long-confirm').getAttribute('aria-disabled'), 'true');
  // `force` skips Playwright's own checks before a click, which could hold back a press on a
  // disabled control.
  await page.getByTestId('set1-long-confirm').click({ force: true });
  await page.waitForTimeout(200);
  assert.doesNotMatch(await page.getByTestId('password-log').innerText(), /onConfirm/);
  await input.click();
  await page.keyboard.type('secret');
  await page.getByTestId('set1-long-confirm').click();
  await page.getByTestId('set1-long').getByText('Wrong password (1), please try again').waitFor();
  // The message is already showing, so the field must be empty by now and one read is enough.
  assert.equal(await input.inputValue(), '');
});

test('the password dialogs in both themes and three locales', async ({ page, gallery }) => {
  await gallery.open('password');
  // Three locales, two themes and two forms give twelve pictures, each named after its
  // combination.
  for (const locale of ['zh', 'en', 'zh_HK']) {
    await page.getByTestId(`locale-${locale}`).click();
    for (const theme of ['light', 'dark']) {
      await page.getByTestId(`theme-${theme}`).click();
      for (const form of ['long', 'short']) {
        await page.getByTestId(`open-set1-${form}`).click();
        await page.getByTestId(`set1-${form}-input`).waitFor();
        // Three characters fill half of the six boxes, so the short form does not submit and both
        // dialogs stay open for the picture.
        await page.keyboard.type('123');
        await page.waitForTimeout(200);
        await keepScreenshot(page, `password-${form}-${locale}-${theme}`);
        await page.keyboard.press('Escape');
        // The dialog has to be gone before the next turn presses the page's buttons again.
        await page.getByTestId(`set1-${form}-input`).waitFor({ state: 'detached' });
      }
    }
  }
});

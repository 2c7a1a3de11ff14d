/*
 * Sends requests from the capture page and checks how the capture switch decides what its index
 * holds. The page's own fields supply both the request and the answer, so the expected text is
 * known in full. Each step waits for its visible result before the next, as switching and settling
 * are asynchronous.
 */
import assert from 'node:assert/strict';
import { eventually, test } from './harness.mjs';

test('with capture on, a fetchWithoutHost exchange shows up in the capture view', async ({ page, gallery }) => {
  await gallery.open('capture');
  assert.equal(await page.getByTestId('capture-switch-state').innerText(), 'off');
  await page.getByTestId('capture-switch-on').click();
  await eventually(async () => assert.equal(await page.getByTestId('capture-switch-state').innerText(), 'on'));

  await page.getByTestId('capture-function-id').fill('cart.summary');
  await page.getByTestId('capture-body').fill('{"cartId":42}');
  await page.getByTestId('capture-answer').fill('{"code":"0","total":"18.90"}');
  await page.getByTestId('capture-send').click();

  await eventually(async () =>
    assert.equal(await page.getByTestId('capture-outcome').innerText(), 'succeeded with {"code":"0","total":"18.90"}'),
  );
  await eventually(async () => assert.match(await page.getByTestId('capture-index-count').innerText(), /^1 entry/));
  const entry = await page.getByTestId('capture-entry-0').innerText();
  // The function id runs straight into 13 digits, and date and time parts may be unpadded, as in
  // 9:5:7. The request body appears as an escaped string, the answer as plain JSON.
  assert.match(entry, /cart\.summary\d{13} · \d{4}-\d{1,2}-\d{1,2} {2}\d{1,2}:\d{1,2}:\d{1,2}/);
  assert.match(entry, /inParams: "\{\\"cartId\\":42\}"/);
  assert.match(entry, /outParams: \{"code":"0","total":"18\.90"\}/);
  await eventually(async () => assert.match(await gallery.consoleText(), /bridge\.fetch/));
});

test('with capture off, a settled request removes the index and the view empties', async ({ page, gallery }) => {
  await gallery.open('capture');
  await page.getByTestId('capture-switch-on').click();
  await page.getByTestId('capture-send').click();
  // An entry must exist first, or the final zero would prove nothing.
  await eventually(async () => assert.match(await page.getByTestId('capture-index-count').innerText(), /^1 entry/));
  await page.getByTestId('capture-switch-off').click();
  await eventually(async () => assert.equal(await page.getByTestId('capture-switch-state').innerText(), 'off'));
  // A failing request settles as well, so it too clears the index.
  await page.getByTestId('capture-send-fail').click();
  await eventually(async () => assert.match(await page.getByTestId('capture-outcome').innerText(), /^failed with/));
  await eventually(async () => assert.match(await page.getByTestId('capture-index-count').innerText(), /^0 entries/));
});

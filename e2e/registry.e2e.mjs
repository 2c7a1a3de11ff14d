/*
 * Checks the registry explorer's member states and the jumping page's calls to the simulated host.
 * The host's answer is chosen with a switch before a jump is pressed; the tests then look at both
 * the console record and the outcome beside the button.
 */
import assert from 'node:assert/strict';
import { eventually, test } from './harness.mjs';

test('the registry explorer lists every member and a lazy member initialises once', async ({ page, gallery }) => {
  await gallery.open('registry');
  assert.match(await page.getByTestId('registry-summary').innerText(), /^139 members/);
  const state = page.getByTestId('member-state-ArdoNavigationBar');
  assert.equal(await state.innerText(), 'unread');
  await page.getByTestId('read-ArdoNavigationBar').click();
  // The second read is the point of the test: the state must still report one initialisation.
  await page.getByTestId('read-ArdoNavigationBar').click();
  await eventually(async () => assert.equal(await state.innerText(), 'built · initialised 1×'));
  // This member shows as built although the test has not pressed its read button, unlike the lazy
  // one above.
  assert.equal(await page.getByTestId('member-state-ArdoJumping').innerText(), 'built');
});

test('a jump reaches the host console with its record', async ({ page, gallery }) => {
  await gallery.open('jumping');
  await page.getByTestId('jump-button-jumpToIM').click();
  await eventually(async () => {
    const text = await gallery.consoleText();
    assert.match(text, /bridge\.jumpToOpenapp → succeed/);
    assert.match(text, /"activity_flag":"native"/);
    assert.match(text, /com\.ardo\.start\.mm\.entryask/);
  });
  // The simulated host answers with the declaration's example answer.
  assert.equal(await page.getByTestId('jump-outcome-jumpToIM').innerText(), 'succeeded with "ok"');
});

test('the answer switch makes the host fail or never answer', async ({ page, gallery }) => {
  await gallery.open('jumping');
  // Selected before the jump, so that the call is answered with a failure.
  await page.getByTestId('answer-fail').click();
  await page.getByTestId('jump-button-jumpBack').click();
  await eventually(async () =>
    assert.match(await page.getByTestId('jump-outcome-jumpBack').innerText(), /^failed with \{"code":-1/),
  );
  await page.getByTestId('answer-never').click();
  await page.getByTestId('jump-button-jumpToWeb').click();
  await eventually(async () => assert.match(await gallery.consoleText(), /bridge\.jumpToWeb → never/));
  // Read only after the console has recorded the call, so pending describes a jump that was made
  // and not one still to come.
  assert.equal(await page.getByTestId('jump-outcome-jumpToWeb').innerText(), 'pending');
});

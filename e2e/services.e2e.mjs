/*
 * Drives the services page, where a member and one of its operations are chosen, arguments are
 * edited as JSON and the call is invoked. Each test follows that order, setting the host's answer
 * beforehand if it matters, and compares two views: the host console, which shows what reached the
 * host, and the outcome or callback text beside the operation. The console keeps earlier calls, so
 * tests that must prove the absence of a call clear it first or begin on a freshly opened page.
 */
import assert from 'node:assert/strict';
import { eventually, keepScreenshot, test } from './harness.mjs';

test('a share with edited arguments reaches the host console, and its result shows beside it', async ({ page, gallery }) => {
  await gallery.open('services');
  await page.getByTestId('services-member-ArdoShare').click();
  await page.getByTestId('services-op-singleShare').click();
  assert.match(await page.getByTestId('services-call').innerText(), /result · bridge\.sendWxShare/);
  // Prefilled from the declaration's samples.
  assert.equal(await page.getByTestId('services-arg-0').inputValue(), '"wx"');
  // Fields hold JSON, so a string needs its own quotation marks inside the typed text.
  await page.getByTestId('services-arg-2').fill('"Edited title"');
  await page.getByTestId('services-arg-13').fill('0');
  await page.getByTestId('services-invoke').click();
  await eventually(async () => {
    const text = await gallery.consoleText();
    assert.match(text, /bridge\.sendWxShare → succeed/);
    assert.match(text, /"title":"Edited title"/);
    assert.match(text, /"slogan":""/);
  });
  // The simulated host answers with the declaration's example answer.
  assert.equal(await page.getByTestId('services-outcome').innerText(), 'succeeded with "ok"');
});

test('a payment in callback form shows the failure callback and what the operation returned', async ({ page, gallery }) => {
  await gallery.open('services');
  await page.getByTestId('answer-fail').click();
  await page.getByTestId('services-member-ArdoPay').click();
  await page.getByTestId('services-op-jumpCommpnPay').click();
  await page.getByTestId('services-invoke').click();
  await eventually(async () => assert.match(await gallery.consoleText(), /bridge\.jumpPay → fail/));
  // In callback form the operation itself returns nothing, and the host's failure is seen only
  // through the callback checked next.
  assert.equal(await page.getByTestId('services-outcome').innerText(), 'returned undefined');
  assert.match(await page.getByTestId('services-callback').innerText(), /^failure callback called with \(\{"code":-1/);
});

test('a host that never answers leaves the result pending; bad JSON calls no host', async ({ page, gallery }) => {
  await gallery.open('services');
  await page.getByTestId('answer-never').click();
  await page.getByTestId('services-member-ArdoAuthority').click();
  await page.getByTestId('services-op-getToken').click();
  await page.getByTestId('services-invoke').click();
  await eventually(async () =>
    assert.match(await gallery.consoleText(), /ArdoflowNativeAuthorityModule\.getToken → never/),
  );
  // The console has already recorded the call by now, so pending means an unanswered call and not
  // one that has yet to start.
  assert.equal(await page.getByTestId('services-outcome').innerText(), 'pending');

  // Removes the getToken record; otherwise the check for no host calls at the end would fail on
  // it.
  await page.getByTestId('console-clear').click();
  await page.getByTestId('services-arg-0').fill('{not json');
  await page.getByTestId('services-invoke').click();
  // The message counts arguments from 1, so field services-arg-0 is reported as argument 1.
  assert.match(await page.getByTestId('services-error').innerText(), /^argument 1 \(app_key\) is not JSON/);
  assert.match(await gallery.consoleText(), /No host calls yet/);
});

test('a member’s constants are shown, and fixed operations settle without a host call', async ({ page, gallery }) => {
  await gallery.open('services');
  await page.getByTestId('services-member-ArdoLogin').click();
  await page.getByTestId('services-op-logout').click();
  await page.getByTestId('services-invoke').click();
  // The outcome reads succeeded although the console stays empty, so this operation settles
  // without the host.
  await eventually(async () => assert.equal(await page.getByTestId('services-outcome').innerText(), 'succeeded with undefined'));
  assert.match(await gallery.consoleText(), /No host calls yet/);
  await page.getByTestId('services-member-ArdoShare').click();
  assert.match(await page.getByTestId('services-constants').innerText(), /SHARE_TYPES = \{"ArdoFamily":-3/);
});

test('elder mode: reads call the module directly, and the dialog answers the gallery’s callback', async ({ page, gallery }) => {
  await gallery.open('services');
  await page.getByTestId('services-member-ArdoElderMode').click();
  await page.getByTestId('services-op-getCurrentSize').click();
  assert.match(await page.getByTestId('services-call').innerText(), /custom · ArdoflowElderModeModule\.getTextSize/);
  await page.getByTestId('services-invoke').click();
  await eventually(async () => assert.match(await gallery.consoleText(), /ArdoflowElderModeModule\.getTextSize/));
  // The outcome of a direct call is worded as returned, where the share test above saw succeeded
  // with the host's answer.
  assert.equal(await page.getByTestId('services-outcome').innerText(), 'returned undefined');

  // Clears the getTextSize record, so the last console check speaks for the dialog alone.
  await page.getByTestId('console-clear').click();
  await page.getByTestId('services-op-showElderModeDialog').click();
  // Read as text and not as an input value, because a function cannot be typed in as JSON.
  assert.match(await page.getByTestId('services-arg-1').innerText(), /a function of the gallery/);
  await page.getByTestId('services-invoke').click();
  // Accepts the message in Chinese or English, so the test does not depend on the gallery's
  // language.
  await eventually(async () =>
    assert.match(await page.getByTestId('services-callback').innerText(), /^callback called with \("(暂不支持安卓|Android support is not available at this time\.)"\)/),
  );
  assert.match(await gallery.consoleText(), /No host calls yet/);
  await keepScreenshot(page, 'services-elder-mode');
});

test('a host event sent from the console reaches an elder-mode change listener', async ({ page, gallery }) => {
  await gallery.open('services');
  await page.getByTestId('services-member-ArdoElderMode').click();
  await page.getByTestId('services-op-addChangeListener').click();
  // The listener has to be registered before the event is sent, or there would be no callback to
  // receive it.
  await page.getByTestId('services-invoke').click();
  await page.getByTestId('event-payload').fill('{"mode":2}');
  await page.getByTestId('event-send').click();
  // More than one element may carry this test id, and reading text from several matches at once is
  // an error in Playwright, so the first is taken.
  await eventually(async () => assert.match(await page.getByTestId('services-callback').first().innerText(), /\{"mode":2\}/));
  // The class [\s\S] also matches line breaks, so the payload may stand on a later line than the
  // event's name.
  assert.match(await page.getByTestId('console-event').innerText(), /host event Ardoflow\.elderModeChanged[\s\S]*"mode":2/);
});

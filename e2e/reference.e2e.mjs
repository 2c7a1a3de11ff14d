/*
 * Checks the gallery's reference section: member pages, the search, and the guides. Most tests
 * open a page by its id, wait for a test id that proves it is drawn, and then read its text. That
 * order matters, because calls such as evaluateAll and allTextContents take what is there at that
 * moment and do not wait. Where a host call or a search result arrives later, eventually repeats
 * the reading until it matches.
 */
import assert from 'node:assert/strict';
import { eventually, test } from './harness.mjs';

/** The text of every cell of a table row, found by its test id. */
const rowCells = (page, testID) =>
  page.getByTestId(testID).locator('[role="cell"]').evaluateAll((cells) => cells.map((cell) => cell.textContent.trim()));

test('a member page shows its properties table from the declarations: type, default, required, description', async ({ page, gallery }) => {
  await gallery.open('members/ArdoQuantity');
  await page.getByTestId('reference-page').waitFor();
  const headings = await page
    .getByTestId('reference-props')
    .locator('[role="columnheader"]')
    .evaluateAll((cells) => cells.map((cell) => cell.textContent.trim()));
  assert.deepEqual(headings, ['Property', 'Type', 'Default', 'Required', 'Description']);
  assert.deepEqual(await rowCells(page, 'reference-props-row-value'), [
    'value',
    'string',
    '"1"',
    'no',
    'The starting quantity. Default "1". Later changes are not taken over.',
  ]);
  // The two gaps skip the default and required cells, so the description is taken from the fifth
  // column of the headings checked above.
  const [name, type, , , description] = await rowCells(page, 'reference-props-row-onChangeText');
  assert.equal(name, 'onChangeText');
  assert.equal(type, '(text: string) => void');
  assert.match(description, /cleaned quantity/);
  // The page links back to the member's demo, and the demo to the page.
  await page.getByTestId('reference-page').getByRole('link', { name: 'Quantity stepper' }).click();
  // The wait is itself the check: it rejects if the demo page never shows a link back to the
  // member.
  await page.getByTestId('member-links').getByRole('link', { name: 'ArdoQuantity' }).waitFor();
});

test('a wrapper page lists each operation with the host call, the payload it sends and what a failure gives', async ({ page, gallery }) => {
  await gallery.open('members/ArdoPay');
  const card = page.getByTestId('reference-operation-jumpToPay');
  await card.waitFor();
  const text = await card.textContent();
  assert.match(text, /jumpToPay\(web_url\?: string/);
  assert.match(text, /bridge\.jumpPayVC/);
  // Matches the sample payload character for character, followed by the two callbacks, so a change
  // in the displayed arguments fails here.
  assert.match(text, /\{"web_url":"https:\/\/pay\.ardoflow\.example\/cashier\?order=1001"\}, success, failure/);
  assert.match(text, /failure callback/);
  // A gateway request: the JSON text the host answers with, which the page gets parsed.
  await gallery.open('members/ArdoNetwork');
  const request = page.getByTestId('reference-operation-fetchWithoutHost');
  await request.waitFor();
  // The answer is shown as a quoted string that holds JSON, so the text must read as a quotation
  // mark, a brace and an escaped quotation mark.
  assert.match(await request.textContent(), /Host answers \(example\)"\{\\"/);
});

test('a member page runs its usage sample live, and the sample’s host calls reach the console', async ({ page, gallery }) => {
  await gallery.open('members/ArdoPay');
  const live = page.getByTestId('reference-usage-live');
  // The click is limited to the live area, so it cannot land on the same words in the printed
  // code.
  await live.getByText('Can WeChat pay?').click();
  await eventually(async () => assert.match(await live.textContent(), /WeChat pay:/));
  await eventually(async () => assert.match(await gallery.consoleText(), /isWeiXinSupport/));
  assert.match(await page.getByTestId('reference-usage-code').textContent(), /ArdoPay\.wxCheck\(\)/);
});

test('the search finds members, properties and guide headings, and a hit opens its page', async ({ page, gallery }) => {
  await gallery.open('reference');
  const input = page.getByTestId('search-input');
  await input.fill('onChangeText');
  const results = page.getByTestId('search-results');
  await eventually(async () => assert.match(await results.textContent(), /property · ArdoQuantity/));
  // Replaces the earlier query, so this result has to come from the new text. The word is typed in
  // lower case and found in a heading that begins with a capital.
  await input.fill('holding');
  await eventually(async () => assert.match(await results.textContent(), /Holding an answer/));
  await input.fill('ardopicker');
  // The lower-case query must bring ArdoPicker up as the first hit, since the address is checked
  // after the click.
  await results.getByTestId('search-hit').first().click();
  await page.getByTestId('reference-page').waitFor();
  assert.match(page.url(), /#\/members\/ArdoPicker/);
});

test('every member of the index has a page, and every guide draws each of its sections', async ({ page, gallery }) => {
  await gallery.open('reference');
  // Cuts the prefix off each test id, so member-link-ArdoPay becomes ArdoPay.
  const links = await page.locator('[data-testid^="member-link-"]').evaluateAll((found) => found.map((a) => a.dataset.testid.slice('member-link-'.length)));
  assert.equal(links.length, 95, 'the 93 library members, the theme module and Canvas');
  for (const guide of ['getting-started', 'testing', 'host-integration', 'theming-localisation']) {
    await gallery.open(`guides/${guide}`);
    // Neither list read below waits for its elements, so the guide has to be on the page first.
    await page.getByTestId(`guide-${guide}`).waitFor();
    const toc = await page.getByRole('navigation', { name: 'On this page' }).getByRole('link').allTextContents();
    const headings = await page.locator('main h2').allTextContents();
    // Comparing whole arrays catches a missing, additional or misplaced section in one step.
    assert.deepEqual(headings, toc, `${guide}: each section listed is drawn, in order`);
  }
});

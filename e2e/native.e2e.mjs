/*
 * Checks the gallery's pages for native views and platform services, where the host side can be
 * watched through a console of calls. The tests press the page's buttons, then read either that
 * console, for what the library sent to the host, or the page's own logs, for what came back
 * through callbacks. The console is cleared first where older calls would confuse the result.
 * Sizes are compared through `size`, declared at the end of the file and hoisted, so the tests
 * above can call it.
 */
import assert from 'node:assert/strict';
import { eventually, keepScreenshot, test } from './harness.mjs';

test('the loading animation plays the gallery’s own loading.json, and no request leaves 127.0.0.1', async ({ page, gallery }) => {
  const requests = [];
  // The listener is attached before the page opens, so that the requests made during loading are
  // recorded too.
  page.on('request', (request) => requests.push(request.url()));
  await gallery.open('native');
  const loading = page.getByTestId('loading-large');
  await loading.locator('canvas').waitFor();
  // The player draws once its runtime and the animation have loaded.
  await eventually(async () => assert.ok(requests.some((url) => url.endsWith('/loading.json'))));
  await eventually(async () => assert.ok(requests.some((url) => url.endsWith('.wasm'))));
  const first = await loading.screenshot();
  // The pictures are taken 350 ms apart and compared byte by byte, so any visible movement makes
  // them differ.
  await page.waitForTimeout(350);
  const second = await loading.screenshot();
  assert.notDeepEqual(first, second, 'two pictures of the animation 350 ms apart are the same');
  await keepScreenshot(page, 'native-views');
  // Addresses starting with `data:` or `blob:` are left out first: they carry or point to content
  // already in the browser and have no host name to compare.
  const outside = requests.filter((url) => !/^(data|blob):/.test(url) && new URL(url).hostname !== '127.0.0.1');
  assert.deepEqual(outside, []);
});

test('adding a page to the blur pager sends command 3 to the pager before the update and 4 after it', async ({ page, gallery }) => {
  await gallery.open('native');
  // Clearing here leaves only the calls made from now on, so the exact list of commands below
  // holds nothing from the page's first drawing.
  await page.getByTestId('console-clear').click();
  await page.getByTestId('blur-add').click();
  await eventually(async () => assert.equal(await page.getByTestId('blur-count').innerText(), '4 pages'));
  await eventually(async () => {
    // Takes the command numbers sent to this one view. A list that is still incomplete fails the
    // comparison and is read again.
    const commands = [...(await gallery.consoleText()).matchAll(/"view":"ArdoExperimentalCustomView","command":(\d+)/g)];
    // The console lists the newest call first.
    assert.deepEqual(commands.map((match) => match[1]).reverse(), ['3', '4']);
  });
  await page.getByTestId('native-sample-ArdoNativeBlurViewPager').getByText('page 1').waitFor();
  // The pager still shows page 1 but now counts four, so adding a page did not move it.
  assert.match(await page.getByTestId('native-sample-ArdoNativeBlurViewPager').innerText(), /1 \/ 4/);
});

test('an event the host fires reaches the page’s callback, commands show in the console, and a host without the view draws none', async ({ page, gallery }) => {
  await gallery.open('native');
  await page.getByTestId('native-event-ArdoExperimentalViewPager-onItemClick').click();
  // The host event and the page's callback have different names: `onItemClick` arrives as
  // `onPageClick`, and `onErrorHappened` below arrives as `onError`.
  await eventually(async () => assert.match(await page.getByTestId('native-log-ArdoExperimentalViewPager').innerText(), /onPageClick\(2\)/));
  await page.getByTestId('native-event-ArdoVideoPlayerV2-onErrorHappened').click();
  await eventually(async () =>
    assert.match(await page.getByTestId('native-log-ArdoVideoPlayerV2').innerText(), /onError\(\{"code":-1004,"message":"network"\}\)/),
  );
  await page.getByTestId('native-op-ArdoVideoPlayerV2-fullScreen').click();
  await page.getByTestId('native-op-ArdoExperimentalViewPager-playAndPause').click();
  await eventually(async () => {
    const text = await gallery.consoleText();
    // Commands appear in two forms, a number for this player and a name for the banner view, each
    // with its arguments as an array.
    assert.match(text, /"view":"ArdoCustomIjkNewPlayer","command":5,"args":\[true\]/);
    assert.match(text, /"view":"RTCArdoflowbannerView","command":"playAndPause","args":\[true\]/);
  });

  // A missing view is handled in two ways: this pager leaves a message in its place, while the
  // custom pager below draws nothing at all.
  await page.getByTestId('native-lacks-ArdoExperimentalViewPager').click();
  await page.getByText('No native view "RTCArdoflowbannerView" on this host').waitFor();
  await page.getByTestId('native-lacks-ArdoNativeCustomViewPager').click();
  await eventually(async () => assert.equal(await page.getByTestId('native-sample-ArdoNativeCustomViewPager').innerText(), ''));
  // A second press gives the view back to the host, and the pager must draw its first page again.
  await page.getByTestId('native-lacks-ArdoNativeCustomViewPager').click();
  await page.getByTestId('native-sample-ArdoNativeCustomViewPager').getByText('page 1').waitFor();
});

test('on android the shadow view’s box is its child grown by the shadow, on ios the child’s own', async ({ page, gallery }) => {
  await gallery.open('native-platform');
  const shadow = page.getByTestId('shadow-view');
  // The android box is 4 px wider and 5 px taller than the 100 × 50 child. `size` throws while
  // nothing is drawn, and `eventually` then tries again.
  await eventually(async () => assert.deepEqual(await size(shadow), { width: 104, height: 55 }));
  await page.getByTestId('platform-ios').click();
  await eventually(async () => assert.deepEqual(await size(page.getByTestId('shadow-view')), { width: 100, height: 50 }));
});

test('the host keyboard is bound about 200 ms after the input mounts, and its confirm key reaches onClickOk', async ({ page, gallery }) => {
  await gallery.open('native-platform');
  await page.getByTestId('keyboard-mount').click();
  // Clearing between the two presses removes what the first had logged by then, before the timed
  // mount.
  await page.getByTestId('console-clear').click();
  await page.getByTestId('keyboard-mount').click();
  const after = await eventually(async () => {
    // The `?? []` keeps the destructuring from throwing when there is no match; `ms` is then
    // undefined and the assertion below causes another try.
    const [, ms] = /(\d+) ms/.exec(await page.getByTestId('keyboard-bound-after').innerText()) ?? [];
    assert.ok(ms, 'not bound yet');
    return Number(ms);
  });
  // The lower limit leaves 10 ms for timer and clock rounding under 200, and the upper one leaves
  // room for a slow machine.
  assert.ok(after >= 190 && after < 450, `bound ${after} ms after mounting`);
  assert.match(await gallery.consoleText(), /ArdoflowNativeCustomKeyboardModule\.bindKeyBoard/);
  await page.getByTestId('keyboard-event-customKeyboardClickOk').click();
  await eventually(async () => assert.match(await page.getByTestId('keyboard-log').innerText(), /onClickOk\(\)/));
});

test('marked elements carry their mark only while the traffic map is on, and renderDone raises the key', async ({ page, gallery }) => {
  await gallery.open('native-platform');
  await eventually(async () => assert.equal(await page.getByTestId('traffic-mark-text').innerText(), 'text: mark {"eventId":"home_title"}'));
  assert.equal(await page.getByTestId('traffic-mark-unmarked').innerText(), 'unmarked: no mark');
  await page.getByTestId('traffic-render-done').click();
  // Two presses must bring the key to 2, which the full text below checks together with the page's
  // other fields.
  await page.getByTestId('traffic-render-done').click();
  await page.getByText('trafficMapInfo: {"mPageId":"home","mSpm":"a.b.c","trafficMapKey":2}').waitFor();
  await page.getByTestId('traffic-off').click();
  await eventually(async () => assert.equal(await page.getByTestId('traffic-mark-image').innerText(), 'image: no mark'));
  // Read once without polling, since the image's mark has already been seen to go.
  assert.equal(await page.getByTestId('traffic-mark-text').innerText(), 'text: no mark');
});

/** The located element's laid-out size. */
async function size(locator) {
  const box = await locator.boundingBox();
  // `boundingBox` gives null for an element that is not drawn, and this turns it into a failure
  // with a clear message.
  assert.ok(box, 'not drawn');
  // Rounding removes fractions of a pixel, so 103.6 compares equal to 104.
  return { width: Math.round(box.width), height: Math.round(box.height) };
}

/*
 * Checks the QR codes by reading them back with the jsQR decoder. Each code is drawn on a canvas
 * inside an iframe, so the tests go through `frameOf` to reach it and take pixels either from a
 * screenshot or from the canvas itself. `drawn` is the common step: it waits until the four codes
 * decode to the expected text. Only then do the tests look at the centre picture, the scripts and
 * the dialogs.
 */
import assert from 'node:assert/strict';
import jsQR from 'jsqr';
import { eventually, keepScreenshot, test } from './harness.mjs';

/**
 * `size` is the canvas width and height that `drawn` expects; `picture` marks the codes with an
 * image in the centre.
 */
const CODES = [
  { id: 'qr-210', size: 210, picture: false },
  { id: 'qr-200', size: 200, picture: false },
  { id: 'qr-pic-0', size: 200, picture: true },
  { id: 'qr-pic-8', size: 200, picture: true },
];
/**
 * Must equal the value the page's `qr-evil` button sets, because `drawn` compares the decoded text
 * with it.
 */
const EVIL = '</script><script>alert(1)</script>';

/** The page inside a code's web view. */
async function frameOf(page, id) {
  // The frame is looked up anew on each call, so a reloaded iframe does not leave the test with an
  // old one.
  const handle = await page.getByTestId(id).locator('iframe').elementHandle();
  const frame = await handle.contentFrame();
  assert.ok(frame, `${id} draws in a frame`);
  return frame;
}

/** What a reader makes of RGBA pixels, or null. */
const read = ({ width, height, data }) => jsQR(Uint8ClampedArray.from(data), width, height)?.data ?? null;

/** The code as the screen shows it, quiet zone and centre picture included, as RGBA pixels. */
async function screenPixels(page, id) {
  const png = await page.getByTestId(id).screenshot();
  return page.evaluate(async (base64) => {
    const image = new Image();
    // The browser itself decodes the PNG here, and a data address keeps the canvas readable, which
    // an image from another origin would not.
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    // A plain array crosses from the page to the test as it is, and `read` turns it back into the
    // clamped bytes jsQR takes.
    return { width: image.width, height: image.height, data: Array.from(data) };
  }, png.toString('base64'));
}

/** The canvas's own pixels, framed in white as the quiet zone frames them on screen. */
async function canvasPixels(frame, border) {
  const inner = await frame.evaluate(() => {
    const canvas = document.querySelector('canvas');
    const { data } = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height);
    return { width: canvas.width, height: canvas.height, data: Array.from(data) };
  });
  const width = inner.width + 2 * border;
  const height = inner.height + 2 * border;
  // Filling with 255 makes the surface white and opaque, alpha included, before the code is copied
  // into the middle.
  const data = new Array(width * height * 4).fill(255);
  for (let y = 0; y < inner.height; y += 1) {
    // Here x counts bytes, four to a pixel. For a 210 px canvas and a border of 40 the full width
    // is 290, so the first byte goes to (40 × 290 + 40) × 4 = 46560.
    for (let x = 0; x < inner.width * 4; x += 1) data[((y + border) * width + border) * 4 + x] = inner.data[y * inner.width * 4 + x];
  }
  return { width, height, data };
}

/** Waits until every code has been drawn for `text`. */
async function drawn(page, text) {
  for (const { id, size } of CODES) {
    await eventually(async () => {
      const frame = await frameOf(page, id);
      const canvas = await frame.evaluate(() => {
        const element = document.querySelector('canvas');
        // Gives null while there is no canvas yet; the size comparison then fails and the whole
        // step is tried again.
        return element && { width: element.width, height: element.height };
      });
      assert.deepEqual(canvas, { width: size, height: size });
      assert.equal(read(await screenPixels(page, id)), text);
    }, 8000);
  }
}

test('each QR canvas decodes to the text typed, at 210 and 200 px and with a centre picture', async ({ page, gallery }) => {
  await gallery.open('qrcode');
  const text = 'https://shop.example/item/42?ref=gallery&lang=zh_HK';
  await page.getByTestId('qr-text').fill(text);
  await drawn(page, text);
  await keepScreenshot(page, 'qrcode-typed');

  // The canvas itself holds the code (the pictures with a radius lie over it, not in it).
  for (const id of ['qr-210', 'qr-200']) assert.equal(read(await canvasPixels(await frameOf(page, id), 40)), text, `${id} canvas pixels`);
  const overPicture = await (await frameOf(page, 'qr-pic-8')).evaluate(() => {
    const img = document.getElementById('img');
    const style = getComputedStyle(img);
    // `complete` is also true for an image that failed to load, so a natural width above 0 is
    // needed to prove it arrived.
    return { shown: style.display, radius: style.borderTopLeftRadius, width: img.getBoundingClientRect().width, done: img.complete && img.naturalWidth > 0 };
  });
  assert.deepEqual(overPicture, { shown: 'block', radius: '8px', width: 40, done: true });
  // The picture without a radius has its img element hidden, unlike the one above, which lies over
  // the canvas.
  const inCanvas = await (await frameOf(page, 'qr-pic-0')).evaluate(() => getComputedStyle(document.getElementById('img')).display);
  assert.equal(inCanvas, 'none');
});

test('the evil value is drawn as text: it ends no script and opens no dialog', async ({ page, gallery }) => {
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // A dialog with a listener stays open until it is answered and would block the page, so it is
    // dismissed after its message is kept.
    void dialog.dismiss();
  });
  await gallery.open('qrcode');
  await page.getByTestId('qr-evil').click();
  await drawn(page, EVIL);
  for (const { id, picture } of CODES) {
    const frame = await frameOf(page, id);
    // If the value had closed the script element early, its second part would have become another
    // script and raised this count.
    assert.equal(await frame.evaluate(() => document.scripts.length), 1, `${id}: the page has its one script only`);
    // The picture's address carries the value into the page's record.
    if (picture) assert.ok((await frame.content()).includes('?name=\\u003c/script>\\u003cscript>alert(1)\\u003c/script>'), `${id}: the value is escaped`);
  }
  const picture = await (await frameOf(page, 'qr-pic-8')).evaluate(() => document.getElementById('img').src);
  // The browser may percent-encode the address, so it is decoded before its end is compared with
  // the value.
  assert.ok(decodeURIComponent(picture).endsWith(`?name=${EVIL}`), 'the picture keeps its whole address');
  // Leaves time for a late dialog, since the empty list below proves something only after a wait.
  await page.waitForTimeout(500);
  assert.deepEqual(dialogs, []);
});

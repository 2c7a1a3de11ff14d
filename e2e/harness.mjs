// Browser tests for the gallery. A test file imports `test` (and `eventually` where it waits
// for something) and registers its tests; `node e2e/run.mjs [files...]` builds the gallery,
// serves it on 127.0.0.1 and runs every registered test in Debian's chromium.
//
//   import assert from 'node:assert/strict';
//   import { test, eventually } from './harness.mjs';
//
//   test('a jump shows up in the host console', async ({ page, gallery }) => {
//     await gallery.open('jumping');                       // #/jumping
//     await page.getByTestId('jump-button-jumpToWeb').click();
//     await eventually(async () => assert.match(await gallery.consoleText(), /jumpToWeb/));
//   });
//
// `page` is a playwright-core Page; elements are found by their React Native `testID`
// (rendered as data-testid). Each test gets a fresh page, so the simulated host starts clean;
// an uncaught page error or a request to any server but 127.0.0.1 fails the test.
// `keepScreenshot` keeps a picture in e2e/artifacts for a look by eye; `computed` reads a style
// the browser worked out; `strongestContrast` tells how well a drawing stands out from its ground,
// and `pixelsOf`, `luminance` and `contrastRatio` read pictures for checks of one's own.

import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** @typedef {{ page: import('playwright-core').Page, gallery: Gallery }} TestContext */
/** @typedef {{ open(pageId: string): Promise<void>, consoleText(): Promise<string>, url: string }} Gallery */

/** @type {{ name: string, file: string, fn: (ctx: TestContext) => Promise<void> }[]} */
export const registered = [];
let currentFile = '';

/** Sets the file that the next registrations belong to (used by the runner). */
export function setCurrentFile(file) {
  currentFile = file;
}

/**
 * Registers a browser test.
 * @param {string} name
 * @param {(ctx: TestContext) => Promise<void>} fn
 */
export function test(name, fn) {
  registered.push({ name, file: currentFile, fn });
}

const artifacts = join(dirname(fileURLToPath(import.meta.url)), 'artifacts');

/**
 * Keeps a full-page picture of what the user sees as e2e/artifacts/<name>.png.
 * @param {import('playwright-core').Page} page
 * @param {string} name
 * @returns {Promise<string>} the picture's path
 */
export async function keepScreenshot(page, name) {
  mkdirSync(artifacts, { recursive: true });
  const path = join(artifacts, `${name}.png`);
  await page.screenshot({ path, fullPage: true });
  return path;
}

/**
 * The value of a CSS property of the located element, as getComputedStyle reports it.
 * @param {import('playwright-core').Locator} locator
 * @param {string} property
 * @returns {Promise<string>}
 */
export const computed = (locator, property) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

/**
 * The pixels of a picture the page took (a PNG), decoded by the browser: `data` holds red,
 * green, blue and alpha, 0 to 255, row by row.
 * @param {import('playwright-core').Page} page
 * @param {Buffer} png
 * @returns {Promise<{ width: number, height: number, data: number[] }>}
 */
export function pixelsOf(page, png) {
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    return { width: image.width, height: image.height, data: [...context.getImageData(0, 0, image.width, image.height).data] };
  }, png.toString('base64'));
}

const linear = (channel) => {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/**
 * The relative luminance (as WCAG computes it) of a colour given as red, green and blue, 0 to 255.
 * @param {number} red
 * @param {number} green
 * @param {number} blue
 */
export const luminance = (red, green, blue) => 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);

/**
 * The contrast ratio of two luminances, 1 to 21.
 * @param {number} a
 * @param {number} b
 */
export const contrastRatio = (a, b) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/**
 * How well what is drawn in the located element stands out: the largest contrast ratio (as WCAG
 * computes it, 1 to 21) between the element's ground, the colour most of its pixels have, and
 * any of its pixels. An icon needs 3 to be told apart from its ground.
 * @param {import('playwright-core').Locator} locator
 * @returns {Promise<number>}
 */
export async function strongestContrast(locator) {
  const { data } = await pixelsOf(locator.page(), await locator.screenshot());
  const counts = new Map();
  for (let i = 0; i < data.length; i += 4) {
    const key = (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const groundKey = [...counts].sort((a, b) => b[1] - a[1])[0][0];
  const ground = luminance(groundKey >> 16, (groundKey >> 8) & 255, groundKey & 255);
  let strongest = 1;
  for (let i = 0; i < data.length; i += 4) strongest = Math.max(strongest, contrastRatio(luminance(data[i], data[i + 1], data[i + 2]), ground));
  return strongest;
}

/**
 * Drags the element of test id `testID` down by `distance` pixels with the mouse, in small steps
 * from `from` pixels below its top, as a finger pulls a list; lets go unless `release` is false.
 * @param {import('playwright-core').Page} page
 * @param {string} testID
 * @param {number} distance
 * @param {{ from?: number, release?: boolean }} [options]
 */
export async function dragDown(page, testID, distance, { from = 60, release = true } = {}) {
  const box = await page.getByTestId(testID).boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + from;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(x, y + (distance * step) / 20);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(80);
  if (release) await page.mouse.up();
}

/**
 * Retries `check` until it stops throwing, or throws its last error after `timeoutMs`.
 * @template T
 * @param {() => Promise<T> | T} check
 * @param {number} [timeoutMs]
 * @returns {Promise<T>}
 */
export async function eventually(check, timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}

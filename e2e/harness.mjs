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
// (rendered as data-testid). Each test gets a fresh page, so the simulated host starts clean.
// `keepScreenshot` keeps a picture in e2e/artifacts for a look by eye; `computed` reads a style
// the browser worked out.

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

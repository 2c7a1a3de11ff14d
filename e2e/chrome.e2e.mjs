/*
 * Checks the frame around the gallery's pages: the navigation, the bar with its switches, the host
 * console, and the address that carries page, theme, locale and platform. Tests change the state
 * by a click or by an address, then compare the address, the pressed switches and the drawn page.
 * Layout is measured inside the browser by `sweep`, once per window width, and its plain reports
 * return to Node to be turned into problem lines. `luminance` and `contrast` turn computed colours
 * into ratios for the dark ground and focus ring checks. The last test compares the served gallery
 * with a Vite dev server it starts and closes itself.
 */
import assert from 'node:assert/strict';
import AxeBuilder from '@axe-core/playwright';
import { eventually, keepScreenshot, test } from './harness.mjs';

/**
 * 375 and 768 lie below the folding width. 1024 already counts as wide, because the comparisons
 * use `<`.
 */
const WIDTHS = [375, 768, 1024, 1280, 1920];
/** Below this width the navigation and the console are panels opened from the bar. */
const FOLDED_BELOW = 1024;

/** Goes to `hash` in the page already open and waits until its title is drawn. */
async function goTo(page, hash) {
  await page.evaluate((next) => {
    window.location.hash = next;
  }, hash);
  await page.getByTestId('page-title').waitFor();
}

/**
 * Visits every page of the navigation by its address, in the browser itself, and reports how
 * each is laid out: the document's and the page column's overflow, the page column's width,
 * whether the navigation (or its menu button) and each switch are the element drawn at their
 * place, and the size of every phone screen against the room the page has.
 */
function sweep(paths) {
  // Playwright sends `sweep` to the browser as source text, so its helpers must be defined inside
  // it; this module's imports and constants do not exist there. The second of the two nested
  // frames comes after the first has been painted.
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  const onTop = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    // The centre point decides. A hit on a child, such as an icon in a button, counts as the
    // element itself, while a hit on something lying over it does not. A centre outside the window
    // yields null and so counts as covered.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && (hit === element || element.contains(hit));
  };
  return (async () => {
    const reports = [];
    for (const path of paths) {
      const title = document.querySelector('[data-testid="page-title"]').textContent;
      window.location.hash = `#/${path}`;
      // Waits for the title to differ from the previous page's, for at most 100 rounds of two
      // frames, roughly 3.3 seconds at 60 frames a second. If the title stays the same, as when
      // the address already shows this path, the loop runs out and the page is measured all the
      // same.
      for (let wait = 0; wait < 100 && document.querySelector('[data-testid="page-title"]').textContent === title; wait += 1) await frame();
      await frame();
      const main = document.querySelector('main');
      const nav = document.querySelector('nav');
      const menu = document.querySelector('[data-testid="menu-toggle"]');
      // Width alone is not enough: an element hidden through `visibility` still keeps its box.
      const navShown = getComputedStyle(nav).visibility === 'visible' && nav.getBoundingClientRect().width > 0;
      const phones = [...main.querySelectorAll('[data-testid$="-fit"]')].map((fit) => {
        const box = fit.getBoundingClientRect();
        return { id: fit.dataset.testid, width: box.width, height: box.height };
      });
      // Only plain values go in, since the report is serialised on its way back to Node. The
      // column is measured apart from the document because content overflowing inside a scrolling
      // box need not widen the document. For the navigation, a visible list wins, then a reachable
      // menu button; "none" means neither is there.
      reports.push({
        path,
        documentOverflow: document.documentElement.scrollWidth - window.innerWidth,
        pageOverflow: main.scrollWidth - main.clientWidth,
        pageWidth: main.clientWidth,
        pageRoom: { width: main.clientWidth, height: main.clientHeight },
        navigation: navShown ? nav.scrollHeight > nav.clientHeight ? 'scrolls' : 'shown' : onTop(menu) ? 'menu' : 'none',
        switchesCovered: [...document.querySelectorAll('[data-testid="switches"] button')]
          .filter((button) => !onTop(button))
          .map((button) => button.dataset.testid),
        phones,
      });
    }
    return reports;
  })();
}

test('every page at 375, 768, 1,024, 1,280 and 1,920 px: nothing wider than the window, the navigation and the switches in reach', async ({
  page,
  gallery,
}) => {
  await gallery.open('registry');
  // The page's path is the test id without its prefix: `nav-members/ArdoText` gives
  // `members/ArdoText`.
  const paths = await page.locator('nav a').evaluateAll((links) => links.map((link) => link.dataset.testid.slice('nav-'.length)));
  // An empty list would give empty reports and let every check below pass, hence the minimum.
  assert.ok(paths.length >= 20, `the navigation lists the pages (${paths.length})`);
  // One window per width, side by side in the one browser.
  const errors = [];
  const sweeps = await Promise.all(
    WIDTHS.map(async (width) => {
      // Each width gets a browser context of its own, so the sweeps can run at once without
      // sharing a viewport or storage. Only the 375 window is 812 px high; the others are 800.
      const context = await page.context().browser().newContext({ viewport: { width, height: width < 768 ? 812 : 800 } });
      const window = await context.newPage();
      window.on('console', (message) => {
        // The Images page asks for a missing picture on purpose; its 404 is the sample.
        if (message.type() === 'error' && !/status of 404/.test(message.text())) errors.push(`${width}: ${message.text()}`);
      });
      window.on('pageerror', (error) => errors.push(`${width}: ${error.message}`));
      // Any http or https request that leaves the gallery's address is an error; `data:` and
      // `blob:` addresses do not match the pattern. The listeners are attached before `goto`, so
      // the first load is covered as well.
      context.on('request', (request) => {
        if (!request.url().startsWith(gallery.url) && /^https?:/.test(request.url())) errors.push(`${width}: asked ${request.url()}`);
      });
      await window.goto(`${gallery.url}#/registry`);
      await window.getByTestId('page-title').waitFor();
      const reports = await window.evaluate(sweep, paths);
      await context.close();
      return { width, reports };
    }),
  );
  const problems = [];
  for (const { width, reports } of sweeps) {
    for (const report of reports) {
      const at = `${report.path} at ${width}`;
      if (report.documentOverflow > 0) problems.push(`${at}: the document is ${report.documentOverflow} px wider than the window`);
      // `scrollWidth` and `clientWidth` are rounded to whole numbers, so a difference of 1 px may
      // be rounding alone.
      if (report.pageOverflow > 1) problems.push(`${at}: the page's content is ${report.pageOverflow} px wider than its column`);
      if (report.pageWidth < 320) problems.push(`${at}: the page column is ${report.pageWidth} px wide`);
      // At 768 only "menu" will do; at 1024 the list must be drawn, whether or not it has to
      // scroll. "none" is a problem at every width.
      const expected = width < FOLDED_BELOW ? ['menu'] : ['shown', 'scrolls'];
      if (!expected.includes(report.navigation)) problems.push(`${at}: the navigation is ${report.navigation}`);
      if (report.switchesCovered.length) problems.push(`${at}: covered switches ${report.switchesCovered.join(', ')}`);
      for (const phone of report.phones) {
        // The phone's box can have fractions while the room is in whole pixels: 375.4 in 375
        // passes, 376 does not.
        if (phone.width > report.pageRoom.width + 0.5 || phone.height > report.pageRoom.height + 0.5)
          problems.push(`${at}: ${phone.id} is ${phone.width} × ${phone.height} in ${report.pageRoom.width} × ${report.pageRoom.height}`);
      }
    }
  }
  // Problems are gathered first and compared once, so a single failure names every page and width
  // concerned.
  assert.deepEqual(problems, []);
  assert.deepEqual(errors, []);
});

test('the navigation scrolls on its own under the wheel, and the page keeps its place', async ({ page, gallery }) => {
  await page.setViewportSize({ width: 1280, height: 600 });
  await gallery.open('dialogs');
  const nav = page.getByTestId('page-list');
  const box = await nav.boundingBox();
  // The wheel acts on whatever lies under the pointer, so the pointer has to rest on the
  // navigation first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The wheel turns until the navigation's end, however long the list of pages is.
  const height = await nav.evaluate((element) => element.scrollHeight);
  // The full scroll height is more than the way to the end, which is shorter by the visible
  // height. The surplus is what could spill over to the page, and the zero positions checked below
  // show that it does not.
  await page.mouse.wheel(0, height);
  await eventually(async () => assert.ok((await nav.evaluate((element) => element.scrollTop)) > 0));
  // One pixel of slack allows for a fractional scroll position: with 900 px of content in a 500 px
  // box the end is 400, and 399.5 is accepted.
  await eventually(async () =>
    assert.ok(await nav.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1)),
  );
  assert.equal(await page.getByTestId('page-area').evaluate((element) => element.scrollTop), 0);
  assert.equal(await page.evaluate(() => document.scrollingElement.scrollTop), 0);
  const last = page.locator('nav a').last();
  const lastBox = await last.boundingBox();
  assert.ok(lastBox.y + lastBox.height <= 600, 'the last entry comes into view');
});

test('the address holds the page, theme, locale and platform, and a reload keeps them', async ({ page, gallery }) => {
  // The address names only the page here, so light and zh are the defaults. The first switch then
  // writes both theme and locale into it.
  await page.goto(`${gallery.url}#/dialogs`);
  await page.getByTestId('page-title').waitFor();
  assert.equal(await page.getByTestId('theme-light').getAttribute('aria-pressed'), 'true');
  assert.equal(await page.getByTestId('locale-zh').getAttribute('aria-pressed'), 'true');

  await page.getByTestId('theme-dark').click();
  await eventually(async () => assert.match(page.url(), /#\/dialogs\?theme=dark&locale=zh$/));
  await eventually(async () => assert.equal(await page.evaluate(() => document.documentElement.dataset.theme), 'dark'));
  await page.getByTestId('nav-feed').click();
  await eventually(async () => assert.equal(await page.getByTestId('page-title').innerText(), 'Recommendation feed'));
  assert.equal(await page.getByTestId('nav-feed').getAttribute('aria-current'), 'page');
  assert.equal(await page.getByTestId('nav-dialogs').getAttribute('aria-current'), null);
  await page.getByTestId('feed-platform-ios').click();
  await eventually(async () => assert.match(page.url(), /#\/feed\?theme=dark&locale=zh&platform=ios$/));

  // A reload discards all script state, so page, theme and platform have to be restored from what
  // outlives it.
  await page.reload();
  await page.getByTestId('page-title').waitFor();
  assert.equal(await page.getByTestId('page-title').innerText(), 'Recommendation feed');
  assert.equal(await page.getByTestId('theme-dark').getAttribute('aria-pressed'), 'true');
  assert.equal(await page.getByTestId('feed-platform-ios').getAttribute('aria-pressed'), 'true');
  // The dark theme covers the whole site: page ground, navigation, bar and console.
  for (const selector of ['body', 'nav', 'header', 'aside']) {
    const ground = await page.locator(selector).evaluate((element) => getComputedStyle(element).backgroundColor);
    // For scale, `rgb(29, 27, 27)` has a luminance of about 0.011 and passes, while `rgb(64, 64,
    // 64)` has about 0.051 and fails.
    assert.ok(luminance(ground) < 0.05, `${selector} is dark: ${ground}`);
  }

  // Another page leaves the platform behind; the way back brings the page and its settings.
  await page.getByTestId('nav-registry').click();
  // The `$` proves the platform is gone: a trailing `&platform=ios` would not match.
  await eventually(async () => assert.match(page.url(), /#\/registry\?theme=dark&locale=zh$/));
  await page.goBack();
  await eventually(async () => assert.equal(await page.getByTestId('page-title').innerText(), 'Recommendation feed'));
  assert.equal(await page.getByTestId('feed-platform-ios').getAttribute('aria-pressed'), 'true');
});

test('paths for member and guide pages are pages of their own, and an unknown path says so', async ({ page, gallery }) => {
  for (const path of ['members/NoSuchMember', 'guides/no-such-guide', 'no-such-page']) {
    await page.goto(`${gallery.url}#/${path}?theme=dark`);
    await page.getByTestId('not-found').waitFor();
    assert.equal(await page.getByTestId('page-title').innerText(), 'Page not found');
    // The path goes into the pattern unescaped, which works because these paths hold only letters,
    // hyphens and slashes. One with a dot or a bracket would need escaping.
    assert.match(await page.getByTestId('not-found').innerText(), new RegExp(`No page at #/${path}`));
  }
  await page.getByRole('link', { name: 'go to the first page' }).click();
  await eventually(async () => assert.equal(await page.getByTestId('page-title').innerText(), 'Reference'));
  assert.match(page.url(), /theme=dark/);
});

test('a locale in the address is the one the library loads in: first-read defaults come out in it', async ({ page, gallery }) => {
  await page.goto(`${gallery.url}#/dialogs?theme=light&locale=en`);
  await page.getByTestId('open-confirm').click();
  const dialog = page.getByTestId('sim-dialog-box');
  await dialog.getByRole('button', { name: 'Sure' }).waitFor();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  assert.match(await page.getByTestId('locale-note').innerText(), /reloads the library/);

  // The switch loads the gallery afresh in the new locale.
  await page.evaluate(() => {
    // A mark on `window` is lost when the document is loaded anew, so finding it undefined below
    // proves a real load and not a redraw in place.
    window.loadedBefore = true;
  });
  await page.getByTestId('locale-zh_HK').click();
  await eventually(async () => assert.equal(await page.getByTestId('locale-zh_HK').getAttribute('aria-pressed'), 'true'));
  assert.equal(await page.evaluate(() => window.loadedBefore), undefined);
  assert.match(page.url(), /#\/dialogs\?theme=light&locale=zh_HK$/);
  await page.getByTestId('open-confirm').click();
  // `dialog` is a locator, looked up afresh at each use, so it still works after the reload.
  await dialog.getByRole('button', { name: '確定' }).waitFor();
});

test('the Ardo font types are served and drawn: Regular, Bold and Light faces load, Chinese included', async ({ page, gallery }) => {
  const requests = [];
  // Attached before the page opens, so that font files fetched during the first load are recorded
  // too.
  page.on('request', (request) => requests.push(request.url()));
  await gallery.open('texts');
  await page.getByTestId('theme-text-gallery-bold').waitFor();
  const loaded = await page.evaluate(async () => {
    await document.fonts.ready;
    const families = {};
    for (const family of ['ArdoZhengHT-Regular', 'ArdoZhengHT-Bold', 'ArdoZhengHT-Light']) {
      // `load` resolves to the declared faces that cover the given text, so an empty list means
      // none does. Latin and Chinese are asked for separately because one family may split its
      // characters over several files.
      const latin = await document.fonts.load(`16px "${family}"`, 'Free delivery');
      const chinese = await document.fonts.load(`16px "${family}"`, '确定取消');
      families[family] = { latin: latin.length, chinese: chinese.length, ok: document.fonts.check(`16px "${family}"`, '确定 Free') };
    }
    return families;
  });
  for (const [family, faces] of Object.entries(loaded)) {
    assert.ok(faces.latin > 0 && faces.chinese > 0 && faces.ok, `${family}: ${JSON.stringify(faces)}`);
  }
  // The same words are wider in Bold than in Regular, and narrower in Light.
  const inkWidth = (id) =>
    page.getByTestId(id).evaluate((element) => {
      // A range around the contents measures the text itself; the element's box may be as wide as
      // its column.
      const range = document.createRange();
      range.selectNodeContents(element);
      return range.getBoundingClientRect().width;
    });
  const [regular, bold, light] = [
    await inkWidth('theme-text-gallery-regular'),
    await inkWidth('theme-text-gallery-bold'),
    await inkWidth('theme-text-gallery-light'),
  ];
  // With a regular width of 100, bold must exceed 103, while light only has to stay below 100. A
  // fallback font drawn for all three would give equal widths and fail.
  assert.ok(bold > regular * 1.03 && light < regular, `widths: light ${light}, regular ${regular}, bold ${bold}`);
  assert.equal(await page.getByTestId('theme-text-gallery-bold').evaluate((element) => getComputedStyle(element).fontFamily), 'ArdoZhengHT-Bold');
  const fonts = requests.filter((url) => url.endsWith('.woff2'));
  // `every` is true for an empty list, so at least one font file must have been requested.
  assert.ok(fonts.length > 0 && fonts.every((url) => url.startsWith(gallery.url)), 'the faces come from the gallery');
});

test('the host console lists the calls of the page shown, and all of them on request', async ({ page, gallery }) => {
  await gallery.open('jumping');
  await page.getByTestId('jump-button-jumpToIM').click();
  await eventually(async () => assert.match(await gallery.consoleText(), /bridge\.jumpToOpenapp/));
  await page.getByTestId('nav-registry').click();
  // The call is only filtered out of this page's view, not dropped: it comes back below, first
  // under the "all" scope and then on its own page.
  await eventually(async () => assert.doesNotMatch(await gallery.consoleText(), /bridge\.jumpToOpenapp/));
  assert.match(await gallery.consoleText(), /No host calls on this page yet/);
  await page.getByTestId('console-scope-all').click();
  await eventually(async () => assert.match(await gallery.consoleText(), /bridge\.jumpToOpenapp/));
  await page.getByTestId('nav-jumping').click();
  await page.getByTestId('console-scope-page').click();
  await eventually(async () => assert.match(await gallery.consoleText(), /bridge\.jumpToOpenapp/));
});

test('on a narrow window the menu and the console open from the bar by keyboard, and Escape closes them', async ({ page, gallery }) => {
  await page.setViewportSize({ width: 768, height: 900 });
  await gallery.open('dialogs');
  const menu = page.getByTestId('menu-toggle');
  assert.equal(await page.getByTestId('page-list').isVisible(), false);
  // Focus and Enter stand in for a mouse click, so the button has to answer the keyboard by
  // itself.
  await menu.focus();
  await page.keyboard.press('Enter');
  assert.equal(await menu.getAttribute('aria-expanded'), 'true');
  await page.getByTestId('page-list').waitFor({ state: 'visible' });
  // Opening moves the focus into the panel, onto the entry of the current page. After Escape it
  // must return to the button that opened the panel, or a keyboard user would lose their place.
  assert.equal(await page.evaluate(() => document.activeElement.dataset.testid), 'nav-dialogs');
  await page.keyboard.press('Escape');
  await page.getByTestId('page-list').waitFor({ state: 'hidden' });
  assert.equal(await menu.getAttribute('aria-expanded'), 'false');
  assert.equal(await page.evaluate(() => document.activeElement.dataset.testid), 'menu-toggle');

  // Tab order from the menu button: the console's button next, opened with the space bar.
  await page.keyboard.press('Tab');
  assert.equal(await page.evaluate(() => document.activeElement.dataset.testid), 'console-toggle');
  await page.keyboard.press(' ');
  await page.getByTestId('host-console').waitFor({ state: 'visible' });
  await keepScreenshot(page, 'chrome-console-768');
  await page.keyboard.press('Escape');
  await page.getByTestId('host-console').waitFor({ state: 'hidden' });
  assert.equal(await page.evaluate(() => document.activeElement.dataset.testid), 'console-toggle');

  // A page chosen in the menu closes it.
  await menu.click();
  await page.getByTestId('nav-lists').click();
  await eventually(async () => assert.equal(await page.getByTestId('page-title').innerText(), 'Lists'));
  await page.getByTestId('page-list').waitFor({ state: 'hidden' });
});

/** Relative luminance of a computed `rgb(...)` colour. */
function luminance(rgb) {
  // Takes the first three numbers, so an alpha value in `rgba(...)` is left out.
  const [r, g, b] = rgb.match(/\d+(\.\d+)?/g).slice(0, 3).map((part) => {
    const c = Number(part) / 255;
    // Dark channels follow a straight line and the rest a power curve: 10 of 255 is 0.0392, still
    // on the line, and gives about 0.003; 11 is already on the curve.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
/**
 * Sorting puts the lighter colour first, so the order of the arguments does not matter. White on
 * black gives 1.05 / 0.05 = 21, equal colours give 1, and a colour of luminance 0.25 on white
 * gives 1.05 / 0.30 = 3.5.
 */
const contrast = (a, b) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

test('the chrome shows a focus ring of 3:1 or more on its surface in both themes, and has no serious axe finding', async ({
  page,
  gallery,
}) => {
  for (const theme of ['light', 'dark']) {
    // Set again for each theme, because the width loop below leaves the window at 768, where the
    // navigation is folded.
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(`${gallery.url}#/dialogs?theme=${theme}&locale=zh`);
    await page.getByTestId('page-title').waitFor();
    for (const id of ['nav-dialogs', 'theme-' + theme, 'nav-registry']) {
      // After a key press a focus shows as a keyboard focus does.
      await page.keyboard.press('Shift');
      await page.getByTestId(id).focus();
      const ring = await page.getByTestId(id).evaluate((element) => {
        const style = getComputedStyle(element);
        // The ring is drawn clear of the element, so the ground it must stand out from is that of
        // the surrounding navigation or bar, not the element's own.
        const surface = getComputedStyle(element.closest('nav, header')).backgroundColor;
        return { color: style.outlineColor, width: parseFloat(style.outlineWidth), offset: parseFloat(style.outlineOffset), style: style.outlineStyle, surface };
      });
      assert.equal(ring.style, 'solid', `${id} (${theme}) has a ring`);
      assert.ok(ring.width >= 2 && ring.offset >= 2, `${id} (${theme}) ring of ${ring.width} px, ${ring.offset} px clear`);
      assert.ok(contrast(ring.color, ring.surface) >= 3, `${id} (${theme}): ${ring.color} on ${ring.surface}`);
    }
    for (const width of [1280, 768]) {
      await page.setViewportSize({ width, height: 800 });
      // axe passes over hidden content, so on the narrow window the menu is opened before the
      // scan. Escape closes it again afterwards.
      if (width < FOLDED_BELOW) await page.getByTestId('menu-toggle').click();
      const results = await new AxeBuilder({ page }).include('nav').include('header').include('aside').analyze();
      // Findings of moderate or minor impact are left out.
      const serious = results.violations
        .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
        .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
      assert.deepEqual(serious, [], `${theme} at ${width}`);
      if (width < FOLDED_BELOW) await page.keyboard.press('Escape');
    }
  }
});

test('a picture the gallery has no file for is answered 404, by the built gallery and the dev server alike', async ({ page, gallery }) => {
  const built = await page.request.get(`${gallery.url}remote/missing-product.png`);
  assert.equal(built.status(), 404);
  const { createServer } = await import('vite');
  // Port 0 lets the system pick a free port, so the server cannot clash with another one. With
  // discovery off and nothing to include, Vite does not pre-bundle dependencies.
  const server = await createServer({
    configFile: new URL('../gallery/vite.config.ts', import.meta.url).pathname,
    logLevel: 'silent',
    server: { port: 0, strictPort: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    await server.listen();
    // `resolvedUrls` is filled in only once the server listens, so this has to follow `listen`.
    const base = server.resolvedUrls.local[0];
    assert.equal((await page.request.get(`${base}remote/missing-product.png`)).status(), 404);
    // The two 200 answers show that the 404 is meant for the absent picture and not given to every
    // path below the base.
    assert.equal((await page.request.get(`${base}remote/product.png`)).status(), 200);
    assert.equal((await page.request.get(`${base}members/ArdoButton`)).status(), 200);
  } finally {
    // Runs after a failed assertion as well; a server left open would keep its port and could keep
    // the process from ending.
    await server.close();
  }
});

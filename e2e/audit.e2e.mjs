import assert from 'node:assert/strict';
import { availableParallelism } from 'node:os';
import AxeBuilder from '@axe-core/playwright';
import { test } from './harness.mjs';

// The accessibility audit: axe-core over every page the gallery's navigation lists (its demo
// pages, guides and member pages alike, so a page added later is audited as soon as it is
// listed), in the light and the dark theme. A serious or critical finding fails, unless it is
// one of the accepted findings below. The gallery's frame (navigation, bar, console) is the
// same on every page and has its own audit in chrome.e2e.mjs; this one reads the page area.

const THEMES = ['light', 'dark'];
/** Pages audited side by side, each in a window of its own, to keep the audit short: one per two cores, 2 to 6. */
const WINDOWS = Math.min(6, Math.max(2, Math.floor(availableParallelism() / 2)));

/**
 * Findings the audit lets stand: colours that the library's design fixes and that fall short of
 * the contrast small text asks for (4.5:1). The library keeps them; the gallery says so beside
 * the samples. Each is narrow: one rule, the samples (test ids of the flagged element or of one
 * around it), the themes where not both, and the two colours drawn, so that anything else at the
 * same place still fails. Each must still be met somewhere, so none outlives what it was made for.
 */
const ACCEPTED = [
  {
    rule: 'color-contrast',
    pages: /^members\/ArdoText$/,
    samples: /^reference-usage-live$/,
    themes: ['dark'],
    colours: [['#000000', '#171a1f']],
    why: 'ArdoText: it sets no colour, so its sample keeps the default dark text colour in the dark theme',
  },
  {
    rule: 'color-contrast',
    samples: /^theme-text-(gallery|dark)-(text|unknown)$/,
    colours: [['#000000', '#1d1b1b']],
    why: 'ArdoThemeText: the "Text" type, and a type the table does not know, keep the default dark text colour in the dark theme',
  },
  {
    rule: 'color-contrast',
    samples: /^(button-(child-)?(gallery|light|dark)|home-taps|push-(detail|settings)|reference-usage-live)$/,
    colours: [
      ['#ffffff', '#f23030'],
      ['#ececec', '#ff2d19'],
      ['#ffffff', '#ff2d19'],
    ],
    why: 'ArdoButton: its label on its red body, white on "#F23030" and CT_DARK_1 (or a page\'s white) on RED_DARK',
  },
  {
    rule: 'color-contrast',
    samples: /^(segmented-(owned|kept)-(gallery|light|dark)|shop-sort|reference-usage-live)$/,
    colours: [
      ['#ececec', '#f23030'],
      ['#ececec', '#ff2d19'],
    ],
    why: 'ArdoSegmentedControl: the highlighted label, CT_DARK_1 on "#F23030" (RED_DARK in the dark theme)',
  },
  {
    rule: 'color-contrast',
    samples: /^(error-view-(gallery|light)|reference-usage-live)$/,
    colours: [
      ['#8c8c8c', '#ffffff'],
      ['#fa2c19', '#ffffff'],
    ],
    why: 'ArdoNetworkErrorView: the subtitle in "#8C8C8C" and the reload label in "#FA2C19" on white',
  },
  {
    rule: 'color-contrast',
    samples: /^(nodata-view-(gallery|light|dark)|reference-usage-live)$/,
    colours: [
      ['#ffffff', '#f15353'],
      ['#ececec', '#ff2d19'],
    ],
    why: 'ArdoNoDataView: the button label, white on "#f15353" and CT_DARK_1 on RED_DARK',
  },
  {
    rule: 'color-contrast',
    samples: /^(cd-(three|days|dates|ms-dates|default-start|passed|bad|reset)|reference-usage-live)$/,
    themes: ['dark'],
    colours: [['#ffffff', '#848383']],
    why: 'ArdoCountDown: the dark theme\'s number boxes, white on CT_DARK_2',
  },
  {
    rule: 'color-contrast',
    samples: /^(showcase-light|rcm-row)-\d+-\d+-(main-price|price|instalment)$/,
    colours: [['#f23030', '#ffffff']],
    why: 'Feed cell: the price red "#F23030" on the light cell',
  },
  {
    rule: 'color-contrast',
    samples: /^rcm-footer$/,
    colours: [['#81838e', '#f0f2f5']],
    why: 'Feed footer: its text in "#81838e" on the feed\'s ground "#f0f2f5"',
  },
  {
    rule: 'color-contrast',
    samples: /^(showcase-(light|dark)|rcm-row)-\d+-\d+-tag$/,
    colours: [
      ['#ffffff', '#f02323'],
      ['#ececec', '#ff2d19'],
    ],
    why: 'Feed cell: the instalment tag, white on "#f02323" and CT_DARK_1 on RED_DARK',
  },
  {
    rule: 'color-contrast',
    samples: /^(showcase-dark|rcm-row)-\d+-\d+-second-price$/,
    colours: [['#8a6a1f', '#1d1b1b']],
    why: 'Feed cell: a second price in the product\'s own colour, drawn so in both themes; the gallery\'s reads on white only',
  },
];

/** Whether an axe finding is one of the accepted ones, and which. */
function acceptedFor(finding) {
  return ACCEPTED.find(
    (accepted) =>
      accepted.rule === finding.rule &&
      (accepted.pages === undefined || accepted.pages.test(finding.path)) &&
      (accepted.themes ?? THEMES).includes(finding.theme) &&
      finding.samples.some((sample) => accepted.samples.test(sample)) &&
      (accepted.colours === undefined ||
        accepted.colours.some(([fg, bg]) => fg === finding.colours?.[0] && bg === finding.colours?.[1])),
  );
}

/**
 * Shows `path` in `theme` in a window that already shows the gallery, and waits until the page
 * is drawn: its title is up, the theme applied, the fonts loaded, and two frames have passed.
 */
async function show(page, path, theme, title) {
  await page.evaluate(
    async ({ hash, theme: wanted, title: expected }) => {
      window.location.hash = hash;
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
      const shown = () =>
        document.documentElement.dataset.theme === wanted &&
        document.querySelector('[data-testid="page-title"]')?.textContent === expected;
      for (let waited = 0; waited < 600 && !shown(); waited += 1) await frame();
      await document.fonts.ready;
      await frame();
      await frame();
    },
    { hash: `#/${path}?theme=${theme}`, theme, title },
  );
  // Pages that fetch from the simulated host (the feed, the shop) draw their answers a moment later.
  await page.waitForTimeout(200);
}

/**
 * The serious and critical findings in the page area, each with the test ids of the flagged
 * element and of those around it (the samples it belongs to) and, for contrast, its colours.
 */
async function findings(page, path, theme) {
  // The ancestry path finds a flagged element again without its attributes, which may have
  // changed since (a countdown's label ticks every second).
  const results = await new AxeBuilder({ page }).include('main').options({ ancestry: true }).analyze();
  const found = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      const samples = await page.evaluate((selector) => {
        const ids = [];
        for (let element = document.querySelector(selector); element; element = element.parentElement) {
          if (element.dataset.testid) ids.push(element.dataset.testid);
        }
        return ids;
      }, (node.ancestry ?? node.target).at(-1));
      const data = node.any.find((check) => check.data?.fgColor)?.data;
      found.push({
        rule: violation.id,
        path,
        theme,
        samples,
        colours: data ? [data.fgColor, data.bgColor] : undefined,
        text: `${theme} #/${path}: ${violation.id} in ${samples[0] ?? node.target.join(' ')}${
          data ? ` (${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1)` : ''
        }`,
      });
    }
  }
  return found;
}

test('every page of the navigation, in light and dark, has no serious or critical axe finding', async ({ page, gallery }) => {
  await gallery.open('');
  const listed = await page
    .locator('nav a[data-testid^="nav-"]')
    .evaluateAll((links) => links.map((link) => ({ path: link.dataset.testid.slice('nav-'.length), title: link.textContent })));
  const paths = listed.map(({ path }) => path);
  for (const known of ['registry', 'texts', 'feed', 'shop']) assert.ok(paths.includes(known), `the navigation lists ${known}`);

  const windows = [page];
  const errors = [];
  for (let i = 1; i < WINDOWS; i += 1) {
    const window = await page.context().newPage();
    window.on('pageerror', (error) => errors.push(error));
    await window.goto(gallery.url);
    windows.push(window);
  }
  const jobs = THEMES.flatMap((theme) => listed.map((entry) => ({ ...entry, theme })));
  const found = [];
  await Promise.all(
    windows.map(async (window) => {
      for (let job = jobs.shift(); job; job = jobs.shift()) {
        await show(window, job.path, job.theme, job.title);
        found.push(...(await findings(window, job.path, job.theme)));
      }
    }),
  );
  if (errors.length) throw errors[0];

  // One line per place and kind, with the number of elements it was found at.
  const failing = new Map();
  for (const { text } of found.filter((finding) => acceptedFor(finding) === undefined)) failing.set(text, (failing.get(text) ?? 0) + 1);
  const lines = [...failing].map(([text, count]) => (count > 1 ? `${text} ×${count}` : text)).sort();
  assert.ok(lines.length === 0, `${lines.length} kinds of finding:\n${lines.join('\n')}`);
  const unmet = ACCEPTED.filter((accepted) => !found.some((finding) => acceptedFor(finding) === accepted));
  assert.deepEqual(unmet.map((accepted) => accepted.why), [], 'accepted findings no page shows any longer');
});

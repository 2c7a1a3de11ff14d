import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import type { HostPlatform } from '../src/host';
import { getArdoRecommendedList } from '../src/feed/ArdoRecommendedList/ArdoRecommendedList';
import { createSimHost } from '../simhost';
import { answer, layOutOnce, scriptGateway } from '../test/feed';
import { renderWithHost } from '../test/render';
import { sideBySide } from './measure';

// A feed holding 99 pages of 20 products (990 rows) takes page 100, beside a feed that takes its
// first page; each figure is the time from the host's answer to the new rows drawn, on the
// toolkit's FlatList. The goal: the 100th page costs at most 1.5 times the first, since rows
// already shown are neither rebuilt nor drawn again. It is measured with the list's own window
// (the web's default: the rows around the screen are built), the page scrolled to the feed's end
// as it is when it asks for the next page. A second figure keeps every row built (android's
// default), where the toolkit's list itself walks all its cells on every change.
const PAGE = 20;
const SHOWN_PAGES = 99;
const GOAL = 1.5;
const VIEWPORT = 812;
const ROW = 300;
const SETTLE_MS = 60;

const List = getArdoRecommendedList();

// A full collection before each timed append, so that neither side pays for garbage the set-up left.
(require('node:v8') as typeof import('node:v8')).setFlagsFromString('--expose-gc');
const collectGarbage = (require('node:vm') as typeof import('node:vm')).runInNewContext('gc') as () => void;
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  });

/** The props objects the left cells of the feed rows on screen are drawn with, by test id. */
function drawnCells(): Map<string, object> {
  const cells = screen.queryAllByTestId(/^rcm-row-\d+-0$/);
  return new Map(cells.map((cell) => [cell.props.testID as string, cell.props as object]));
}

interface Sample {
  ms: number;
  /** Cells on screen before the append that it drew again or rebuilt. */
  redrawn: number;
  /** Cells on screen before the append. */
  before: number;
  /** Rows of the new page on screen after it. */
  added: number;
}

type Setup = 'windowed' | 'kept';
const SETUPS: Record<Setup, { platform: HostPlatform; props: object }> = {
  // A page of rows and the feed's title fit the list's first render and each of its batches, so
  // both figures include drawing every row of the new page.
  windowed: { platform: 'web', props: { initialNumToRender: PAGE / 2 + 1, maxToRenderPerBatch: PAGE / 2 + 1 } },
  // Rows kept built, and the first render's window made to hold them all, as a phone's list holds
  // them once it has been scrolled through.
  kept: { platform: 'android', props: { initialNumToRender: 100_000 } },
};

/** Mounts a feed with `shownPages` pages shown, scrolled to its end, then times the append of one more page. */
async function appendOnePage(setup: Setup, shownPages: number, samples: Sample[]): Promise<number> {
  const { platform, props } = SETUPS[setup];
  const sim = createSimHost({ platform, device: { width: 375, height: VIEWPORT, dpr: 3 } });
  const gateway = scriptGateway(sim);
  const view = renderWithHost(
    <List testID="feed" data={[]} function_id="recommend.list" requestParam={{ page: Math.max(0, shownPages - 1) }} {...props} />,
    { sim },
  );
  const list = () => screen.getByTestId('feed');
  const rows = shownPages * (PAGE / 2);
  const toEnd = async () => {
    // The window follows the scroll a batch at a time; a few turns bring it to the end.
    for (let turn = 0; turn < 6; turn += 1) {
      layOutOnce(list(), Math.max(0, 35 + rows * ROW + 19 - VIEWPORT), VIEWPORT, { row: ROW });
      await settle();
    }
  };
  if (shownPages > 0) {
    await gateway.answer(answer(shownPages * PAGE));
    await toEnd();
    // At the end the list asks for the next page itself; where it has not yet, the event is sent.
    if (gateway.open === 0) fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
  } else {
    await toEnd();
  }
  await settle();
  const asked = (gateway.bodies[gateway.bodies.length - 1] as { page: number }).page;
  if (asked !== shownPages + 1 || gateway.open !== 1) throw new Error(`the feed asked for page ${asked}, not ${shownPages + 1}`);
  const before = drawnCells();
  collectGarbage();

  const ms = await gateway.timeAnswer(answer(PAGE, shownPages * PAGE + 1));

  const after = drawnCells();
  const redrawn = [...before].filter(([id, drawn]) => after.get(id) !== drawn).length;
  const added = [...after.keys()].filter((id) => !before.has(id)).length;
  samples.push({ ms, redrawn, before: before.size, added });
  view.unmount();
  return ms;
}

async function measure(setup: Setup) {
  const late: Sample[] = [];
  const first: Sample[] = [];
  const r = await sideBySide(
    { late: () => appendOnePage(setup, SHOWN_PAGES, late), first: () => appendOnePage(setup, 0, first) },
    'first',
    { rounds: 9, warmups: 2 },
  );
  return {
    ratio: r.late.ratio,
    lateMs: r.late.ms,
    firstMs: r.first.ms,
    redrawn: Math.max(...late.map((s) => s.redrawn)),
    before: Math.min(...late.map((s) => s.before)),
    addedLate: Math.min(...late.map((s) => s.added)),
    addedFirst: Math.min(...first.map((s) => s.added)),
  };
}

test('appending a page to a long feed costs about what the first page does', async () => {
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  // The network capture writes a line per request; the figures are printed once it is quiet.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const windowed = await measure('windowed');
  const kept = await measure('kept');
  log.mockRestore();
  const line = (name: string, m: Awaited<ReturnType<typeof measure>>, goal: string) =>
    [
      `  ${name}: ratio of medians per round ${m.ratio.toFixed(2)}×  (page ${SHOWN_PAGES + 1} ${m.lateMs.toFixed(1)} ms, page 1 ${m.firstMs.toFixed(1)} ms)  ${goal}`,
      `    rows on screen before the append drawn again or rebuilt: ${m.redrawn} of ${m.before}; new rows drawn: page ${SHOWN_PAGES + 1} ${m.addedLate}, page 1 ${m.addedFirst} of ${PAGE / 2}`,
    ].join('\n');
  console.log(
    [
      `append of page ${SHOWN_PAGES + 1} (${SHOWN_PAGES * PAGE} products shown) / append of page 1, ${PAGE} products a page, on the toolkit's FlatList`,
      line("the list's own window, at the feed's end", windowed, `(goal ≤ ${GOAL}: ${windowed.ratio <= GOAL ? 'met' : 'NOT MET'})`),
      line('every row kept built', kept, "(the toolkit's list walks its 1,000 cells on each change; no goal)"),
    ].join('\n'),
  );
  for (const m of [windowed, kept]) {
    expect(m.redrawn).toBe(0);
    expect(m.addedLate).toBe(PAGE / 2);
    expect(m.addedFirst).toBe(PAGE / 2);
  }
  expect(windowed.ratio).toBeLessThanOrEqual(GOAL);
});

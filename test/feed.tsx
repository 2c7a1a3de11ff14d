import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Image } from 'react-native';
import type { SimHost } from '../simhost';

/** A product of the gateway's answer, named by `n`. */
export const product = (n: number | string, extra: Record<string, unknown> = {}) => ({
  wname: `Product ${n}`,
  imageurl: `https://img.example/${n}.png`,
  ardoPrice: '19.90',
  wareId: String(n),
  sourceValue: `src-${n}`,
  exposureSourceValue: `exp-${n}`,
  ...extra,
});

/** An answer of the gateway with `count` products numbered from `from`. */
export const answer = (count: number, from = 1, extra: Record<string, unknown> = {}) => ({
  wareInfoList: Array.from({ length: count }, (_, i) => product(from + i)),
  title: 'https://img.example/title.png',
  ...extra,
});

/**
 * Holds every gateway request until the test answers it: `next()` answers the oldest open one
 * with a record (as JSON text) or fails it. `bodies` lists the request bodies sent so far.
 */
export function scriptGateway(sim: SimHost) {
  const open: { ok: (text: string) => void; fail: (reason: unknown) => void }[] = [];
  const bodies: unknown[] = [];
  const records: Record<string, unknown>[] = [];
  sim.answer('bridge', 'fetch', (payload, args) => {
    const record = payload as Record<string, unknown>;
    records.push(record);
    bodies.push(JSON.parse(String(record.params_json)));
    open.push({ ok: args[1] as (text: string) => void, fail: args[2] as (reason: unknown) => void });
    return { never: true };
  });
  const settle = async (run: (request: (typeof open)[number]) => void) => {
    const request = open.shift();
    if (!request) throw new Error('no gateway request is open');
    await act(async () => run(request));
  };
  return {
    bodies,
    records,
    /** How many requests are waiting for an answer. */
    get open() {
      return open.length;
    },
    /** Answers the oldest open request with this record. */
    answer: (record: unknown) => settle((request) => request.ok(JSON.stringify(record))),
    /** Fails the oldest open request with this reason. */
    fail: (...reason: unknown[]) => settle((request) => (request.fail as (...values: unknown[]) => void)(...reason)),
  };
}

/** The prefetch of remote pictures succeeds, so images report no failure of their own. */
export function picturesLoad(): void {
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
}

/** Heights the helpers lay elements out with: page items, the title, rows and the footer. */
export interface LayoutHeights {
  item?: number;
  head?: number;
  row?: number;
}

/**
 * Lays the list out as the phone would and scrolls it to `offset`: its window, every rendered
 * cell one below the other, the content size, then a scroll event; the toolkit's list then
 * reports which rows are visible. Twice, so cells the list renders after the first pass are laid
 * out too. Needs Jest's fake timers (the list batches its updates on timers). `list` is the
 * element carrying the list's test id.
 */
export function layOutAndScroll(list: ReactTestInstance, offset: number, viewport = 600, heights: LayoutHeights = {}) {
  const { item = 100, head = 35, row = 300 } = heights;
  const window = { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: viewport } } };
  for (let pass = 0; pass < 2; pass += 1) {
    act(() => {
      fireEvent(list, 'layout', window);
      let y = 0;
      for (const cell of hostChildren(hostChildren(list)[0])) {
        const id = findTestID(cell);
        const height = id === 'rcm-head' ? head : id?.startsWith('rcm-row-') ? row : id === 'rcm-footer' ? 19 : item;
        fireEvent(cell, 'layout', { nativeEvent: { layout: { x: 0, y, width: 375, height } } });
        y += height;
      }
      fireEvent(list, 'contentSizeChange', 375, y);
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 375, height: y },
          layoutMeasurement: { width: 375, height: viewport },
        },
      });
    });
    act(() => jest.runOnlyPendingTimers());
  }
}

/** The nearest host elements below an element (its cells, for the list's content view). */
function hostChildren(element: ReactTestInstance): ReactTestInstance[] {
  const out: ReactTestInstance[] = [];
  for (const child of element.children) {
    if (typeof child === 'string') continue;
    if (typeof child.type === 'string') out.push(child);
    else out.push(...hostChildren(child));
  }
  return out;
}

/** The first test id in an element's subtree. */
function findTestID(element: ReactTestInstance): string | undefined {
  const own = element.props.testID as string | undefined;
  if (own) return own;
  for (const child of element.children) {
    if (typeof child === 'string') continue;
    const found = findTestID(child);
    if (found) return found;
  }
  return undefined;
}

/** The list's toolkit end-reached event. */
export const reachEnd = (testID = 'feed') => fireEvent(screen.getByTestId(testID), 'endReached', { distanceFromEnd: 0 });

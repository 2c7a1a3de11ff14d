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
    /** Milliseconds from answering the oldest open request with this record to the list drawn with it. */
    timeAnswer: async (record: unknown) => {
      const text = JSON.stringify(record);
      const request = open.shift();
      if (!request) throw new Error('no gateway request is open');
      const start = performance.now();
      await act(async () => request.ok(text));
      return performance.now() - start;
    },
    /** Fails the oldest open request with this reason. */
    fail: (...reason: unknown[]) => settle((request) => (request.fail as (...values: unknown[]) => void)(...reason)),
  };
}

/** The prefetch of remote pictures succeeds, so images report no failure of their own. */
export function picturesLoad(): void {
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
}

/** Heights the helpers lay elements out with, and how many page items come before the feed. */
export interface LayoutHeights {
  item?: number;
  head?: number;
  row?: number;
  pageItems?: number;
}

const FOOTER_HEIGHT = 19;

/** The elements of the list whose scroll view is `list`. */
function listData(list: ReactTestInstance): readonly unknown[] {
  for (let node: ReactTestInstance | null = list; node; node = node.parent) {
    if (Array.isArray(node.props.data)) return node.props.data as unknown[];
  }
  throw new Error('no list data above this element');
}

/**
 * Lays the list out as the phone would, once, and scrolls it to `offset`: its window, every
 * rendered feed cell at the place its index gives it (page items, then the title, then rows of
 * equal height, then the footer), the content size, then a scroll event. The toolkit's list then
 * reports which rows are visible and renders the cells its window wants. `list` is the element
 * carrying the list's test id.
 */
export function layOutOnce(list: ReactTestInstance, offset: number, viewport = 600, heights: LayoutHeights = {}) {
  const { item = 100, head = 35, row = 300, pageItems = 0 } = heights;
  const headTop = pageItems * item;
  const rowsTop = headTop + head;
  const rows = Math.max(0, listData(list).length - pageItems - 1);
  const content = rowsTop + rows * row + FOOTER_HEIGHT;
  const place = (id: string | undefined): [number, number] | undefined => {
    if (id === 'rcm-head') return [headTop, head];
    if (id === 'rcm-footer') return [content - FOOTER_HEIGHT, FOOTER_HEIGHT];
    const index = /^rcm-row-(\d+)$/.exec(id ?? '')?.[1];
    return index === undefined ? undefined : [rowsTop + (Number(index) - pageItems - 1) * row, row];
  };
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: viewport } } });
    for (const cell of hostChildren(hostChildren(list)[0])) {
      const spot = place(findTestID(cell));
      if (spot) fireEvent(cell, 'layout', { nativeEvent: { layout: { x: 0, y: spot[0], width: 375, height: spot[1] } } });
    }
    fireEvent(list, 'contentSizeChange', 375, content);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 375, height: content },
        layoutMeasurement: { width: 375, height: viewport },
      },
    });
  });
}

/**
 * `layOutOnce`, then the list's batched updates, twice: cells the list renders after the first
 * pass are laid out too. Needs Jest's fake timers.
 */
export function layOutAndScroll(list: ReactTestInstance, offset: number, viewport = 600, heights: LayoutHeights = {}) {
  for (let pass = 0; pass < 2; pass += 1) {
    layOutOnce(list, offset, viewport, heights);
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

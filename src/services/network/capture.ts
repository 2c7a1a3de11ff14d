import { diagnosticLine, hostStore } from '../../host';
import type { HostStore } from '../../host';
import { once } from '../../core/once';
import { displayText } from '../../core/displayText';

/** Store key of the capture switch; a debug tool outside the library writes it. */
export const CAPTURE_SWITCH_KEY = 'appDebugKitIsCatchPackage';
/** Store key of the capture index: a JSON list of entries, newest first. */
export const CAPTURE_INDEX_KEY = 'urlIdList';
/** How many exchanges the index keeps. */
export const CAPTURE_LIMIT = 20;
/**
 * Milliseconds one store step of a capture may take. A store that never answers gives that
 * capture up after it, so the captures queued behind it still run.
 */
export const CAPTURE_STEP_LIMIT_MS = 5000;

/** One entry of the capture index. */
export interface CaptureIndexEntry {
  /** Store key of the captured exchange. */
  url: string;
  /** Local capture time, as `captureTimeText` writes it. */
  time: string;
}

/** One captured exchange, as stored under its key. */
export interface CapturedExchange {
  /** The request body text, unchanged. */
  inParams: unknown;
  /** The response (parsed or raw, by operation) or the host's failure value. */
  outParams: unknown;
}

/**
 * Whether a stored switch text turns capture on: its JSON value must count as true (true, a
 * non-zero number, a non-empty text, any record or list). An absent switch is off; a text that
 * is not JSON raises.
 */
function captureSwitchIsOn(stored: string | null): boolean {
  if (stored === null) return false;
  return Boolean(JSON.parse(stored));
}

/** Local date and time without leading zeros, two blanks between date and time: "2026-3-7  9:5:2". */
function captureTimeText(at: Date): string {
  const date = `${at.getFullYear()}-${at.getMonth() + 1}-${at.getDate()}`;
  return `${date}  ${at.getHours()}:${at.getMinutes()}:${at.getSeconds()}`;
}

/** Runs a store call nobody waits for; whatever it raises or rejects with ends quietly. */
const quietly = (call: () => unknown) =>
  void Promise.resolve()
    .then(call)
    .catch(() => undefined);

/** What the store's step gives, or a rejection once it has taken longer than the step limit. */
function withinLimit<T>(step: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the store did not answer in time')), CAPTURE_STEP_LIMIT_MS);
    Promise.resolve()
      .then(step)
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

/** The store with a time limit on every step the capture waits for. */
function limited(store: HostStore): HostStore {
  return {
    getItem: (key) => withinLimit(() => store.getItem(key)),
    setItem: (key, value) => withinLimit(() => store.setItem(key, value)),
    removeItem: (key) => withinLimit(() => store.removeItem(key)),
  };
}

const parseOrNull = (text: string | null): unknown => {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
};

/**
 * The newest millisecond the index holds for `functionId`: keys are the function id followed by
 * the time in milliseconds, as many digits as `like` has (so "fn2" + time is not read as "fn").
 */
function newestIndexedTime(index: readonly unknown[], functionId: string, like: number): number | undefined {
  const digits = String(like).length;
  let newest: number | undefined;
  for (const entry of index) {
    const key = (entry as Partial<CaptureIndexEntry> | null)?.url;
    if (typeof key !== 'string' || !key.startsWith(functionId)) continue;
    const time = key.slice(functionId.length);
    if (time.length !== digits || !/^\d+$/.test(time)) continue;
    newest = Math.max(newest ?? 0, Number(time));
  }
  return newest;
}

/**
 * The store key of an exchange captured at `now`: the function id and the time in milliseconds.
 * The key is never earlier than the newest one the index holds for the function id, so the keys
 * keep the order of capture even when a clock goes back or a freed key would be free again; and
 * an exchange that lands in a millisecond already taken takes the next free one, so that it never
 * overwrites a record already stored.
 */
async function freeExchangeKey(
  store: HostStore,
  functionId: string,
  now: Date,
  index: readonly unknown[],
): Promise<string> {
  const newest = newestIndexedTime(index, functionId, now.getTime());
  const first = newest === undefined ? now.getTime() : Math.max(now.getTime(), newest + 1);
  // Bounded, so that a store that answers every key with a text cannot hold the queue for ever.
  for (let at = first; at < first + 1000; at += 1) {
    const key = `${functionId}${at}`;
    if (typeof (await store.getItem(key)) !== 'string') return key;
  }
  throw new Error(`no free capture key for ${functionId}`);
}

/**
 * Stores one exchange and indexes it first. The new index is written before any record it no
 * longer names is removed, so a failed write leaves the old index, whose records are all still
 * there, and a failed removal leaves only a record no index names.
 */
async function storeExchange(
  store: HostStore,
  unwaited: HostStore,
  functionId: string,
  exchange: CapturedExchange,
): Promise<void> {
  const now = new Date();
  const oldIndexText = await store.getItem(CAPTURE_INDEX_KEY);
  // The index is read once; a broken one still lets the record be written before the capture
  // stops, as it always has.
  let oldIndex: unknown[] = [];
  let brokenIndex: unknown;
  if (oldIndexText !== null) {
    try {
      const parsed: unknown = JSON.parse(oldIndexText);
      if (!Array.isArray(parsed)) throw new TypeError(`${CAPTURE_INDEX_KEY} is not a list`);
      oldIndex = parsed;
    } catch (error) {
      brokenIndex = error;
    }
  }
  const key = await freeExchangeKey(store, functionId, now, oldIndex);
  const index: unknown[] = [{ url: key, time: captureTimeText(now) } satisfies CaptureIndexEntry];
  await store.setItem(key, JSON.stringify(exchange));
  if (brokenIndex !== undefined) throw brokenIndex;
  index.push(...oldIndex.slice(0, CAPTURE_LIMIT - 1));
  await store.setItem(CAPTURE_INDEX_KEY, JSON.stringify(index));
  for (const entry of oldIndex.slice(CAPTURE_LIMIT - 1)) {
    const dropped = (entry as Partial<CaptureIndexEntry> | null)?.url;
    if (typeof dropped === 'string') quietly(() => unwaited.removeItem(dropped));
  }
}

async function captureOne(functionId: string, exchange: () => CapturedExchange): Promise<void> {
  diagnosticLine(functionId);
  const hosts = hostStore();
  const store = limited(hosts);
  const stored = await store.getItem(CAPTURE_SWITCH_KEY);
  diagnosticLine(displayText(stored));
  if (captureSwitchIsOn(stored)) {
    await storeExchange(store, hosts, functionId, exchange());
  } else if ((await store.getItem(CAPTURE_INDEX_KEY)) !== null) {
    // The records stay under their own keys; only the index goes.
    await store.removeItem(CAPTURE_INDEX_KEY);
  }
}

/** The debug capture of network exchanges. */
export interface NetworkCapture {
  /**
   * Records one settled exchange when capture is on; `exchange` is asked for it only then, so
   * a request pays for its record only while capture is on. Never raises and never rejects: an
   * error in the store or in stored texts ends that capture quietly.
   */
  record(functionId: string, exchange: () => CapturedExchange): void;
  /** Settles once every capture recorded so far has finished. */
  idle(): Promise<void>;
}

function createNetworkCapture(): NetworkCapture {
  // Captures run one after another: two that overlapped would read the same old index and
  // the later write would drop the earlier one's entry.
  let tail: Promise<void> = Promise.resolve();
  return {
    record(functionId, exchange) {
      tail = tail.then(() => captureOne(functionId, exchange)).catch(() => undefined);
    },
    idle: () => tail,
  };
}

/** The one capture queue every network request of the library goes through. */
export const networkCapture = once(createNetworkCapture);

/** What the capture holds now, read from the store: the switch text, the index and its records. */
export interface CaptureSnapshot {
  /** The stored switch text, or null when absent. */
  switchText: string | null;
  /** Whether that text turns capture on (false when it is not JSON). */
  on: boolean;
  /** The index entries with their records (null where the record is gone or unreadable). */
  entries: { entry: CaptureIndexEntry; exchange: CapturedExchange | null }[];
  /** Why the index could not be read, when it could not. */
  indexError?: string;
}

/** Reads the whole capture for a debug view. Raises only when the store itself does. */
export async function readCapture(): Promise<CaptureSnapshot> {
  const store = hostStore();
  const switchText = await store.getItem(CAPTURE_SWITCH_KEY);
  let on: boolean;
  try {
    on = captureSwitchIsOn(switchText);
  } catch {
    // A switch text that is not JSON turns nothing on: no capture runs with it.
    on = false;
  }
  const indexText = await store.getItem(CAPTURE_INDEX_KEY);
  if (indexText === null) return { switchText, on, entries: [] };
  const index = parseOrNull(indexText);
  if (!Array.isArray(index)) return { switchText, on, entries: [], indexError: `${CAPTURE_INDEX_KEY} is not a JSON list` };
  const entries = await Promise.all(
    index.map(async (raw: unknown) => {
      const entry = raw as CaptureIndexEntry;
      const record = typeof entry?.url === 'string' ? parseOrNull(await store.getItem(entry.url)) : null;
      const exchange = record !== null && typeof record === 'object' ? (record as CapturedExchange) : null;
      return { entry, exchange };
    }),
  );
  return { switchText, on, entries };
}

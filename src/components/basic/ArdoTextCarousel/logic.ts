const NO_ITEMS: readonly never[] = [];

/** The items to rotate: the list given, or none for anything else (a text is not a list of characters). */
export function carouselItems<T>(dataSource: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(dataSource) ? dataSource : NO_ITEMS;
}

/** Rows in the carousel's column: every item, then the first again to wrap onto. */
export function carouselRowCount(items: number): number {
  return items > 0 ? items + 1 : 0;
}

/**
 * Whether any property now has another value than before, by identity: a rebuilt list or a new
 * `renderRow` function counts as a change, and so does a property given for the first time (a
 * carousel first rendered without `dataSource` starts once it gets a list).
 */
export function propsChanged(previous: object, next: object): boolean {
  const before = previous as Record<string, unknown>;
  const after = next as Record<string, unknown>;
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys].some((key) => !Object.is(before[key], after[key]));
}

/** The longest delay a timer keeps; a longer one fires at once. */
const LONGEST_TIMER_DELAY = 2 ** 31 - 1;

/**
 * The step interval to use: `given` when it is a positive number a timer can wait for, otherwise
 * `fallback` (a zero, negative or NaN interval would start a step on every tick).
 */
export function usableInterval(given: unknown, fallback: number): number {
  return typeof given === 'number' && given > 0 && given <= LONGEST_TIMER_DELAY ? given : fallback;
}

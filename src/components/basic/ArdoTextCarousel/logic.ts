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

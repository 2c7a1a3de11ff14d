/** Rows in the carousel's column: every item, then the first again to wrap onto. */
export function carouselRowCount(items: number): number {
  return items > 0 ? items + 1 : 0;
}

/**
 * Whether any property the carousel had before now has another value, by identity: a rebuilt
 * list or a new `renderRow` function counts as a change.
 */
export function propsChanged(previous: object, next: object): boolean {
  const before = previous as Record<string, unknown>;
  const after = next as Record<string, unknown>;
  return Object.keys(before).some((key) => !Object.is(before[key], after[key]));
}

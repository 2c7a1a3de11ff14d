/*
 * Checks the pure arithmetic behind an indexed list: row offsets from measured heights, the row to
 * highlight at a scroll offset, and the label under a touch. The first two groups share two height
 * tables, one complete and one with a hole, so the effect of an unmeasured row shows next to the
 * normal sums. Nothing is rendered; each table row is one direct call.
 */
import { clampLabel, highlightedRow, labelUnderFinger, rowOffset } from '../logic';
import type { RowHeights } from '../logic';

const measured: RowHeights = [50, 80, 30];
// Row 1 has not been laid out yet.
const withGap: RowHeights = [50, undefined, 30, 40];

describe('row offsets', () => {
  it.each([
    [measured, 0, 0],
    [measured, 2, 130],
    [measured, 3, 160],
    [withGap, 1, 50],
    [withGap, 3, 0],
  ])('in %j, row %i starts at %i', (heights, index, offset) => {
    expect(rowOffset(heights, index)).toBe(offset);
  });
});

describe('the highlighted row', () => {
  it.each([
    ['the first row at the top', measured, 0, 0],
    ['the second row one unit before the third', measured, 129, 1],
    ['the third row at its offset', measured, 130, 2],
    ['the last measured row far below', measured, 5000, 2],
    ['the current row above the top (a bounce)', measured, -8, 7],
    ['no row after an unmeasured one', withGap, 5000, 0],
    ['the current row when nothing is measured', [], 300, 4],
  ])('is %s', (_, heights, y, expected) => {
    // The expected values 7 and 4 double as the current row, which proves it is handed back; other
    // cases start from 0.
    const current = expected === 7 || expected === 4 ? expected : 0;
    expect(highlightedRow(heights, y, current)).toBe(expected);
  });
});

describe('the label under a finger', () => {
  const placement = { stripY: 100, statusBarHeight: 20, itemHeight: 17 };
  // On android the first label starts at 100 + 44 = 144, so 120 gives floor(-24 / 17) = -2: the
  // result is not clamped here.
  it.each([
    ['android: below the navigation bar', 'android', 144, 5, 0],
    ['android: the third label', 'android', 144 + 34, 5, 2],
    ['web: as android', 'web', 144 + 16.9, 5, 0],
    ['ios: below the status bar too', 'ios', 164 + 17, 5, 1],
    ['above the strip', 'android', 120, 5, -2],
    ['just inside the left of the band', 'android', 144, -9.9, 0],
    ['at the left edge of the band', 'android', 144, -10, undefined],
    ['at the right edge of the band', 'android', 144, 20, undefined],
  ] as const)('%s', (_, platform, pageY, locationX, index) => {
    expect(labelUnderFinger({ pageY, locationX }, { ...placement, platform })).toBe(index);
  });

  // With no labels the upper bound is held at 0 rather than -1, so index 3 of 0 gives 0.
  it.each([
    [-3, 5, 0],
    [7, 5, 4],
    [2, 5, 2],
    [3, 0, 0],
  ])('clamps %i to the %i labels as %i', (index, count, clamped) => {
    expect(clampLabel(index, count)).toBe(clamped);
  });
});

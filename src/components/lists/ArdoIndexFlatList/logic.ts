import type { HostPlatform } from '../../../host';

/**
 * Row heights by row index, as last measured; a hole is a row not measured yet. The list keeps
 * it for its whole life: rows scrolled out of the window keep their heights.
 */
export type RowHeights = (number | undefined)[];

/** Height of the navigation bar the indexed list's page is taken to start below. */
export const NAVIGATION_BAR_HEIGHT = 44;

/** The offset of row `index`: the heights of the rows before it, or 0 while any of them is unmeasured. */
export function rowOffset(heights: RowHeights, index: number): number {
  let offset = 0;
  for (let row = 0; row < index; row += 1) {
    const height = heights[row];
    if (height === undefined) return 0;
    offset += height;
  }
  return offset;
}

/**
 * The row whose label is highlighted at content offset `y`: the last measured row whose offset
 * is known and at most `y`, or `current` when there is none. A row after an unmeasured one has
 * no known offset (it would read 0) and does not qualify.
 */
export function highlightedRow(heights: RowHeights, y: number, current: number): number {
  let found = current;
  let offset = 0;
  for (let row = 0; row < heights.length; row += 1) {
    const height = heights[row];
    if (height === undefined || offset > y) break;
    found = row;
    offset += height;
  }
  return found;
}

/** Where a finger is on the index strip. */
interface FingerOnStrip {
  /** The touch's vertical position on the screen. */
  pageY: number;
  /** The touch's horizontal position within the touched view. */
  locationX: number;
}

/** How the strip's position on the screen is worked out. */
interface StripPlacement {
  /** The strip's vertical layout position within its parent. */
  stripY: number;
  /** The platform: on iOS the page also starts below the status bar. */
  platform: HostPlatform;
  /** Height of the iOS status bar. */
  statusBarHeight: number;
  /** Height of one label. */
  itemHeight: number;
}

/**
 * The label under a finger, or undefined when the finger is outside the strip's horizontal band
 * (from 10 units left of the touched view to 20 units into it). The list's parent is taken to
 * start right below a navigation bar, and on iOS below the status bar too.
 */
export function labelUnderFinger(finger: FingerOnStrip, placement: StripPlacement): number | undefined {
  if (!(finger.locationX > -10 && finger.locationX < 20)) return undefined;
  const top = NAVIGATION_BAR_HEIGHT + (placement.platform === 'ios' ? placement.statusBarHeight : 0);
  return Math.floor((finger.pageY - placement.stripY - top) / placement.itemHeight);
}

/** `index` brought into 0 … count − 1. */
export function clampLabel(index: number, count: number): number {
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

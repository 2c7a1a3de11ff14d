import { INDICATOR_BODY_MAX_SIZE, INDICATOR_MAX_SIZE, MIN_REFRESH_DURATION } from '../constants';

/** The header's statuses; `renderHeader` receives them. */
export type RefreshStatus = 'pullToRefresh' | 'releaseToRefresh' | 'refreshing' | 'refreshDone';

/** The footer's statuses; `renderFooter` receives them. */
export type LoadingStatus = 'dropdownLoading' | 'noMoreData';

/** Every status with the catalogue key of its text. */
export const STATUS_TEXT_KEYS = {
  pullToRefresh: 'pull_refresh',
  releaseToRefresh: 'release_refresh',
  refreshing: 'refreshing',
  refreshDone: 'refresh_done',
  dropdownLoading: 'loading',
  noMoreData: 'no_more_data',
} as const satisfies Record<RefreshStatus | LoadingStatus, string>;

/** Vertical offsets of the inner scroll view; 0 is the top of the header. */
export const OFFSETS = {
  /** Header just out of sight: where the view starts and returns to. */
  resting: INDICATOR_MAX_SIZE,
  /** A release at this offset or less starts a refresh (the header's body is all in sight). */
  release: INDICATOR_MAX_SIZE - INDICATOR_BODY_MAX_SIZE,
  /** Where the view is held while a refresh runs. */
  refreshing: INDICATOR_MAX_SIZE - INDICATOR_BODY_MAX_SIZE - 2,
  /** First aim of an automatic refresh, superseded at once when the page refreshes. */
  autoRefreshAim: INDICATOR_BODY_MAX_SIZE,
  /** The whole header in sight. */
  top: 0,
} as const;

/** What the view knows when a scroll event arrives. */
interface ScrollFlags {
  /** The user's finger is on the content. */
  dragging: boolean;
  /** A fling is coasting. */
  coasting: boolean;
  /** A refresh is under way. */
  refreshing: boolean;
  /** A return to rest has been issued and has not arrived yet. */
  backing: boolean;
  /** The header's status now. */
  status: RefreshStatus;
}

/** What a scroll event does to the view. */
interface ScrollOutcome {
  /** Whether the issued return to rest is over. */
  arrived: boolean;
  /** The header status to show, when it changes. */
  status?: RefreshStatus;
  /** Whether to issue a return to the resting offset. */
  returnToRest: boolean;
}

/**
 * The decision for a scroll event at offset `y`. While dragging the status follows the
 * threshold (unless a refresh runs); without a finger the header is sent back to rest, once per
 * return, when it is only partly pulled, when a fling carried it in, or when it shows the pull
 * text. No return is issued while a refresh runs: the header stays in sight until it ends.
 */
export function scrollOutcome(y: number, flags: ScrollFlags): ScrollOutcome {
  const arrived = y === OFFSETS.resting || Math.abs(y - OFFSETS.resting) === OFFSETS.resting;
  const backing = flags.backing && !arrived;
  const outcome: ScrollOutcome = { arrived, returnToRest: false };
  if (y >= OFFSETS.resting) return outcome;
  if (flags.dragging) {
    if (!flags.refreshing) {
      const status: RefreshStatus = y <= OFFSETS.release ? 'releaseToRefresh' : 'pullToRefresh';
      if (status !== flags.status) outcome.status = status;
    }
    return outcome;
  }
  if (flags.refreshing || backing) return outcome;
  outcome.returnToRest = y > OFFSETS.release || flags.coasting || flags.status === 'pullToRefresh';
  return outcome;
}

/** What a drag that ends at offset `y` does. */
type DragEndAction = 'showWholeHeader' | 'startRefresh' | 'returnToRest' | 'none';

export function dragEndAction(y: number, refreshing: boolean, status: RefreshStatus): DragEndAction {
  if (refreshing) return y <= OFFSETS.resting ? 'showWholeHeader' : 'none';
  if (status === 'releaseToRefresh') return 'startRefresh';
  return y <= OFFSETS.resting ? 'returnToRest' : 'none';
}

/** The part of a scroll event the bottom check reads. */
interface ScrollMetrics {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}

/** Whether a scroll event's viewport reaches `paddingToBottom` or less from the content's end. */
export function reachesBottom(metrics: ScrollMetrics, paddingToBottom: number): boolean {
  const { contentOffset, contentSize, layoutMeasurement } = metrics;
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - paddingToBottom;
}

/**
 * Milliseconds the "refreshing" status must stay on screen after the end was asked for,
 * `elapsed` after it took effect; 0 when it has been shown long enough or never took effect.
 */
export function remainingDisplayTime(elapsed: number): number {
  return elapsed > 0 && elapsed < MIN_REFRESH_DURATION ? MIN_REFRESH_DURATION - elapsed : 0;
}

/**
 * The arguments of a page's `scrollTo` for the inner scroll view, whose content starts with the
 * header: a numeric offset, or a record's numeric `y`, moves down by the header's height.
 */
export function shiftScrollArgs(args: readonly unknown[]): unknown[] {
  const [first, ...rest] = args;
  if (typeof first === 'number') return [first + OFFSETS.resting, ...rest];
  if (first !== null && typeof first === 'object' && typeof (first as { y?: unknown }).y === 'number') {
    const record = first as { y: number };
    return [{ ...record, y: record.y + OFFSETS.resting }, ...rest];
  }
  return [...args];
}

/**
 * Whether `next` is a real update of the page's properties: some property has another value.
 * A class given a reference is handed a fresh copy of unchanged properties whenever its own
 * state changes, so the identity of the properties object tells nothing. The theme name is the
 * wrapper's, not the page's.
 */
export function pagePropsChanged(previous: object, next: object): boolean {
  const before = previous as Record<string, unknown>;
  const after = next as Record<string, unknown>;
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  keys.delete('colorTheme');
  for (const key of keys) if (before[key] !== after[key]) return true;
  return false;
}

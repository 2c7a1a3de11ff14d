import type { NativeScrollEvent, NativeSyntheticEvent, ViewToken } from 'react-native';
import { diagnosticLine, hostEvents, hostPlatform, hostToolkit } from '../../host';
import type { HostSubscription } from '../../host';
import { getArdoNetwork } from '../../services/network/ArdoNetwork';
import { getFeedHost } from '../feedHost';
import {
  CONTENT_TYPE,
  DEFAULT_EXPOSE_NUM,
  ExposureList,
  HEAD_TYPE,
  compareVersion,
  isRecord,
  pairProducts,
  positiveCapacity,
  uniTypeOf,
} from '../logic';
import type { FeedElement, FeedStatus } from '../logic';
import type { SceneAware } from '../items/shared';
import { throttle } from '../throttle';
import { callIfFunction } from '../../core/callbacks';

/** The page's properties a session reads at the moment it needs them. */
export interface FeedSessionProps {
  data?: unknown;
  showRcm?: boolean;
  function_id?: string;
  rcmExposeData?: unknown;
  rcmExposeDataNew?: unknown;
  onScroll?: unknown;
  onScrollEndDrag?: unknown;
  onViewableItemsChanged?: unknown;
  onRcmExposeDataChange?: unknown;
}

/** What the session hands its list to draw. */
interface FeedChange {
  /** The feed's elements so far: its title and rows. */
  rows?: readonly FeedElement[];
  /** The fetch status. */
  status?: FeedStatus;
}

/** The app version from which the new exposure report is used. */
const NEW_REPORT_VERSION = '7.1.4';
/** Waiting time of the end-reached throttle, in ms. */
const END_REACHED_WAIT = 1000;
/** How far a drag must move the content (iOS) before the host's image cache is cleared. */
const CACHE_RELIEF_DISTANCE = 800;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The page after `page`, counting from 0 when the page gives none. */
function nextPage(page: unknown): number {
  const n = Number(page);
  return (page === undefined || page === null || !Number.isFinite(n) ? 0 : n) + 1;
}

/**
 * One recommended list's feed: paging through the gateway, the rows built so far, the
 * exposure list and its reports, and the host subscriptions of the list's platform. The list
 * component owns one for its life and draws what `onChange` hands it.
 */
export class FeedSession {
  private status: FeedStatus = { isListFetching: false, error: undefined, hasNext: true, firstGet: true };
  private rows: FeedElement[] = [];
  private held: { leftover: unknown } | undefined;
  private requestParam: Record<string, unknown>;
  private readonly exposure: ExposureList;
  private alive = false;
  private started = false;
  private subscription: HostSubscription | undefined;
  private appState: string | null = null;
  private readonly handles = new Map<number, SceneAware>();
  private readonly refs = new Map<number, (handle: SceneAware | null) => void>();
  private visible = new Map<number, unknown>();
  private cacheClearedAt = 0;
  private readonly endReachedThrottle = throttle(() => this.endReached(), END_REACHED_WAIT);

  constructor(
    private readonly props: () => FeedSessionProps,
    private readonly onChange: (change: FeedChange) => void,
    requestParam: unknown,
    exposeNum: unknown,
  ) {
    // The list pages on a copy: the page's own record is never changed.
    this.requestParam = isRecord(requestParam) ? { ...requestParam } : {};
    this.exposure = new ExposureList(positiveCapacity(exposeNum) ?? DEFAULT_EXPOSE_NUM);
  }

  /** The list is mounted: subscribe for its platform and ask for the first page (once). */
  mount(): void {
    this.alive = true;
    const platform = hostPlatform();
    if (platform === 'android') {
      const toolkit = hostToolkit();
      this.appState = toolkit.currentAppState();
      this.subscription = toolkit.addAppStateListener((state) => this.appStateChanged(state));
    } else if (platform === 'ios') {
      this.subscription = hostEvents().addListener('viewDidDisappear', () => this.sendExposure());
    }
    // A list mounted again by the toolkit's strict mode keeps the request it already made.
    if (!this.started) {
      this.started = true;
      this.endReached();
    }
  }

  /** The list is unmounted: nothing more is asked for or drawn. The exposure list is not sent. */
  unmount(): void {
    this.alive = false;
    this.endReachedThrottle.cancel();
    this.subscription?.remove();
    this.subscription = undefined;
  }

  /** The list's end-reached handler: asks for the next page, at most once a second. */
  readonly onEndReached = (): void => this.endReachedThrottle.call();

  /** Asks for the next page (or the same one again after a failure or at the feed's end). */
  endReached(): void {
    if (!this.canFetch()) return;
    const { hasNext, error } = this.status;
    if (hasNext && error === undefined) this.requestParam = { ...this.requestParam, page: nextPage(this.requestParam.page) };
    this.fetch();
  }

  /** The error footer's tap: asks for the failed page again. */
  readonly reload = (): void => {
    if (this.canFetch()) this.fetch();
  };

  private canFetch(): boolean {
    return this.alive && !this.status.isListFetching && (this.props().showRcm ?? true) !== false;
  }

  private fetch(): void {
    this.setStatus({ ...this.status, isListFetching: true, error: undefined });
    let body: string;
    try {
      body = JSON.stringify(this.requestParam);
    } catch (error) {
      this.failed(error);
      return;
    }
    getArdoNetwork()
      .fetchWithoutHost(this.props().function_id, body)
      .then(
        (answer) => {
          if (this.alive) this.answered(answer);
        },
        (error: unknown) => {
          if (this.alive) this.failed(error);
        },
      );
  }

  private answered(answer: unknown): void {
    try {
      if (!isRecord(answer)) throw new TypeError('ArdoRecommendedList: the feed answer is not a record');
      const capacity = positiveCapacity(answer.exposeNum);
      if (capacity !== undefined) {
        const before = this.exposure.list().length;
        this.exposure.setCapacity(capacity);
        if (this.exposure.list().length !== before) this.exposureChanged();
      }
      const paired = pairProducts(answer.wareInfoList, this.held);
      const rows = [...this.rows];
      if (paired.products.length > 0 && !this.hasHead()) rows.push({ uniType: HEAD_TYPE, title: answer.title });
      rows.push(...paired.rows);
      this.rows = rows;
      this.held = paired.hasLeftover ? { leftover: paired.leftover } : undefined;
      this.status = {
        isListFetching: false,
        error: undefined,
        exposeNum: answer.exposeNum,
        hasNext: paired.products.length > 1,
        firstGet: false,
      };
      this.onChange({ rows: this.rows, status: this.status });
    } catch (error) {
      this.failed(error);
    }
  }

  private failed(error: unknown): void {
    // A failure without a reason still counts as one: the same page is asked for again.
    const reason = error ?? new Error('ArdoRecommendedList: the feed request failed without a reason');
    this.setStatus({ isListFetching: false, error: reason, hasNext: true, firstGet: false });
  }

  private hasHead(): boolean {
    const data = this.props().data;
    const isHead = (element: unknown) => uniTypeOf(element) === HEAD_TYPE;
    return this.rows.some(isHead) || (Array.isArray(data) && data.some(isHead));
  }

  private setStatus(status: FeedStatus): void {
    this.status = status;
    if (this.alive) this.onChange({ status });
  }

  /** The ref callback of the item at `index`, the same function for the list's life. */
  refFor(index: number): (handle: SceneAware | null) => void {
    let ref = this.refs.get(index);
    if (!ref) {
      ref = (handle) => {
        if (handle) this.handles.set(index, handle);
        else this.handles.delete(index);
      };
      this.refs.set(index, ref);
    }
    return ref;
  }

  /** Adds an exposure entry (newest first, within the capacity). */
  readonly addExposure = (entry: string): void => {
    this.exposure.add(entry);
    this.exposureChanged();
  };

  /** Sends the exposure list through the report the host app's version takes. */
  readonly sendExposure = (): void => {
    // The web has no version check of its own: its report goes out at once, and only once.
    if (hostPlatform() === 'web' && this.sendNewReport(this.exposure.text())) return;
    let version: Promise<unknown>;
    try {
      version = Promise.resolve(getFeedHost().getClientVersion());
    } catch {
      return;
    }
    version.then(
      (answer) => {
        // What the list holds when the host answers: entries added meanwhile go out too, and a
        // second send waiting on the same answer finds the list already emptied.
        const text = this.exposure.text();
        if (text === '') return;
        if (compareVersion(answer, NEW_REPORT_VERSION)) {
          this.sendNewReport(text);
          return;
        }
        const fields = this.props().rcmExposeData;
        if (isRecord(fields) && this.report(() => getFeedHost().sendClickData(fields, text))) this.emptyExposure();
      },
      () => undefined,
    );
  };

  /** The new exposure report; the list is emptied once it is sent. False when nothing was sent. */
  private sendNewReport(text: string): boolean {
    const fields = this.props().rcmExposeDataNew;
    if (!isRecord(fields) || !this.report(() => getFeedHost().sendExposureData(fields, text))) return false;
    this.emptyExposure();
    return true;
  }

  /** Makes one analytics call; a host without the analytics bridge keeps the entries for later. */
  private report(send: () => unknown): boolean {
    try {
      send();
      return true;
    } catch {
      return false;
    }
  }

  private emptyExposure(): void {
    this.exposure.clear();
    this.exposureChanged();
  }

  private exposureChanged(): void {
    callIfFunction(this.props().onRcmExposeDataChange, this.exposure.list());
  }

  private appStateChanged(state: string): void {
    const last = this.appState;
    if (last !== 'inactive' && !(last === 'background' && state === 'active')) this.sendExposure();
    this.appState = state;
  }

  /** The list's scroll handler: passes every event to the page. */
  readonly onScroll = (event: ScrollEvent): void => {
    callIfFunction(this.props().onScroll, event);
  };

  /** The list's drag-end handler: the page's first, then (iOS) relief for the host's image cache. */
  readonly onScrollEndDrag = (event: ScrollEvent): void => {
    callIfFunction(this.props().onScrollEndDrag, event);
    if (hostPlatform() !== 'ios') return;
    const y = event?.nativeEvent?.contentOffset?.y;
    if (typeof y !== 'number' || Math.abs(y - this.cacheClearedAt) <= CACHE_RELIEF_DISTANCE) return;
    this.cacheClearedAt = y;
    const logFailure = (error: unknown) => diagnosticLine(`ArdoRecommendedList: clearing the image cache failed: ${String(error)}`);
    try {
      Promise.resolve(getFeedHost().clearImageCache()).catch(logFailure);
    } catch (error) {
      logFailure(error);
    }
  };

  /** The list's visibility handler: feed rows coming into view and leaving it. */
  readonly onViewableItemsChanged = (info: { viewableItems: ViewToken[] }): void => {
    const viewable = info?.viewableItems;
    if (!Array.isArray(viewable) || viewable.length === 0) return;
    const page = this.props().onViewableItemsChanged;
    if (typeof page === 'function') page();
    const now = new Map<number, unknown>();
    for (const token of viewable) {
      if (uniTypeOf(token.item) !== CONTENT_TYPE || typeof token.index !== 'number') continue;
      const handle = this.handles.get(token.index);
      if (typeof handle?.onIntoScene === 'function') handle.onIntoScene(token.item);
      now.set(token.index, token.item);
    }
    for (const [index, item] of this.visible) {
      if (now.has(index)) continue;
      const handle = this.handles.get(index);
      if (typeof handle?.onOutofScene === 'function') handle.onOutofScene(item);
    }
    this.visible = now;
  };
}

import { once } from '../../core/once';
import { buildNativeViewMember, declareNativeView } from '../../native/views/nativeView';

/** What the traffic-map view is told: the page and how many render passes it announced. */
export interface TrafficMapInfo {
  /** The page's identifier. */
  readonly mPageId: string;
  /** The page's spm code. */
  readonly mSpm: string;
  /** Count of finished render passes the page announced. */
  readonly trafficMapKey: number;
}

/** The record before the first announced pass. */
export const INITIAL_TRAFFIC_MAP_INFO: TrafficMapInfo = Object.freeze({ mPageId: '', mSpm: '', trafficMapKey: 0 });

/** Properties of `TrafficMapNative`: only `trafficMapInfo` reaches the view. */
export interface TrafficMapNativeProps {
  /** The page and its render count; default an empty page at count 0. */
  trafficMapInfo?: TrafficMapInfo;
}

/** `TrafficMapNative` as data: the host's traffic-map view, given nothing but the info record. */
export const trafficMapNativeDeclaration = declareNativeView<TrafficMapNativeProps>({
  member: 'TrafficMapNative',
  doc: "the host's traffic-map view, given nothing but the info record",
  host: { nativeView: 'ArdoviaTrafficMap' },
  checkedAtLoad: true,
  passes: ['trafficMapInfo'],
  defaults: { trafficMapInfo: INITIAL_TRAFFIC_MAP_INFO },
});

/** Builds the `TrafficMapNative` member; the host is asked for its view once, now. */
export const getTrafficMapNative = once(() =>
  buildNativeViewMember<TrafficMapNativeProps, object, unknown>(trafficMapNativeDeclaration),
);

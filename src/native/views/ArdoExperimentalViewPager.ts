import type { ViewProps } from 'react-native';
import { once } from '../../core/once';
import { buildNativeViewMember, declareNativeView } from './nativeView';

/** The carousel styles the banner view understands. */
export const CAROUSEL_TYPES = Object.freeze({
  LINEAR: 'linear',
  ROTARY: 'rotary',
  INVERTED_ROTARY: 'invertedRotary',
  CYLINDER: 'cylinder',
  WHEEL: 'wheel',
  INVERTED_WHEEL: 'invertedWheel',
  COVER_FLOW: 'coverFlow',
  COVER_FLOW2: 'coverFlow2',
  TIME_MACHINE: 'timeMachine',
  INVERTED_TIME_MACHINE: 'invertedTimeMachine',
  CUSTOM: 'custom',
} as const);

/** A carousel style of `CAROUSEL_TYPES`. */
export type CarouselType = (typeof CAROUSEL_TYPES)[keyof typeof CAROUSEL_TYPES];

/** Properties of `ArdoExperimentalViewPager`; every other view property reaches the banner view too. */
export interface ArdoExperimentalViewPagerProps extends ViewProps {
  /** The banner entries (the host's format), sent as `urls`. */
  dataSource?: readonly unknown[];
  /** The carousel style, one of `CAROUSEL_TYPES`; default "invertedTimeMachine". Sent as `styletype`. */
  carouselType?: CarouselType | (string & {});
  /** How many banners show at once, sent as `maxShow`. */
  showpages?: number;
  /** The banner shown first, sent as `initIndex`. */
  initialPage?: number;
  /** Time between turns, sent as `timeInteval`. */
  timeInteval?: number;
  /** Whether the banners scale as they turn (passed through). */
  scalexy?: boolean;
  /** A banner was tapped; gets its index. */
  onPageClick?: (index: number) => void;
  /** The banner shown changed; gets its index. */
  onPageChange?: (index: number) => void;
  /** Passed to the banner view unchanged. */
  onPageScroll?: (...args: never[]) => void;
  /** Replaced by the record built from the properties above. */
  source?: unknown;
}

/** What a page's reference to `ArdoExperimentalViewPager` reaches. */
export interface ArdoExperimentalViewPagerOperations {
  /** Starts (true) or stops (false) the banners turning. */
  playAndPause(flag: boolean): void;
}

/** `ArdoExperimentalViewPager` as data: a carousel of image banners drawn by the host. */
export const ardoExperimentalViewPagerDeclaration = declareNativeView<
  ArdoExperimentalViewPagerProps,
  ArdoExperimentalViewPagerOperations
>({
  member: 'ArdoExperimentalViewPager',
  doc: 'a carousel of image banners drawn by the host',
  host: { nativeView: 'RTCArdoflowbannerView' },
  defaults: { carouselType: CAROUSEL_TYPES.INVERTED_TIME_MACHINE },
  build: (props) => ({
    source: {
      urls: props.dataSource,
      styletype: props.carouselType,
      maxShow: props.showpages,
      initIndex: props.initialPage,
      timeInteval: props.timeInteval,
    },
  }),
  events: {
    onItemClick: { callback: 'onPageClick', pass: ['index'], sample: { index: 2 } },
    onSwitched: { callback: 'onPageChange', pass: ['index'], sample: { index: 1 } },
  },
  operations: {
    playAndPause: { kind: 'command', command: 'playAndPause', params: ['flag'], samples: [true], doc: 'turn the banners, or stop' },
  },
  statics: { CAROUSEL_TYPES },
});

/** Builds the `ArdoExperimentalViewPager` member. */
export const getArdoExperimentalViewPager = once(() =>
  buildNativeViewMember<
    ArdoExperimentalViewPagerProps,
    ArdoExperimentalViewPagerOperations,
    ArdoExperimentalViewPagerOperations,
    { CAROUSEL_TYPES: typeof CAROUSEL_TYPES }
  >(ardoExperimentalViewPagerDeclaration),
);

import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { getArdoExperimentalCustomItemView } from './ArdoExperimentalCustomItemView';
import { declareNativeView } from './nativeView';
import type { InstanceCallDeclaration, NativeEventDeclaration, NativeViewDeclaration, NativeViewHost } from './nativeView';

/** The pager view's event record (the host's format), handed to the page's callbacks as the view delivers it. */
export type PagerEvent = unknown;

/** Properties the custom pagers share; every other view property reaches the pager view too. */
export interface CustomPagerProps extends ViewProps {
  /** The pages, the page's own elements, each held in a card item view. Required. */
  datasource?: readonly ReactNode[];
  /** The style of each card item view; default flex 1. */
  itemStyle?: StyleProp<ViewStyle>;
  /** Whether a tap on a page is reported; default true. */
  withPageClick?: boolean;
  /** Whether the pages turn by themselves. */
  autoScroll?: boolean;
  /** Time between turns. */
  timeInteval?: number;
  /** A page was tapped; gets the pager view's event record. */
  onPageClick?: (event: PagerEvent) => void;
  /** The pages moved; gets the pager view's event record. */
  onPageScroll?: (event: PagerEvent) => void;
  /** The page shown changed; gets the pager view's event record. */
  onPageChange?: (event: PagerEvent) => void;
}

/** The card item views holding the pages: one per `datasource` entry, keyed by its position. */
export function pagerItems(props: CustomPagerProps): ReactNode {
  const ItemView = getArdoExperimentalCustomItemView();
  const pages = Array.isArray(props.datasource) ? props.datasource : [];
  return pages.map((page, position) => (
    <ItemView key={position} style={props.itemStyle}>
      {page}
    </ItemView>
  ));
}

// A plain record: the pagers are load-time members, and the toolkit's style sheet need not load
// with the registry for one rule.
const fill = { pager: { flex: 1 } } as const;

/** The pager view's default style, which fills the space it has and which a given style overrides. */
export const fillingStyle = (props: ViewProps) => ({ style: [fill.pager, props.style] });

/** The defaults the custom pagers share. */
export const PAGER_DEFAULTS = { itemStyle: fill.pager, withPageClick: true } as const;

/** The pager view's events, each handed to the page's callback of the same name. */
export const PAGER_EVENTS: { readonly [nativeEvent: string]: NativeEventDeclaration } = {
  onPageClick: { callback: 'onPageClick', pass: 'nativeEvent', sample: { index: 0 } },
  onPageScroll: { callback: 'onPageScroll', pass: 'nativeEvent', sample: { index: 0, offset: 0.5 } },
  onPageChange: { callback: 'onPageChange', pass: 'nativeEvent', sample: { index: 1 } },
};

/** What a page's reference to a custom pager reaches. */
export interface CustomPagerOperations {
  /** Starts (true) or stops (false) the pages turning. */
  playAndPause(flag: boolean): void;
}

/** The pager view's own `playAndPause`, called on the mounted instance. */
const PAGER_OPERATIONS: { readonly playAndPause: InstanceCallDeclaration } = {
  playAndPause: { kind: 'instance', method: 'playAndPause', params: ['flag'], samples: [true], doc: 'turn the pages, or stop' },
};

/**
 * A custom pager over a host pager (`host`): the page's elements in card item views, a style that
 * fills the space, "linear" unless the page says otherwise, the pager's events and `playAndPause`.
 */
export function declareCustomPager<P extends CustomPagerProps & { carouselType?: string }>(
  member: string,
  doc: string,
  host: NativeViewHost,
): NativeViewDeclaration<P, CustomPagerOperations> {
  return declareNativeView<P, CustomPagerOperations>({
    member,
    doc,
    host,
    defaults: { ...PAGER_DEFAULTS, carouselType: 'linear' } as Partial<P>,
    build: fillingStyle,
    children: (props) => [pagerItems(props)],
    events: PAGER_EVENTS,
    operations: PAGER_OPERATIONS,
  });
}

import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { ReactElement, ReactNode, RefAttributes } from 'react';
import { FlatList, View } from 'react-native';
import type {
  FlatListProps,
  ImageStyle,
  ListRenderItemInfo,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewabilityConfig,
} from 'react-native';
import { once } from '../../core/once';
import { hostPlatform } from '../../host';
import { getFooterView } from '../items/FooterView';
import { getItemComponents } from '../items/ItemComponents';
import { CONTENT_TYPE, HEAD_TYPE, isUsableViewability, uniTypeOf } from '../logic';
import type { FeedElement, FeedStatus } from '../logic';
import { FeedSession } from './feedSession';

/** The request body of the feed; `page` is the page before the first one to fetch. */
export interface RecommendRequestParam {
  /** The page before the first one to fetch (0 for a feed starting at page 1). */
  page?: number;
  /** Products per page. */
  pageSize?: number;
  /** The feed's source on the gateway. */
  source?: number;
  /** Any other field the gateway function takes. */
  [field: string]: unknown;
}

/** Order-report fields; their presence switches order reporting on (iOS). */
export interface RcmOrderData {
  /** Level of the page. */
  page_level?: number | string;
  /** Class name of the page. */
  page_class_name?: string;
  /** Event id of the page. */
  page_event_Id?: string;
  /** Parameter of the page. */
  page_param?: string;
}

/** Report fields: each named field replaces its default in the report's arguments. */
export type RcmReportFields = Record<string, unknown>;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The virtualised list's own properties that the recommended list takes over or defines anew. */
type TakenOver =
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'onScroll'
  | 'onScrollEndDrag'
  | 'onViewableItemsChanged'
  | 'viewabilityConfig'
  | 'disableVirtualization'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'ListFooterComponent';

/** Properties of `ArdoRecommendedList`; every other property of the toolkit's virtualised list is passed on. */
export interface ArdoRecommendedListProps<ItemT = unknown> extends Omit<FlatListProps<unknown>, TakenOver> {
  /** The page's own items, shown before the feed; an empty list when the page has none. */
  data?: readonly ItemT[] | null;
  /** Draws a page item; it receives the item alone. */
  renderItem?: (item: ItemT) => ReactNode;
  /** Whether the feed is fetched at all (default true). */
  showRcm?: boolean;
  /** Gateway function that serves the feed. */
  function_id?: string;
  /** Request body; the list pages on its own copy and never changes the page's record. */
  requestParam?: RecommendRequestParam;
  /** Capacity of the exposure list (default 300; an answer's `exposeNum` above 0 replaces it). */
  exposeNum?: number;
  /** Report fields of the old exposure report (`sendClickData`); without them it is not sent. */
  rcmExposeData?: RcmReportFields;
  /** Report fields of the new exposure report (`sendExposureData`); without them it is not sent. */
  rcmExposeDataNew?: RcmReportFields;
  /** Click-report fields of `sendCommonData` and `sendCommonDataWithExt`. */
  rcmCommonData?: RcmReportFields;
  /** Click-report fields of `sendClickData` (iOS). */
  rcmClickData?: RcmReportFields;
  /** Order-report fields; their presence switches order reporting on. */
  rcmOrderData?: RcmOrderData;
  /** Accepted; order reporting follows the presence of `rcmOrderData` instead. */
  rcmOrder?: boolean;
  /** Extra style of the feed's title picture. */
  rcmTitleStyle?: StyleProp<ImageStyle>;
  /** Called with every scroll event. */
  onScroll?: (event: ScrollEvent) => void;
  /** Called at the end of every drag. */
  onScrollEndDrag?: (event: ScrollEvent) => void;
  /** Called, without arguments, whenever a non-empty set of visible rows is reported. */
  onViewableItemsChanged?: () => void;
  /**
   * When a row counts as visible (default: as soon as any part shows; also where it does not set
   * exactly one of the two thresholds to a finite number); the first value is kept for the list's life.
   */
  viewabilityConfig?: ViewabilityConfig;
  /** List keys (default: the index followed by "_"). */
  keyExtractor?: (item: unknown, index: number) => string;
  /** Whether rows stay built when far off screen (default true on android and iOS, false on the web). */
  disableVirtualization?: boolean;
  /** Called with the exposure list (newest first) whenever it changes. */
  onRcmExposeDataChange?: (entries: readonly string[]) => void;
}

/** What a page holding a reference to `ArdoRecommendedList` can call. */
export interface ArdoRecommendedListApi {
  /** Scrolls the list to an element, as the virtualised list's own `scrollToIndex`. */
  scrollToIndex(params: Parameters<FlatList<unknown>['scrollToIndex']>[0]): void;
}

/** The `ArdoRecommendedList` component: generic over the page's item type. */
type ArdoRecommendedListComponent = (<ItemT = unknown>(
  props: ArdoRecommendedListProps<ItemT> & RefAttributes<ArdoRecommendedListApi>,
) => ReactElement | null) & { displayName?: string };

const NO_ITEMS: readonly unknown[] = [];
/**
 * The window, in screen heights, that keeps rows built when the virtualisation switch is on.
 * The toolkit's own switch would keep them too, but its list then stops reporting visible rows
 * for elements added after its first render until the user nears the end, so the rows first in
 * view would never count as seen.
 */
const KEEP_ROWS_WINDOW = 10_000;
const DEFAULT_VIEWABILITY: ViewabilityConfig = Object.freeze({ itemVisiblePercentThreshold: 0 });
const indexKey = (_item: unknown, index: number) => `${index}_`;

function createArdoRecommendedList(): ArdoRecommendedListComponent {
  const ItemComponents = getItemComponents();
  const FooterView = getFooterView();

  const ArdoRecommendedList = forwardRef<ArdoRecommendedListApi, ArdoRecommendedListProps>(
    function ArdoRecommendedList(props, ref) {
      const {
        data,
        renderItem,
        showRcm: _showRcm,
        function_id: _functionId,
        requestParam,
        exposeNum,
        rcmExposeData: _rcmExposeData,
        rcmExposeDataNew: _rcmExposeDataNew,
        rcmCommonData,
        rcmClickData,
        rcmOrderData,
        rcmOrder: _rcmOrder,
        rcmTitleStyle,
        onScroll: _onScroll,
        onScrollEndDrag: _onScrollEndDrag,
        onViewableItemsChanged: _onViewableItemsChanged,
        viewabilityConfig,
        keyExtractor = indexKey,
        disableVirtualization,
        onRcmExposeDataChange: _onRcmExposeDataChange,
        ...listProps
      } = props;

      const latest = useRef(props);
      latest.current = props;
      const [rows, setRows] = useState<readonly FeedElement[]>([]);
      const [status, setStatus] = useState<FeedStatus | undefined>(undefined);
      const [session] = useState(
        () =>
          new FeedSession(
            () => latest.current,
            (change) => {
              if (change.rows) setRows(change.rows);
              if (change.status) setStatus(change.status);
            },
            requestParam,
            exposeNum,
          ),
      );
      // The toolkit's list refuses a viewability rule changed on the fly: the first one stays.
      // One it cannot work with is the default rule.
      const [viewability] = useState(() => (isUsableViewability(viewabilityConfig) ? viewabilityConfig! : DEFAULT_VIEWABILITY));
      const list = useRef<FlatList<unknown>>(null);

      useEffect(() => {
        session.mount();
        return () => session.unmount();
      }, [session]);

      useImperativeHandle(ref, () => ({ scrollToIndex: (params) => list.current?.scrollToIndex(params) }), []);

      // An absent `data` counts as no page items.
      const pageItems = Array.isArray(data) ? data : NO_ITEMS;
      const floorData = useMemo(() => [...pageItems, ...rows], [pageItems, rows]);
      const rcmOrder = rcmOrderData !== undefined && rcmOrderData !== null;

      // Each element gets only what it draws with, so a feed row already shown is drawn again
      // only when its own inputs change, not whenever the list grows or the page re-renders.
      const renderRow = useCallback(
        ({ item, index }: ListRenderItemInfo<unknown>) => {
          const type = uniTypeOf(item);
          const content = type === CONTENT_TYPE;
          return (
            <ItemComponents
              ref={session.refFor(index)}
              item={item}
              index={index}
              renderItem={content || type === HEAD_TYPE ? undefined : (renderItem as (item: never) => ReactNode)}
              rcmTitleStyle={type === HEAD_TYPE ? rcmTitleStyle : undefined}
              rcmCommonData={content ? rcmCommonData : undefined}
              rcmClickData={content ? rcmClickData : undefined}
              rcmOrderData={content ? rcmOrderData : undefined}
              rcmOrder={content ? rcmOrder : undefined}
              addRcmExposeData={session.addExposure}
              sendRcmExposeData={session.sendExposure}
            />
          );
        },
        [session, renderItem, rcmTitleStyle, rcmCommonData, rcmClickData, rcmOrderData, rcmOrder],
      );

      const platform = hostPlatform();
      const keepRows = disableVirtualization ?? platform !== 'web';
      const footer =
        status === undefined || status.firstGet ? <View /> : <FooterView data={status} reloadRcmData={session.reload} />;
      // Cells are drawn again only when the row renderer or the page's extraData change.
      const strict = { strictMode: true } as object;

      return (
        <FlatList
          {...strict}
          {...listProps}
          ref={list}
          data={floorData}
          renderItem={renderRow}
          keyExtractor={keyExtractor}
          onEndReached={session.onEndReached}
          onEndReachedThreshold={platform === 'web' ? 2 : 1}
          onScroll={session.onScroll}
          onScrollEndDrag={session.onScrollEndDrag}
          onViewableItemsChanged={session.onViewableItemsChanged}
          viewabilityConfig={viewability}
          windowSize={keepRows ? (listProps.windowSize ?? KEEP_ROWS_WINDOW) : listProps.windowSize}
          ListFooterComponent={footer}
        />
      );
    },
  );
  ArdoRecommendedList.displayName = 'ArdoRecommendedList';
  return ArdoRecommendedList as unknown as ArdoRecommendedListComponent;
}

/** The `ArdoRecommendedList` member, built once. */
export const getArdoRecommendedList = once(createArdoRecommendedList);

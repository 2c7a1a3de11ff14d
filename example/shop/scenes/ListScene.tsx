import { useCallback, useEffect, useRef, useState } from 'react';
import type { ComponentPropsWithRef, ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Ardo, { BG_DARK_1, BG_LIGHT_1, mergeStyle } from 'ardoflow-common';
import type { SceneProps } from 'ardoflow-common';
import { FUNCTIONS, formatPrice, shopGateway } from '../gateway';
import type { Product, SortOrder } from '../gateway';
import { Answered } from '../parts';
import { asGatewayError } from '../useGatewayLoad';
import type { Loaded } from '../useGatewayLoad';
import { useColorTheme, useShop } from '../ShopContext';
import { texts, views } from '../styles';
import { useShopText } from '../texts';
import type { ShopTextKey } from '../texts';
import type { ProductParams } from './ProductScene';

const {
  ArdoImage,
  ArdoRecommendedList,
  ArdoScrollView,
  ArdoSearchInput,
  ArdoSegmentedControl,
  ArdoThemeText,
  ArdoTouchable,
} = Ardo;

const SORTS: readonly { sort: SortOrder; text: ShopTextKey }[] = [
  { sort: 'default', text: 'shop_sort_default' },
  { sort: 'price_asc', text: 'shop_sort_price_asc' },
  { sort: 'price_desc', text: 'shop_sort_price_desc' },
];

/** The products of the pages loaded so far for one query. */
interface Pages {
  products: Product[];
  /** The last page loaded. */
  page: number;
  hasMore: boolean;
}

/**
 * Keeps the product list of a query in a locale: the first page when either changes or on refresh, the
 * next page on `loadMore` (one at a time, and not past the end). An answer for an earlier query
 * or an earlier refresh is dropped.
 */
function useProductList(keyword: string, sort: SortOrder, lang: string) {
  const [list, setList] = useState<Loaded<Pages>>({ status: 'loading' });
  const [refreshing, setRefreshing] = useState(false);
  const round = useRef(0);
  const loadingMore = useRef(false);

  const loadFirst = useCallback(
    (how: 'anew' | 'refresh') => {
      const ticket = ++round.current;
      loadingMore.current = false;
      if (how === 'anew') setList({ status: 'loading' });
      else setRefreshing(true);
      shopGateway.products({ page: 1, keyword, sort, lang }).then(
        (answer) => {
          if (round.current !== ticket) return;
          setRefreshing(false);
          setList({ status: 'ready', value: answer });
        },
        (failure: unknown) => {
          if (round.current !== ticket) return;
          setRefreshing(false);
          // A refresh that fails keeps what is shown.
          setList((old) => (how === 'refresh' && old.status === 'ready' ? old : { status: 'failed', error: asGatewayError(failure) }));
        },
      );
    },
    [keyword, sort, lang],
  );

  useEffect(() => {
    loadFirst('anew');
    return () => {
      round.current += 1;
    };
  }, [loadFirst]);

  const loadMore = () => {
    if (list.status !== 'ready' || !list.value.hasMore || loadingMore.current) return;
    const ticket = round.current;
    const shown = list.value.products;
    loadingMore.current = true;
    shopGateway.products({ page: list.value.page + 1, keyword, sort, lang }).then(
      (answer) => {
        if (round.current !== ticket) return;
        loadingMore.current = false;
        setList({ status: 'ready', value: { ...answer, products: [...shown, ...answer.products] } });
      },
      () => {
        // The next drag to the end tries again.
        if (round.current === ticket) loadingMore.current = false;
      },
    );
  };

  return { list, refreshing, refresh: () => loadFirst('refresh'), reload: () => loadFirst('anew'), loadMore };
}

/** The header and footer of the list, in the page's locale of now (the view's own texts keep the locale of its first read). */
const HEADER_TEXTS: { [status: string]: string } = {
  pullToRefresh: 'pull_refresh',
  releaseToRefresh: 'release_refresh',
  refreshing: 'refreshing',
  refreshDone: 'refresh_done',
};

/** Products a page of the recommendation feed holds. */
const FEED_PAGE_SIZE = 6;

/** The fields of the feed's exposure and click reports (iOS reports clicks with the click fields, others with the common ones). */
const REPORT_FIELDS = { page: 'Shop', page_id: 'shop_list', event_id: 'Shop_Recommend' };

/** Whether a row of the list is one of the page's products (and not one of the feed's rows). */
const isProduct = (item: unknown): item is Product => typeof item === 'object' && item !== null && 'skuId' in item;

/**
 * The list's scroll view, whose content is kept at least one pull header taller than the view.
 * The view does not pad short content, so a list that starts short (one product found, before
 * the feed's rows come) could not scroll its header out of sight, and would keep a blank band
 * above its rows once they come. With the content padded, the view is put at rest once more.
 */
function ProductScroll({ ref, contentContainerStyle, onLayout, ...props }: ComponentPropsWithRef<typeof ArdoScrollView>) {
  const view = useRef<ComponentRef<typeof ArdoScrollView> | null>(null);
  const [height, setHeight] = useState(0);
  const padded = height > 0;
  useEffect(() => {
    if (padded) view.current?.scrollTo({ y: 0, animated: false });
  }, [padded]);
  const setView = useCallback(
    (instance: ComponentRef<typeof ArdoScrollView> | null) => {
      view.current = instance;
      if (typeof ref === 'function') ref(instance);
      else if (ref) ref.current = instance;
    },
    [ref],
  );
  return (
    <ArdoScrollView
      {...props}
      ref={setView}
      onLayout={(event) => {
        setHeight(event.nativeEvent.layout.height);
        onLayout?.(event);
      }}
      contentContainerStyle={[contentContainerStyle, padded && { minHeight: height + ArdoScrollView.maxSize }]}
    />
  );
}

/** One product of the list. */
function ProductRow({ product, onPress }: { product: Product; onPress: () => void }) {
  const theme = useColorTheme();
  const t = useShopText();
  return (
    <ArdoTouchable onPress={onPress} testID={`shop-item-${product.skuId}`}>
      <View style={[mergeStyle(views, 'card', theme), styles.row]}>
        <ArdoImage source={{ uri: product.image }} style={styles.thumb} />
        <View style={styles.rowText}>
          <ArdoThemeText numberOfLines={2}>{product.name}</ArdoThemeText>
          <ArdoThemeText style={mergeStyle(texts, 'price', theme)}>{t('shop_price', formatPrice(product.priceCents))}</ArdoThemeText>
        </View>
      </View>
    </ArdoTouchable>
  );
}

/** The product list: search, sort, pull to refresh, more at the end. */
export function ListScene({ router }: SceneProps) {
  const theme = useColorTheme();
  const t = useShopText();
  const [typed, setTyped] = useState('');
  const [keyword, setKeyword] = useState('');
  const [sort, setSort] = useState<SortOrder>('default');
  const lang = useShop().locale;
  const { list, refreshing, refresh, reload, loadMore } = useProductList(keyword, sort, lang);

  const open = (product: Product) => router.push('product', { skuId: product.skuId } satisfies ProductParams);
  const muted = mergeStyle(texts, 'muted', theme);
  const LoadingView = Ardo.ArdoLoadingView;

  return (
    <View style={mergeStyle(views, 'scene', theme)} testID="shop-list">
      <View style={[mergeStyle(views, 'card', theme), styles.tools]}>
        <ArdoSearchInput
          value={typed}
          onChangeText={(text) => {
            setTyped(text);
            // The clear button shows every product again.
            if (text === '') setKeyword('');
          }}
          onSubmitEditing={() => setKeyword(typed.trim())}
          placeholder={t('shop_search_placeholder')}
          style={styles.search}
          testID="shop-search"
        />
        <ArdoSegmentedControl
          values={SORTS.map((option) => t(option.text))}
          selectedIndex={SORTS.findIndex((option) => option.sort === sort)}
          onChange={(index) => setSort(SORTS[index].sort)}
          testID="shop-sort"
        />
      </View>
      <Answered state={list} onReload={reload} isEmpty={(pages) => pages.products.length === 0} testID="shop-list-loading">
        {(pages) => (
          <ArdoRecommendedList
            // Each query gets a list of its own, scrolled to its top, with a feed of its own.
            key={JSON.stringify([keyword, sort])}
            data={pages.products}
            renderItem={(product) => <ProductRow product={product} onPress={() => open(product)} />}
            keyExtractor={(item, index) => (isProduct(item) ? item.skuId : `feed-${index}`)}
            // The feed follows the last page of products.
            showRcm={!pages.hasMore}
            function_id={FUNCTIONS.recommend}
            requestParam={{ page: 0, pageSize: FEED_PAGE_SIZE, source: 1, lang }}
            rcmExposeDataNew={REPORT_FIELDS}
            rcmCommonData={REPORT_FIELDS}
            rcmClickData={REPORT_FIELDS}
            testID="shop-list-scroll"
            // The list scrolls in the library's pull-to-refresh view, which also asks for the next page at the end.
            renderScrollComponent={(props) => (
              <ProductScroll
                {...props}
                refreshing={refreshing}
                onRefresh={refresh}
                onLoadMore={loadMore}
                showLoadMore={pages.hasMore}
                bgColor={theme === 'light' ? BG_LIGHT_1 : BG_DARK_1}
                renderHeader={(status) => (
                  <View style={styles.status}>
                    {status === 'refreshing' && LoadingView ? <LoadingView /> : null}
                    <ArdoThemeText style={muted}>{Ardo.ArdoI18n.t(HEADER_TEXTS[status] ?? 'pull_refresh')}</ArdoThemeText>
                  </View>
                )}
                renderFooter={() => <ArdoThemeText style={muted}>{Ardo.ArdoI18n.t('loading')}</ArdoThemeText>}
              />
            )}
          />
        )}
      </Answered>
    </View>
  );
}

const styles = StyleSheet.create({
  tools: { borderRadius: 0, gap: 10, alignItems: 'stretch' },
  search: { width: 'auto' },
  row: { flexDirection: 'row', gap: 12, marginHorizontal: 12, marginTop: 10 },
  thumb: { width: 88, height: 88, borderRadius: 6 },
  rowText: { flex: 1, justifyContent: 'space-between' },
  status: { alignItems: 'center', gap: 6, paddingBottom: 12 },
});

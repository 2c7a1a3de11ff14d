import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import Ardo, { mergeStyle } from 'ardoflow-common';
import type { SceneProps } from 'ardoflow-common';
import { formatPrice, shopGateway } from '../gateway';
import type { Product, SortOrder } from '../gateway';
import { Loading } from '../parts';
import { useColorTheme } from '../ShopContext';
import { texts, views } from '../styles';
import { useShopText } from '../texts';
import type { ShopTextKey } from '../texts';
import type { ProductParams } from './ProductScene';

const { ArdoButton, ArdoImage, ArdoThemeText, ArdoTouchable } = Ardo;

const SORTS: readonly { sort: SortOrder; text: ShopTextKey }[] = [
  { sort: 'default', text: 'shop_sort_default' },
  { sort: 'price_asc', text: 'shop_sort_price_asc' },
  { sort: 'price_desc', text: 'shop_sort_price_desc' },
];

/** What the list shows: the products of the pages loaded so far for one query. */
interface ListState {
  status: 'loading' | 'ready' | 'failed';
  products: Product[];
  /** The last page loaded; 0 before the first. */
  page: number;
  hasMore: boolean;
}

const FIRST: ListState = { status: 'loading', products: [], page: 0, hasMore: false };

/**
 * Keeps the product list of a query: the first page when the query changes or on refresh, the
 * next page on `loadMore` (one at a time, and not past the end). An answer for an earlier query
 * or an earlier refresh is dropped.
 */
function useProductList(keyword: string, sort: SortOrder) {
  const [list, setList] = useState<ListState>(FIRST);
  const [refreshing, setRefreshing] = useState(false);
  const round = useRef(0);
  const loadingMore = useRef(false);

  const loadFirst = useCallback(
    (how: 'anew' | 'refresh') => {
      const ticket = ++round.current;
      loadingMore.current = false;
      if (how === 'anew') setList(FIRST);
      else setRefreshing(true);
      shopGateway.products({ page: 1, keyword, sort }).then(
        (answer) => {
          if (round.current !== ticket) return;
          setRefreshing(false);
          setList({ status: 'ready', products: answer.products, page: answer.page, hasMore: answer.hasMore });
        },
        () => {
          if (round.current !== ticket) return;
          setRefreshing(false);
          setList((old) => (how === 'refresh' && old.status === 'ready' ? old : { ...FIRST, status: 'failed' }));
        },
      );
    },
    [keyword, sort],
  );

  useEffect(() => {
    loadFirst('anew');
    return () => {
      round.current += 1;
    };
  }, [loadFirst]);

  const loadMore = () => {
    if (list.status !== 'ready' || !list.hasMore || loadingMore.current) return;
    const ticket = round.current;
    loadingMore.current = true;
    shopGateway.products({ page: list.page + 1, keyword, sort }).then(
      (answer) => {
        if (round.current !== ticket) return;
        loadingMore.current = false;
        setList((old) => ({ ...old, products: [...old.products, ...answer.products], page: answer.page, hasMore: answer.hasMore }));
      },
      () => {
        // The next drag to the end tries again.
        if (round.current === ticket) loadingMore.current = false;
      },
    );
  };

  return { list, refreshing, refresh: () => loadFirst('refresh'), reload: () => loadFirst('anew'), loadMore };
}

/** The product list: search, sort, pull to refresh, more at the end. */
export function ListScene({ router }: SceneProps) {
  const theme = useColorTheme();
  const t = useShopText();
  const [typed, setTyped] = useState('');
  const [keyword, setKeyword] = useState('');
  const [sort, setSort] = useState<SortOrder>('default');
  const { list, reload, loadMore } = useProductList(keyword, sort);

  const open = (product: Product) => router.push('product', { skuId: product.skuId } satisfies ProductParams);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - 40) loadMore();
  };

  return (
    <View style={mergeStyle(views, 'scene', theme)} testID="shop-list">
      <View style={[mergeStyle(views, 'card', theme), styles.tools]}>
        <TextInput
          value={typed}
          onChangeText={setTyped}
          onSubmitEditing={() => setKeyword(typed.trim())}
          placeholder={t('shop_search_placeholder')}
          testID="shop-search"
        />
        <View style={styles.sorts}>
          {SORTS.map((option) => (
            <ArdoButton key={option.sort} onPress={() => setSort(option.sort)} testID={`shop-sort-${option.sort}`}>
              {`${sort === option.sort ? '• ' : ''}${t(option.text)}`}
            </ArdoButton>
          ))}
        </View>
      </View>
      {list.status === 'loading' ? (
        <Loading testID="shop-list-loading" />
      ) : list.status === 'failed' ? (
        <ArdoButton onPress={reload} testID="shop-list-reload">
          {Ardo.ArdoI18n.t('reload')}
        </ArdoButton>
      ) : list.products.length === 0 ? (
        <ArdoThemeText testID="shop-list-empty">{Ardo.ArdoI18n.t('nodata')}</ArdoThemeText>
      ) : (
        <ScrollView onScroll={onScroll} scrollEventThrottle={100} contentContainerStyle={styles.rows} testID="shop-list-scroll">
          {list.products.map((product) => (
            <ArdoTouchable key={product.skuId} onPress={() => open(product)} testID={`shop-item-${product.skuId}`}>
              <View style={[mergeStyle(views, 'card', theme), styles.row]}>
                <ArdoImage source={{ uri: product.image }} style={styles.thumb} />
                <View style={styles.rowText}>
                  <ArdoThemeText numberOfLines={2}>{product.name}</ArdoThemeText>
                  <ArdoThemeText style={mergeStyle(texts, 'price', theme)}>{t('shop_price', formatPrice(product.priceCents))}</ArdoThemeText>
                </View>
              </View>
            </ArdoTouchable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tools: { borderRadius: 0, gap: 8 },
  sorts: { flexDirection: 'row', gap: 8 },
  rows: { padding: 12, gap: 10 },
  row: { flexDirection: 'row', gap: 12 },
  thumb: { width: 88, height: 88, borderRadius: 6 },
  rowText: { flex: 1, justifyContent: 'space-between' },
});

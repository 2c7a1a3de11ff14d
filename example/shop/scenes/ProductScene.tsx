import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Ardo, { mergeStyle } from 'ardoflow-common';
import type { SceneProps } from 'ardoflow-common';
import { formatPrice, shopGateway } from '../gateway';
import type { ProductDetail } from '../gateway';
import { useColorTheme, useShop } from '../ShopContext';
import { texts, views } from '../styles';
import { useShopText } from '../texts';
import { Loading } from '../parts';
import { useGatewayLoad } from '../useGatewayLoad';

const { ArdoButton, ArdoConfirmDialog, ArdoImage, ArdoThemeText, ArdoToast } = Ardo;

/** The parameters the list opens a product with. */
export interface ProductParams {
  skuId: string;
}

/** A product: its pictures, price and offer, a quantity, and adding to the cart after a confirmation. */
export function ProductScene({ routeParams }: SceneProps<ProductParams>) {
  const skuId = routeParams?.skuId ?? '';
  const theme = useColorTheme();
  const [detail, reload] = useGatewayLoad(useCallback(() => shopGateway.product(skuId), [skuId]));

  return (
    <View style={mergeStyle(views, 'scene', theme)} testID="shop-product">
      {detail.status === 'ready' ? (
        <Product product={detail.value} />
      ) : detail.status === 'failed' ? (
        <ArdoButton onPress={reload} testID="shop-product-reload">
          {Ardo.ArdoI18n.t('reload')}
        </ArdoButton>
      ) : (
        <Loading testID="shop-product-loading" />
      )}
    </View>
  );
}

function Product({ product }: { product: ProductDetail }) {
  const theme = useColorTheme();
  const t = useShopText();
  const { setCartCount } = useShop();
  const [count, setCount] = useState(1);
  const [asking, setAsking] = useState(false);
  const [adding, setAdding] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);

  const add = () => {
    setAsking(false);
    setAdding(true);
    shopGateway.addToCart(product.skuId, count).then(
      ({ cartCount }) => {
        setAdding(false);
        setCartCount(cartCount);
        setNotice(t('shop_added'));
      },
      () => {
        setAdding(false);
        setNotice(t('shop_add_failed'));
      },
    );
  };

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pictures}>
          {product.images.map((uri, i) => (
            <ArdoImage key={`${i}-${uri}`} source={{ uri }} style={styles.picture} testID={`shop-product-picture-${i}`} />
          ))}
        </ScrollView>
        <View style={[mergeStyle(views, 'card', theme), styles.facts]}>
          <ArdoThemeText style={styles.name} testID="shop-product-name">
            {product.name}
          </ArdoThemeText>
          <ArdoThemeText style={mergeStyle(texts, 'price', theme)}>{t('shop_price', formatPrice(product.priceCents))}</ArdoThemeText>
        </View>
        <View style={[mergeStyle(views, 'card', theme), styles.row]}>
          <ArdoThemeText>{t('shop_quantity')}</ArdoThemeText>
          <View style={styles.row}>
            <ArdoButton onPress={() => setCount(Math.max(1, count - 1))} testID="shop-quantity-minus">
              -
            </ArdoButton>
            <ArdoThemeText testID="shop-quantity">{String(count)}</ArdoThemeText>
            <ArdoButton onPress={() => setCount(Math.min(99, count + 1))} testID="shop-quantity-plus">
              +
            </ArdoButton>
          </View>
        </View>
      </ScrollView>
      <View style={[mergeStyle(views, 'card', theme), styles.footer]}>
        <ArdoButton
          onPress={() => setAsking(true)}
          disabled={adding}
          contentContainerStyle={[mergeStyle(views, 'action', theme), adding && views.busy]}
          textStyle={texts.action}
          testID="shop-add"
        >
          {t('shop_add_to_cart')}
        </ArdoButton>
      </View>
      <ArdoConfirmDialog
        show={asking}
        cancelText={Ardo.ArdoI18n.t('cancel')}
        confirmText={Ardo.ArdoI18n.t('confirm')}
        onCancel={() => setAsking(false)}
        onConfirm={add}
      >
        {t('shop_add_confirm', count, product.name)}
      </ArdoConfirmDialog>
      {notice !== null ? (
        <ArdoToast show mode={ArdoToast.MODE.MODAL} location="center" onHide={() => setNotice(null)} testID="shop-toast">
          {notice}
        </ArdoToast>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 12, gap: 12 },
  pictures: { gap: 8 },
  picture: { width: 240, height: 240, borderRadius: 8 },
  facts: { gap: 6 },
  name: { fontSize: 17, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  footer: { borderRadius: 0, alignItems: 'flex-end' },
});

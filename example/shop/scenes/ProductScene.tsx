/*
 * Loads one product by the id in the route and, once it has arrived, lets the user pick a quantity
 * and add it to the cart. The outer scene owns the request; the inner component owns the quantity,
 * the offer state and the dialog, and exists only while there is a product to show. Pressing the
 * button merely opens the confirmation, and confirming sends the request. The gateway's answer
 * then updates the shared cart count and raises a notice.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Ardo, { RED_DARK, RED_LIGHT, mergeStyle } from 'ardoflow-common';
import type { SceneProps } from 'ardoflow-common';
import { formatPrice, shopGateway } from '../gateway';
import type { ProductDetail } from '../gateway';
import { useColorTheme, useShop } from '../ShopContext';
import { texts, views } from '../styles';
import { useShopText } from '../texts';
import { Answered, Notice } from '../parts';
import { useGatewayLoad } from '../useGatewayLoad';

const { ArdoButton, ArdoConfirmDialog, ArdoCountDown, ArdoImage, ArdoQuantity, ArdoThemeText } = Ardo;

/** The most of one product a single addition puts in the cart. */
const MAX_COUNT = 99;

/** The parameters the list opens a product with. */
export interface ProductParams {
  /**
   * The list passes only the id, so price, pictures and offer are fetched when the product opens.
   */
  skuId: string;
}

/** A product: its pictures, price and offer, a quantity, and adding to the cart after a confirmation. */
export function ProductScene({ routeParams }: SceneProps<ProductParams>) {
  // Route parameters may be absent; the request still goes out, and `Answered` shows whatever
  // comes of it.
  const skuId = routeParams?.skuId ?? '';
  const theme = useColorTheme();
  const { locale } = useShop();
  const [detail, reload] = useGatewayLoad(useCallback(() => shopGateway.product(skuId, locale), [skuId, locale]));

  return (
    <View style={mergeStyle(views, 'scene', theme)} testID="shop-product">
      <Answered state={detail} onReload={reload} testID="shop-product-loading">
        {(product) => <Product product={product} />}
      </Answered>
    </View>
  );
}

/**
 * A separate component so that its initial state can be read from a loaded product. Whenever
 * `Answered` falls back to loading or failure this unmounts, and the quantity and offer state
 * start over.
 */
function Product({ product }: { product: ProductDetail }) {
  const theme = useColorTheme();
  const t = useShopText();
  const { setCartCount } = useShop();
  // The stepper keeps the quantity as a text of digits, empty while the user clears the field.
  const [quantity, setQuantity] = useState('1');
  // A cleared field parses to `NaN`, which `countable` turns into a disabled button; "12" gives
  // 12.
  const count = Number.parseInt(quantity, 10);
  // Guards the lower bound only, so "0" is refused here; the upper bound is left to the stepper's
  // `maxValue`.
  const countable = Number.isInteger(count) && count >= 1;
  // Both times come from the gateway, so a wrong device clock does not matter. An offer with 135
  // minutes left ends 8,100,000 ms after `serverTime` and starts as running; later only the
  // countdown's `onEnd` changes this.
  const [offerOver, setOfferOver] = useState(product.offerEndsAt <= product.serverTime);
  const [asking, setAsking] = useState(false);
  const [adding, setAdding] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);

  // Closes the dialog before sending, and `adding` keeps the button disabled until either handler
  // runs, so one confirmation sends one request.
  const add = () => {
    setAsking(false);
    setAdding(true);
    shopGateway.addToCart(product.skuId, count).then(
      ({ cartCount }) => {
        setAdding(false);
        // The answer is the total number of pieces in the cart, not the number just added, so it
        // replaces the shared count: adding 3 to a cart of 2 sets 5.
        setCartCount(cartCount);
        setNotice(t('shop_added'));
      },
      () => {
        // The shared count stays as it was, and the button is released for another try.
        setAdding(false);
        setNotice(t('shop_add_failed'));
      },
    );
  };

  // An `offerEndsAt` of 0 means no offer and must be tested before `offerOver`, which is also true
  // then; otherwise such a product would be shown as having an expired offer. The picture key
  // includes the index so that a repeated address still gets a unique key.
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
          {product.offerEndsAt === 0 ? null : offerOver ? (
            <ArdoThemeText style={mergeStyle(texts, 'muted', theme)} testID="shop-offer-over">
              {t('shop_offer_over')}
            </ArdoThemeText>
          ) : (
            <View style={styles.offer}>
              <ArdoThemeText style={mergeStyle(texts, 'muted', theme)}>{t('shop_offer_ends')}</ArdoThemeText>
              <ArdoCountDown
                startDate={product.serverTime}
                endDate={product.offerEndsAt}
                dayBehindText={Ardo.ArdoI18n.t('day')}
                onEnd={() => setOfferOver(true)}
                daysStyle={mergeStyle(styles, 'clock', theme)}
                hoursStyle={mergeStyle(styles, 'clock', theme)}
                minsStyle={mergeStyle(styles, 'clock', theme)}
                secsStyle={mergeStyle(styles, 'clock', theme)}
                testID="shop-offer-countdown"
              />
            </View>
          )}
        </View>
        <View style={[mergeStyle(views, 'card', theme), styles.row]}>
          <ArdoThemeText>{t('shop_quantity')}</ArdoThemeText>
          <ArdoQuantity value={quantity} maxValue={MAX_COUNT} onChangeText={setQuantity} testID="shop-quantity" />
        </View>
      </ScrollView>
      <View style={[mergeStyle(views, 'card', theme), styles.footer]}>
        <ArdoButton
          onPress={() => setAsking(true)}
          disabled={adding || !countable}
          contentContainerStyle={[mergeStyle(views, 'action', theme), (adding || !countable) && views.busy]}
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
      <Notice text={notice} onHide={() => setNotice(null)} />
    </View>
  );
}

/**
 * `clock` is looked up by name through `mergeStyle`, which receives the whole sheet and the theme.
 * Nothing here refers to `clockDark` directly, so rename the two together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 12, gap: 12 },
  pictures: { gap: 8 },
  picture: { width: 240, height: 240, borderRadius: 8 },
  facts: { gap: 6 },
  name: { fontSize: 17, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  footer: { borderRadius: 0, alignItems: 'flex-end' },
  offer: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  clock: { color: '#FFFFFF', fontSize: 13, backgroundColor: RED_LIGHT, borderRadius: 2, paddingHorizontal: 3, marginHorizontal: 2 },
  clockDark: { backgroundColor: RED_DARK },
});

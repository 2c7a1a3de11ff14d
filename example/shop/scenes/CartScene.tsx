/*
 * Shows the cart the gateway returns and walks one checkout through the steps of `Checkout`: idle,
 * ordering, password, sent. Loading the cart also updates the shared cart count, so the lines and
 * that count come from the same answer. Placing an order opens the password dialog for that order;
 * an accepted password hands its `orderInfo` to the host and reloads the cart. A failed order or a
 * locked password leads back to idle with a notice, while other password failures keep the dialog
 * open with a message.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Ardo, { mergeStyle } from 'ardoflow-common';
import { CODES, DELIVERY_CENTS, GatewayError, formatPrice, shopGateway } from '../gateway';
import type { CartLine, Delivery, Order } from '../gateway';
import { Answered, Notice, RadioOption } from '../parts';
import { RESET_PASSWORD_URL, ignore } from '../links';
import { useColorTheme, useShop } from '../ShopContext';
import { texts, views } from '../styles';
import { useShopText } from '../texts';
import type { ShopTextKey } from '../texts';
import { asGatewayError, useGatewayLoad } from '../useGatewayLoad';

const { ArdoButton, ArdoImage, ArdoPasswordDialog, ArdoRadioGroup, ArdoThemeText } = Ardo;
const { ShortPasswordDialog } = ArdoPasswordDialog;

/**
 * The order here is the order of the options on screen. The compiler checks that each entry is a
 * valid delivery but not that all of them are listed, whereas `DELIVERY_TEXTS` fails to compile
 * when one is missing.
 */
const DELIVERIES: readonly Delivery[] = ['standard', 'express'];
const DELIVERY_TEXTS: { readonly [way in Delivery]: ShopTextKey } = {
  standard: 'shop_delivery_standard',
  express: 'shop_delivery_express',
};

/** Where checking out has got to. */
type Checkout =
  | { step: 'idle' }
  | { step: 'ordering' }
  | { step: 'password'; order: Order; checking: boolean; error?: string }
  | { step: 'sent'; orderId: string };

/**
 * Counts pieces, not lines: two mugs and one lamp give 3.
 */
const totalCount = (lines: readonly CartLine[]) => lines.reduce((sum, line) => sum + line.count, 0);
/**
 * Adds up in whole cents, so no fractions build up: two mugs at 2900 and one lamp at 8900 give
 * 14700. Delivery is not included; the footer adds it before formatting.
 */
const goodsCents = (lines: readonly CartLine[]) => lines.reduce((sum, line) => sum + line.priceCents * line.count, 0);

/**
 * The cart as the gateway keeps it, a delivery choice and checking out: the order is placed,
 * the six-box payment-password dialog asks for the password until the gateway accepts it, and
 * the host's payment screen takes the order over.
 */
export function CartScene() {
  const theme = useColorTheme();
  const t = useShopText();
  const { setCartCount, locale } = useShop();
  // The loader changes identity with the locale because the request carries it. Without
  // `useCallback` it would be a new function at every render.
  const [cart, reload] = useGatewayLoad(
    useCallback(
      () =>
        shopGateway.cart(locale).then(({ lines }) => {
          setCartCount(totalCount(lines));
          return lines;
        }),
      [setCartCount, locale],
    ),
  );
  const [delivery, setDelivery] = useState<Delivery>('standard');
  // The order exists only inside the password step, so leaving that step also forgets it. The
  // checkout button works in idle and sent, which lets a new order follow a finished one.
  const [checkout, setCheckout] = useState<Checkout>({ step: 'idle' });
  const [notice, setNotice] = useState<string | null>(null);

  // Moving to `ordering` first disables the button, so a second press cannot place another order
  // while this one is pending. The delivery choice is sent here, once, and the gateway works out
  // the amount from it.
  const placeOrder = () => {
    setCheckout({ step: 'ordering' });
    shopGateway.createOrder(delivery).then(
      (order) => setCheckout({ step: 'password', order, checking: false }),
      () => {
        setCheckout({ step: 'idle' });
        setNotice(t('shop_checkout_failed'));
      },
    );
  };

  // Only a wrong password reports the tries left; every other failure gets the general network
  // text. `data` is untyped, so a missing value passes `undefined` on instead of throwing. With
  // three tries allowed, the first wrong password reports 2.
  const passwordError = (error: GatewayError): string =>
    error.code === CODES.wrongPassword
      ? t('shop_wrong_password', (error.data as { triesLeft?: number } | undefined)?.triesLeft)
      : Ardo.ArdoI18n.t('network_request_fail');

  const checkPassword = (order: Order, password: string) => {
    // No message while the gateway checks: the next one is always a change, which empties the boxes.
    setCheckout({ step: 'password', order, checking: true });
    shopGateway.verifyPassword(order, password).then(
      ({ orderInfo }) => {
        // Leaving the password step closes the dialog before the host's payment screen is asked
        // for.
        setCheckout({ step: 'sent', orderId: order.orderId });
        // The host's cashier takes the order from here; what it answers is the host's to show.
        ignore(Ardo.ArdoJumping.jumpToPayView(orderInfo));
        // The gateway empties its cart when it accepts the password, so the lines shown are out of
        // date by now. Reloading also brings the shared count down.
        reload();
      },
      (failure: unknown) => {
        const error = asGatewayError(failure);
        // A locked order refuses even the right password, so asking again would be pointless. The
        // cart is still full at this point, and checking out again creates a new order with its
        // own tries.
        if (error.code === CODES.passwordLocked) {
          setCheckout({ step: 'idle' });
          setNotice(t('shop_password_locked'));
          return;
        }
        // Keeps the same order, so the next attempt draws on the tries that order has left rather
        // than on a fresh set.
        setCheckout({ step: 'password', order, checking: false, error: passwordError(error) });
      },
    );
  };

  // The sent line, the dialog and the notice sit outside `Answered`. Inside it they would vanish
  // as soon as the cart is loading or empty, which is what follows a successful payment.
  return (
    <View style={mergeStyle(views, 'scene', theme)} testID="shop-cart">
      <Answered state={cart} onReload={reload} isEmpty={(lines) => lines.length === 0} testID="shop-cart-loading">
        {(lines) => (
          <>
            <ScrollView contentContainerStyle={styles.content}>
              {lines.map((line) => (
                <Line key={line.skuId} line={line} />
              ))}
              <View style={[mergeStyle(views, 'card', theme), styles.delivery]}>
                <ArdoThemeText>{t('shop_delivery')}</ArdoThemeText>
                <ArdoRadioGroup
                  options={DELIVERIES}
                  selectedOption={delivery}
                  onSelect={setDelivery}
                  renderOption={(option, _index, selected) => (
                    <RadioOption selected={selected} label={t(DELIVERY_TEXTS[option])} testID={`shop-delivery-${option}`} />
                  )}
                  testID="shop-delivery"
                />
              </View>
            </ScrollView>
            <View style={[mergeStyle(views, 'card', theme), styles.footer]}>
              <ArdoThemeText style={mergeStyle(texts, 'price', theme)} testID="shop-cart-total">
                {t('shop_total', formatPrice(goodsCents(lines) + DELIVERY_CENTS[delivery]))}
              </ArdoThemeText>
              <ArdoButton
                onPress={placeOrder}
                disabled={checkout.step !== 'idle' && checkout.step !== 'sent'}
                contentContainerStyle={mergeStyle(views, 'action', theme)}
                textStyle={texts.action}
                testID="shop-checkout"
              >
                {t('shop_checkout')}
              </ArdoButton>
            </View>
          </>
        )}
      </Answered>
      {checkout.step === 'sent' ? (
        <ArdoThemeText style={[mergeStyle(texts, 'muted', theme), styles.sent]} testID="shop-order-sent">
          {t('shop_with_cashier', checkout.orderId)}
        </ArdoThemeText>
      ) : null}
      <ShortPasswordDialog
        show={checkout.step === 'password'}
        autoFocus
        inLoading={checkout.step === 'password' && checkout.checking}
        errorMessage={checkout.step === 'password' ? checkout.error : undefined}
        onSubmitPassword={(password) => {
          // The check narrows the union so that `order` can be read; a password submitted in any
          // other step is ignored.
          if (checkout.step === 'password') checkPassword(checkout.order, password);
        }}
        onClose={() => setCheckout({ step: 'idle' })}
        onForgetPassword={() => ignore(Ardo.ArdoJumping.jumpToWeb(RESET_PASSWORD_URL))}
        testID="shop-password"
      />
      <Notice text={notice} onHide={() => setNotice(null)} />
    </View>
  );
}

/**
 * Shows the price of one piece beside the count, not their product; only the footer multiplies.
 */
function Line({ line }: { line: CartLine }) {
  const theme = useColorTheme();
  const t = useShopText();
  return (
    <View style={[mergeStyle(views, 'card', theme), styles.line]} testID={`shop-line-${line.skuId}`}>
      <ArdoImage source={{ uri: line.image }} style={styles.thumb} />
      <View style={styles.lineText}>
        <ArdoThemeText numberOfLines={2}>{line.name}</ArdoThemeText>
        <View style={styles.lineFigures}>
          <ArdoThemeText style={mergeStyle(texts, 'price', theme)}>{t('shop_price', formatPrice(line.priceCents))}</ArdoThemeText>
          <ArdoThemeText style={mergeStyle(texts, 'muted', theme)}>{t('shop_line_count', line.count)}</ArdoThemeText>
        </View>
      </View>
    </View>
  );
}

/**
 * `delivery`, `footer` and `line` come after the shared card style in their arrays, so their
 * values win, such as the footer's square corners.
 */
const styles = StyleSheet.create({
  content: { padding: 12, gap: 12 },
  line: { flexDirection: 'row', gap: 12 },
  thumb: { width: 72, height: 72, borderRadius: 6 },
  lineText: { flex: 1, justifyContent: 'space-between' },
  lineFigures: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  delivery: { gap: 8 },
  footer: { borderRadius: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sent: { textAlign: 'center', padding: 12 },
});

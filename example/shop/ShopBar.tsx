import { StyleSheet, View } from 'react-native';
import Ardo, { CT_DARK_1, CT_LIGHT_1, RED_DARK, RED_LIGHT, useSceneHistory } from 'ardoflow-common';
import type { MoreNavItem, RouterBarProps } from 'ardoflow-common';
import cartIcon from './assets/cart.png';
import homeIcon from './assets/home.png';
import messagesIcon from './assets/messages.png';
import settingsIcon from './assets/settings.png';
import { MESSAGES_LINK, ignore } from './links';
import { useDark, useShop } from './ShopContext';
import { useShopText } from './texts';
import type { ShopTextKey } from './texts';

const { NavigationBar } = Ardo.ArdoRouter;
const { ArdoImage, ArdoThemeText, ArdoTouchable } = Ardo;

/**
 * Keyed by route name, with text keys as values, so the title is translated at render time. A
 * scene missing here falls back to the shop's own title.
 */
const TITLES: { [scene: string]: ShopTextKey } = {
  list: 'shop_title',
  product: 'shop_product_title',
  cart: 'shop_cart_title',
  settings: 'shop_settings_title',
};


/** The cart button of the bar, with the number of items the gateway last gave. */
function CartButton({ onPress }: { onPress: () => void }) {
  // A count of 0, or none yet, draws no badge at all.
  const { cartCount } = useShop();
  const dark = useDark();
  const t = useShopText();
  return (
    <ArdoTouchable
      accessibilityRole="button"
      accessibilityLabel={t('shop_menu_cart')}
      onPress={onPress}
      style={styles.barButton}
      testID="shop-bar-cart"
    >
      <View>
        <ArdoImage source={cartIcon} placeholder={false} style={[styles.barIcon, { tintColor: dark ? CT_DARK_1 : CT_LIGHT_1 }]} />
        {cartCount ? (
          <View style={[styles.badge, dark && styles.badgeDark]}>
            <ArdoThemeText style={styles.badgeText} testID="shop-bar-cart-count">
              {String(cartCount)}
            </ArdoThemeText>
          </View>
        ) : null}
      </View>
    </ArdoTouchable>
  );
}

/**
 * The router's bar: the title of the scene on top, the cart button, and the more menu with the
 * page's own entries. On the first scene the back button leaves the page through the host.
 */
export function ShopBar({ navState }: RouterBarProps) {
  const router = useSceneHistory();
  const t = useShopText();
  const top = navState?.routes[navState.index]?.routeName ?? 'list';
  // A scene already on top is not pushed again.
  const open = (scene: string) => () => void (scene === top || router?.push(scene));
  const menu: MoreNavItem[] = [
    { icon: cartIcon, text: t('shop_menu_cart'), handler: open('cart') },
    { icon: settingsIcon, text: t('shop_menu_settings'), handler: open('settings') },
    { icon: homeIcon, text: t('shop_menu_home'), handler: () => ignore(Ardo.ArdoJumping.jumpToAppHome()) },
    { icon: messagesIcon, text: t('shop_menu_messages'), handler: () => ignore(Ardo.ArdoJumping.jumpToOpenapp(MESSAGES_LINK)) },
  ];
  return (
    <NavigationBar
      testID="shop-bar"
      // The router gave its state to this piece; the bar needs it to tell its LeftButton where it is.
      navState={navState}
      Title={t(TITLES[top] ?? 'shop_title')}
      // The bar's own back button; on the first scene it leaves the page, back to the host's screen before it.
      LeftButton={({ canGoBack, BackButton }) =>
        canGoBack ? <BackButton /> : <BackButton onPress={() => ignore(Ardo.ArdoJumping.jumpBack())} testID="shop-bar-leave" />
      }
      RightButton={top === 'cart' ? undefined : () => <CartButton onPress={open('cart')} />}
      showMoreNav
      moreNavList={menu}
    />
  );
}

/**
 * The badge is positioned absolutely, so it overhangs the icon's corner without moving it. Its
 * minimum width equals its height and the radius is half of that, 16 and 8: one digit sits in a
 * circle, and a longer count stretches it into a pill.
 */
const styles = StyleSheet.create({
  barButton: { width: 44, height: 43, alignItems: 'center', justifyContent: 'center' },
  barIcon: { width: 21, height: 21 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RED_LIGHT,
  },
  badgeDark: { backgroundColor: RED_DARK },
  badgeText: { color: '#FFFFFF', fontSize: 10, lineHeight: 14 },
});

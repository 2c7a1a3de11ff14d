import { createContext, useContext } from 'react';
import Ardo from 'ardoflow-common';

// The page's own texts, added to the library's catalogue under keys of their own, so that one
// locale switch changes the library's texts and the page's together.
const zh = {
  shop_title: '商城',
  shop_product_title: '商品详情',
  shop_cart_title: '购物车',
  shop_settings_title: '设置',
  shop_search_placeholder: '搜索商品',
  shop_sort_default: '综合',
  shop_sort_price_asc: '价格从低到高',
  shop_sort_price_desc: '价格从高到低',
  shop_price: '¥%s',
  shop_offer_ends: '距优惠结束',
  shop_offer_over: '优惠已结束',
  shop_quantity: '数量',
  shop_add_to_cart: '加入购物车',
  shop_add_confirm: '将 %s 件“%s”加入购物车？',
  shop_added: '已加入购物车',
  shop_add_failed: '加入失败，请稍后再试',
  shop_delivery: '配送方式',
  shop_delivery_standard: '标准配送（免运费）',
  shop_delivery_express: '次日达（+¥12.00）',
  shop_line_count: '× %s',
  shop_total: '合计 ¥%s',
  shop_checkout: '去结算',
  shop_checkout_failed: '下单失败，请稍后再试',
  shop_wrong_password: '支付密码错误，还可再试 %s 次',
  shop_password_locked: '支付密码已锁定，请稍后再试',
  shop_with_cashier: '订单 %s 已交给收银台',
  shop_theme: '主题',
  shop_theme_app: '跟随应用',
  shop_theme_light: '浅色',
  shop_theme_dark: '深色',
  shop_language: '语言',
  shop_menu_cart: '购物车',
  shop_menu_settings: '设置',
  shop_menu_home: '首页',
  shop_menu_messages: '消息',
};

export type ShopTextKey = keyof typeof zh;
type Table = { readonly [key in ShopTextKey]: string };

const en: Table = {
  shop_title: 'Shop',
  shop_product_title: 'Product',
  shop_cart_title: 'Cart',
  shop_settings_title: 'Settings',
  shop_search_placeholder: 'Search products',
  shop_sort_default: 'Popular',
  shop_sort_price_asc: 'Price: low to high',
  shop_sort_price_desc: 'Price: high to low',
  shop_price: '¥%s',
  shop_offer_ends: 'Offer ends in',
  shop_offer_over: 'The offer has ended',
  shop_quantity: 'Quantity',
  shop_add_to_cart: 'Add to cart',
  shop_add_confirm: 'Add %s × “%s” to the cart?',
  shop_added: 'Added to the cart',
  shop_add_failed: 'Could not add to the cart. Try again later.',
  shop_delivery: 'Delivery',
  shop_delivery_standard: 'Standard (free)',
  shop_delivery_express: 'Next day (+¥12.00)',
  shop_line_count: '× %s',
  shop_total: 'Total ¥%s',
  shop_checkout: 'Check out',
  shop_checkout_failed: 'Could not place the order. Try again later.',
  shop_wrong_password: 'Wrong payment password: %s tries left',
  shop_password_locked: 'The payment password is locked. Try again later.',
  shop_with_cashier: 'Order %s is with the cashier',
  shop_theme: 'Theme',
  shop_theme_app: 'As the app',
  shop_theme_light: 'Light',
  shop_theme_dark: 'Dark',
  shop_language: 'Language',
  shop_menu_cart: 'Cart',
  shop_menu_settings: 'Settings',
  shop_menu_home: 'Home',
  shop_menu_messages: 'Messages',
};

const zh_HK: Table = {
  ...zh,
  shop_product_title: '商品詳情',
  shop_cart_title: '購物車',
  shop_settings_title: '設置',
  shop_sort_default: '綜合',
  shop_sort_price_asc: '價格從低到高',
  shop_sort_price_desc: '價格從高到低',
  shop_offer_ends: '距優惠結束',
  shop_offer_over: '優惠已結束',
  shop_quantity: '數量',
  shop_add_to_cart: '加入購物車',
  shop_add_confirm: '將 %s 件「%s」加入購物車？',
  shop_added: '已加入購物車',
  shop_add_failed: '加入失敗，請稍後再試',
  shop_delivery: '配送方式',
  shop_delivery_standard: '標準配送（免運費）',
  shop_delivery_express: '次日達（+¥12.00）',
  shop_total: '合計 ¥%s',
  shop_checkout: '去結算',
  shop_checkout_failed: '下單失敗，請稍後再試',
  shop_wrong_password: '支付密碼錯誤，還可再試 %s 次',
  shop_password_locked: '支付密碼已鎖定，請稍後再試',
  shop_with_cashier: '訂單 %s 已交給收銀台',
  shop_theme: '主題',
  shop_theme_app: '跟隨應用',
  shop_theme_light: '淺色',
  shop_theme_dark: '深色',
  shop_language: '語言',
  shop_menu_cart: '購物車',
  shop_menu_settings: '設置',
  shop_menu_home: '首頁',
};

Ardo.i18nLoadTranslations({ zh, en, zh_HK });

/** The locales the page offers, each named in its own language. */
export const LOCALES = [
  { locale: 'zh', name: '简体中文' },
  { locale: 'en', name: 'English' },
  { locale: 'zh_HK', name: '繁體中文' },
] as const;

/** The catalogue's locale the page shows; the page's settings change it. */
export const LocaleContext = createContext<string>(Ardo.ArdoI18n.locale);

/** A page text in the catalogue's current locale, its "%s" filled from `values`. */
export function shopText(key: ShopTextKey, ...values: unknown[]): string {
  return Ardo.i18nFormatStr(Ardo.ArdoI18n.t(key), ...values);
}

/**
 * `shopText` for a component: the catalogue tells nobody when its locale changes, so reading the
 * page's locale here renders the component again when the page switches it.
 */
export function useShopText(): typeof shopText {
  useContext(LocaleContext);
  return shopText;
}

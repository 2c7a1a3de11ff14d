import type { ImageSourcePropType } from 'react-native';
import { getAssetTable } from '../../../Libraries/assets/assetTable';
import { ArdoI18n } from '../../../i18n';
import { getArdoJumping } from '../jumping/ArdoJumping';
import { hostDeepLink } from '../jumping/deepLink';

/** One entry of the "more" menu. */
export interface MoreNavItem {
  /** The entry's icon. */
  icon?: ImageSourcePropType;
  /** The entry's label. */
  text?: string;
  /** Runs when the entry is chosen, after the menu has closed. */
  handler?: () => void;
}

/** The deep links of the default menu; every value is a text, "0" included. */
const MESSAGES_LINK = hostDeepLink({ category: 'jump', des: 'myMessageBox' });
const SEARCH_LINK = hostDeepLink({ category: 'jump', des: 'search', keyword: '****' });
const CART_LINK = hostDeepLink({ category: 'jump', des: 'cartB', skuId: '0', skuNum: '0' });

// The menu only opens its targets; what the host answers is of no use to it.
const ignore = (result: Promise<unknown>) => void result.catch(() => undefined);

/**
 * The default shortcuts into the host app: messages, home, search and cart. Their labels are
 * looked up now, in the locale of this moment, and stay as they are.
 */
export function createDefaultMoreNavList(): readonly MoreNavItem[] {
  const assets = getAssetTable();
  const jumping = getArdoJumping();
  const t = ArdoI18n.t;
  return Object.freeze([
    { icon: assets.webview_nav_message, text: t('message'), handler: () => ignore(jumping.jumpToOpenapp(MESSAGES_LINK)) },
    { icon: assets.webview_nav_home, text: t('main_page'), handler: () => ignore(jumping.jumpToAppHome()) },
    { icon: assets.webview_nav_search, text: t('search'), handler: () => ignore(jumping.jumpToOpenapp(SEARCH_LINK)) },
    { icon: assets.webview_nav_cart, text: t('shop'), handler: () => ignore(jumping.jumpToOpenapp(CART_LINK)) },
  ]);
}

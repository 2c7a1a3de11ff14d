import type { ImageSourcePropType } from 'react-native';
import { getSetting, hostImagePackage, hostPlatform } from '../../host';
import { once } from '../../core/once';
import { ownValue } from '../../core/ownValue';
import imgPlaceholder from './img_placeholder.png';
import appLoadingLogo from './app_loading_logo.gif';
import closeIcon from './close_icon.png';
import dot from './dot.png';
import forgetPwdIcon from './forget_pwd_icon.png';
import iconDelete from './icon_delete.png';
import minusDisabled from './minus_disabled.png';
import minus from './minus.png';
import plusDisabled from './plus_disabled.png';
import plus from './plus.png';
import buttonL01 from './button_l_01.png';
import buttonL02 from './button_l_02.png';
import back from './back.png';
import commonNavigatorMore from './common_navigator_more.png';
import commonNavigatorShare from './common_navigator_share.png';
import popupwindowArrowUp from './popupwindow_arrow_up.png';
import webviewNavCart from './webview_nav_cart.png';
import webviewNavHome from './webview_nav_home.png';
import webviewNavMessage from './webview_nav_message.png';
import webviewNavSearch from './webview_nav_search.png';
import scrollTop from './scrollTop.png';
import appRefreshGoods0 from './app_refresh_goods_0.png';
import appRefreshPeople0 from './app_refresh_people_0.png';
import appRefreshPeople1 from './app_refresh_people_1.png';
import appRefreshPeople2 from './app_refresh_people_2.png';
import appRefreshPeople3 from './app_refresh_people_3.png';
import appRefreshSpeed from './app_refresh_speed.png';
import searchClearPressed from './search_clear_pressed.png';
import searchIconClear from './search_icon_clear.png';
import searchIconSearch from './search_icon_search.png';
import networkError from './networkError.png';
import networkErrorLight from './network_error_light.png';
import networkErrorDark from './network_error_dark.png';
import networkEmptyLight from './network_empty_light.png';
import networkEmptyDark from './network_empty_dark.png';
import wrongPip from './wrong_pip.png';

/** Where one member of the asset table comes from. */
type AssetOrigin =
  /** A picture packaged with the library, under its file name. */
  | { readonly file: string; readonly picture: ImageSourcePropType }
  /** A picture of the maker's image package, under its image name. */
  | { readonly imageName: string };

/** Every member of the asset table with its origin, in the table's order. */
export const ASSET_ORIGINS = {
  img_placeholder: { file: 'img_placeholder.png', picture: imgPlaceholder },
  app_loading_logo: { file: 'app_loading_logo.gif', picture: appLoadingLogo },
  close_icon: { file: 'close_icon.png', picture: closeIcon },
  dot: { file: 'dot.png', picture: dot },
  dot_dark: { imageName: 'dot_dark' },
  forget_pwd_icon: { file: 'forget_pwd_icon.png', picture: forgetPwdIcon },
  icon_delete: { file: 'icon_delete.png', picture: iconDelete },
  minus_disabled: { file: 'minus_disabled.png', picture: minusDisabled },
  minus: { file: 'minus.png', picture: minus },
  minus_dark: { imageName: 'minus_dark' },
  plus_disabled: { file: 'plus_disabled.png', picture: plusDisabled },
  plus: { file: 'plus.png', picture: plus },
  plus_dark: { imageName: 'plus_dark' },
  button_l_01: { file: 'button_l_01.png', picture: buttonL01 },
  button_l_02: { file: 'button_l_02.png', picture: buttonL02 },
  back: { file: 'back.png', picture: back },
  common_navigator_more: { file: 'common_navigator_more.png', picture: commonNavigatorMore },
  common_navigator_share: { file: 'common_navigator_share.png', picture: commonNavigatorShare },
  popupwindow_arrow_up: { file: 'popupwindow_arrow_up.png', picture: popupwindowArrowUp },
  webview_nav_cart: { file: 'webview_nav_cart.png', picture: webviewNavCart },
  webview_nav_home: { file: 'webview_nav_home.png', picture: webviewNavHome },
  webview_nav_message: { file: 'webview_nav_message.png', picture: webviewNavMessage },
  webview_nav_search: { file: 'webview_nav_search.png', picture: webviewNavSearch },
  scrollTop: { file: 'scrollTop.png', picture: scrollTop },
  app_refresh_goods_0: { file: 'app_refresh_goods_0.png', picture: appRefreshGoods0 },
  app_refresh_people_0: { file: 'app_refresh_people_0.png', picture: appRefreshPeople0 },
  app_refresh_people_1: { file: 'app_refresh_people_1.png', picture: appRefreshPeople1 },
  app_refresh_people_2: { file: 'app_refresh_people_2.png', picture: appRefreshPeople2 },
  app_refresh_people_3: { file: 'app_refresh_people_3.png', picture: appRefreshPeople3 },
  app_refresh_speed: { file: 'app_refresh_speed.png', picture: appRefreshSpeed },
  search_clear_pressed: { file: 'search_clear_pressed.png', picture: searchClearPressed },
  search_icon_clear: { file: 'search_icon_clear.png', picture: searchIconClear },
  search_icon_search: { file: 'search_icon_search.png', picture: searchIconSearch },
  networkError: { file: 'networkError.png', picture: networkError },
  network_error_light: { file: 'network_error_light.png', picture: networkErrorLight },
  network_error_dark: { file: 'network_error_dark.png', picture: networkErrorDark },
  network_empty_light: { file: 'network_empty_light.png', picture: networkEmptyLight },
  network_empty_dark: { file: 'network_empty_dark.png', picture: networkEmptyDark },
  wrong_pip: { file: 'wrong_pip.png', picture: wrongPip },
  gray_banner: { imageName: 'placeholder_gray_320_106' },
  gray_big: { imageName: 'placeholder_gray_282_282' },
  gray_middle: { imageName: 'placeholder_gray_140_140' },
  gray_small: { imageName: 'placeholder_gray_100_100' },
  gray_logo: { imageName: 'placeholder_gray_150_50' },
  white_banner: { imageName: 'placeholder_white_320_106' },
  white_big: { imageName: 'placeholder_white_282_282' },
  white_middle: { imageName: 'placeholder_white_140_140' },
  white_small: { imageName: 'placeholder_white_100_100' },
  white_logo: { imageName: 'placeholder_white_150_50' },
} as const satisfies { readonly [member: string]: AssetOrigin };

/** The name of an asset-table member. */
export type AssetName = keyof typeof ASSET_ORIGINS;

/**
 * The asset table: an image source for every member. A member of the maker's image package is
 * absent when the host supplies no such picture.
 */
export type AssetTable = { readonly [K in AssetName]: ImageSourcePropType | undefined };

/** The bundle's own folder inside the host's resource-bundle folder on iOS. */
const BUNDLE_FOLDER = 'ArdoflowCommon';

/** The iOS path of a packaged file, relative to the host app's resources. */
function iosAssetPath(file: string): string {
  return [getSetting('resourceBundleFolder'), BUNDLE_FOLDER, 'assets', file].join('/');
}

/**
 * Resolves every member for the installed host. On iOS the host copies the library's pictures
 * into its resource bundle, so they are addressed by path; elsewhere the packaged picture is used.
 */
export function buildAssetTable(): AssetTable {
  const ios = hostPlatform() === 'ios';
  const imagePackage = hostImagePackage();
  const table: { [K in AssetName]?: ImageSourcePropType } = {};
  for (const name of Object.keys(ASSET_ORIGINS) as AssetName[]) {
    const origin: AssetOrigin = ASSET_ORIGINS[name];
    if ('imageName' in origin) table[name] = imagePackage?.[origin.imageName];
    else table[name] = ios ? { uri: iosAssetPath(origin.file) } : origin.picture;
  }
  return Object.freeze(table) as AssetTable;
}

/** The asset table, built once at its first use; every caller gets the same record. */
export const getAssetTable = once(buildAssetTable);

/** Whether `name` names a member of the asset table. */
export function isAssetName(name: unknown): name is AssetName {
  return typeof name === 'string' && ownValue(ASSET_ORIGINS, name) !== undefined;
}

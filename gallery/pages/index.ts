import { servicesPage } from './services';
import { capturePage } from './capture';
import { cataloguePage } from './catalogue';
import { framePage } from './frame';
import { buttonsPage, imagesPage, textsPage } from './basic';
import { dialogsPage, passwordPage } from './dialogs';
import { nativeViewsPage, platformViewsPage } from './native';
import { countDownPage, drawerPage, pickerPage, qrCodePage, quantityPage, radioPage, searchPage, segmentedPage } from './forms';
import { feedPage } from './feed';
import { navigationPage } from './navigation';
import { listsPage } from './lists';
import { shopPage } from './shop';
import type { GalleryPage } from './types';

/** The gallery's pages, in the order of the page list (by family). Each family adds its page here. */
export const pages: GalleryPage[] = [
  cataloguePage,
  framePage,
  textsPage,
  buttonsPage,
  imagesPage,
  dialogsPage,
  listsPage,
  radioPage,
  segmentedPage,
  pickerPage,
  searchPage,
  quantityPage,
  drawerPage,
  countDownPage,
  qrCodePage,
  navigationPage,
  passwordPage,
  servicesPage,
  capturePage,
  feedPage,
  nativeViewsPage,
  platformViewsPage,
  // The example page that stands on every family.
  shopPage,
];

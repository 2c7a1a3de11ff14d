import { servicesPage } from './services';
import { capturePage } from './capture';
import { cataloguePage } from './catalogue';
import { framePage } from './frame';
import { buttonsPage, imagesPage, textsPage } from './basic';
import { feedPage } from './feed';
import { navigationPage } from './navigation';
import type { GalleryPage } from './types';

/** The gallery's pages, in the order of the page list. Each family adds its page here. */
export const pages: GalleryPage[] = [
  cataloguePage,
  framePage,
  textsPage,
  buttonsPage,
  imagesPage,
  servicesPage,
  capturePage,
  navigationPage,
  feedPage,
];

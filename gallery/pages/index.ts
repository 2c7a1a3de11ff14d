import { servicesPage } from './services';
import { capturePage } from './capture';
import { buttonsPage, imagesPage, textsPage } from './basic';
import type { GalleryPage } from './types';

/** The gallery's pages, in the order of the page list. Each family adds its page here. */
export const pages: GalleryPage[] = [textsPage, buttonsPage, imagesPage, servicesPage, capturePage];

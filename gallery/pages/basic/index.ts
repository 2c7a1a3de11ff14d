export { textsPage } from './texts';
export { buttonsPage } from './buttons';
export { imagesPage } from './images';

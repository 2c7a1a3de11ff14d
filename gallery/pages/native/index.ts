export { nativeViewsPage } from './nativeViews';
export { platformViewsPage } from './platformViews';

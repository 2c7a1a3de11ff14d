// The form and display controls, a page each.
export { radioPage } from './radio';
export { segmentedPage } from './segmented';
export { pickerPage } from './picker';
export { searchPage } from './search';
export { quantityPage } from './quantity';
export { drawerPage } from './drawer';
export { countDownPage } from './countdown';
export { qrCodePage } from './qrcode';

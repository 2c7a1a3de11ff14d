// What the gallery takes from the library beyond its package entries: the catalogues of
// declarations its playgrounds run, and the pieces its pages show beside the members. Everything
// else the gallery imports from the package entries (../src and ../src/host), as a page would.
export { wrapperDeclaration, wrapperDeclarations } from '../src/registry/wrapperCatalogue';
export { nativeViewDeclaration, nativeViewDeclarations } from '../src/registry/viewCatalogue';
export { hostArguments } from '../src/native/declare';
export type { HostCallDeclaration, OperationDeclaration, WrapperDeclaration } from '../src/native/declare';
export { buildNativeViewMember, hostViewName } from '../src/native/views/nativeView';
export type { NativeViewDeclaration } from '../src/native/views/nativeView';
export { KEYBOARD_EVENTS } from '../src/native/keyboard/ArdoCustomKeyBoard';
export type { TrafficMapComponentInstance } from '../src/perf/trafficMap/TrafficMapComponent';
export { concatStyle } from '../src/core/style';
export { isArdoApp } from '../src/host/hostEnv';
export { ASSET_ORIGINS, getAssetTable } from '../src/Libraries/assets/assetTable';
export type { AssetName } from '../src/Libraries/assets/assetTable';
export { CAPTURE_INDEX_KEY, CAPTURE_SWITCH_KEY, networkCapture, readCapture } from '../src/services/network/capture';
export type { CaptureSnapshot } from '../src/services/network/capture';
export { STATUS_TEXT_KEYS } from '../src/components/lists/ArdoScrollView/logic';
export { NAVIGATION_BAR_HEIGHT } from '../src/components/lists/ArdoIndexFlatList/logic';
export { dateText } from '../src/components/forms/ArdoCountDown/logic';
export { getRecommendRow } from '../src/feed/items/RecommendRow';
export { FEED_GROUND } from '../src/feed/items/styles';
// The catalogue's locale is set before the entry builds the registry, so members read at load
// fix their default texts in the locale of the gallery's address.
export { i18nSetLocale } from '../src/i18n';

// The bundle entry. Importing it builds the registry once and registers the root component;
// install the host (see `installHost`) before importing it.
import { AppRegistry } from 'react-native';
import { libraryMembers } from './registry/factories';
import { buildRegistry } from './registry/registry';
import type { Registry } from './registry/registryType';
import { RootComponent } from './registry/RootComponent';

/**
 * Runs while the module is evaluated, which happens once per bundle, so importers share this one
 * object. Imports are evaluated before the importing module's own body, so an `installHost` call
 * written above an import of this entry in the same file still runs too late; put it in a module
 * that is imported earlier. Importing any value from here, even just `Canvas`, builds the registry
 * as well, while an `import type` is erased and does not.
 */
const registry = buildRegistry<Registry>(libraryMembers);

// The first argument is the name under which the native side starts the root view, so the two must
// match exactly, and renaming it here alone leaves the host asking for an unregistered component.
// The second is a provider function that React Native calls when the application is run, not at
// registration. Because this statement follows the build, an error thrown by `buildRegistry` stops
// the module here and the name is never registered.
AppRegistry.registerComponent('ArdoflowCommon', () => RootComponent);

/**
 * Pages receive the registry as the default import; the constant has no named export. Most of the
 * exports below are types and vanish at run time, leaving `MEMBER_TABLE`, `describeRegistry`,
 * `Canvas`, `useSceneHistory` and whatever values the theme module exports. `export *` does not
 * forward a default export, so the theme cannot displace this one. A name exported explicitly here
 * takes precedence over the same name in the theme, which would then be hidden without an error,
 * so check the theme's names before adding one.
 */
export default registry;
export type { Registry } from './registry/registryType';
export type { MemberName, MemberEntry, MemberSource } from './registry/memberTable';
export { MEMBER_TABLE } from './registry/memberTable';
export { describeRegistry } from './registry/registry';
export type { MemberReport, MemberState } from './registry/registry';
export type { BridgeResult } from './native/bridgeCall';
// The wrapper members' operation interfaces, for pages that type their fakes, with the options
// they take and the records each operation's host receives.
export type { ArdoJumpingApi, ArdoJumpingPayloads } from './components/navigation/jumping/ArdoJumping';
export type {
  ArdoNetworkApi,
  ArdoNetworkPayloads,
  CustomParamsOptions,
  NetworkRecord,
  SignAndHeadOptions,
} from './services/network/ArdoNetwork';
export type {
  AddressRecord,
  ArdoAddressApi,
  ArdoAddressPayloads,
  HostAddressCacheRecord,
} from './services/address/ArdoAddress';
export type { ArdoNativeModulesApi } from './native/account/ArdoNativeModules';
export type { ArdoPayApi, ArdoPayPayloads, PayCallback } from './native/account/ArdoPay';
export type { ArdoShareDataApi } from './native/share/ArdoShareData';
export type { ArdoNativeToastApi, ArdoNativeToastOperations } from './native/toast/ArdoNativeToast';
export type { ArdoDataSharingApi } from './native/share/ArdoDataSharing';
export type { ArdoLoginApi, ArdoLoginPayloads } from './native/account/ArdoLogin';
export type { ArdoMobileConfigApi, ArdoMobileConfigPayloads, MobileConfigQuery } from './native/share/ArdoMobileConfig';
export type { ArdoReporterApi } from './native/share/ArdoReporter';
export type {
  ArdoShareApi,
  ArdoShareOperations,
  ArdoSharePayloads,
  CustomShareOptions,
} from './native/share/ArdoShare';
export type { OptionalShareField, OptionalShareFields } from './native/share/shareRecord';
export type { ArdoCPSShareDataApi, ArdoCPSShareDataPayloads } from './native/share/ArdoCPSShareData';
export type {
  ArdoSecurityVerifyMember,
  ArdoSecurityVerifyOperations,
  ArdoSecurityVerifyPayloads,
} from './native/account/ArdoSecurityVerify';
export type { ArdoAuthorityApi, ArdoAuthorityPayloads } from './native/account/ArdoAuthority';
export type {
  ArdoImageColorApi,
  ArdoImageColorPayloads,
  ImageColorPointQuery,
  ImageColorRegionQuery,
} from './native/media/ArdoImageColor';
export type {
  ArdoQuickEntranceApi,
  ArdoQuickEntrancePayloads,
  QuickEntranceOptions,
} from './native/system/ArdoQuickEntrance';
export type { ArdoXViewPlayerApi, ArdoXViewPlayerPayloads } from './native/media/ArdoXViewPlayer';
export type { ArdoAudioRecorderApi, ArdoAudioRecorderPayloads } from './native/media/ArdoAudioRecorder';
export type { ArdoFileUploadApi, ArdoFileUploadPayloads } from './native/media/ArdoFileUpload';
export type { ArdoPhotoPickerApi, ArdoPhotoPickerPayloads } from './native/media/ArdoPhotoPicker';
export type { ArdoScanApi, ArdoScanPayloads } from './native/media/ArdoScan';
export type { ArdoRemindersApi, ArdoRemindersPayloads } from './native/system/ArdoReminders';
export type { ArdoAudioPlayerApi, ArdoAudioPlayerPayloads } from './native/media/ArdoAudioPlayer';
export type {
  ArdoVideoRecorderApi,
  ArdoVideoRecorderPayloads,
  PlayVideoOptions,
} from './native/media/ArdoVideoRecorder';
export type { ArdoContactPickerApi } from './native/system/ArdoContactPicker';
export type { ArdoDesApi, ArdoDesPayloads } from './native/system/ArdoDes';
export type { ArdoScriptLoaderApi, ArdoScriptLoaderPayloads } from './native/system/ArdoScriptLoader';
export type { ArdoCRCApi } from './native/system/ArdoCRC';
export type { ArdoVoiceRecognizeApi } from './native/media/ArdoVoiceRecognize';
export type { ArdoUtilsApi, ArdoUtilsPayloads } from './native/media/ArdoUtils';
export type { ArdoPermissionApi } from './native/system/ArdoPermission';
export type { ArdoNativeThemeApi, ArdoNativeThemePayloads } from './native/theme/ArdoNativeTheme';
export type { ArdoDownloadApi } from './native/system/ArdoDownload';
export type {
  ArdoElderModeApi,
  ElderModeColors,
  ElderModeDialogCallback,
  ElderModeState,
  ElderModeTextSize,
} from './native/theme/ArdoElderMode';
// The QR-code canvas is not a registry member; the host's QR-code view draws through it.
export { Canvas } from './components/forms/Canvas/Canvas';
export type { CanvasProps } from './components/forms/Canvas/Canvas';
export type { CanvasContext } from './components/forms/Canvas/document';
// Property and operation types of the members, for pages that type their own components.
export type { ArdoImageApi, ArdoImageProps } from './components/basic/ArdoImage/ArdoImage';
export type { ArdoImage2Api, ArdoImage2Props } from './components/basic/ArdoImage2/ArdoImage2';
export type { ArdoButtonProps } from './components/basic/ArdoButton/ArdoButton';
export type { ArdoTouchableProps } from './components/basic/ArdoTouchable/ArdoTouchable';
export type { ArdoTouchableWithoutFeedbackProps } from './components/basic/ArdoTouchableWithoutFeedback/ArdoTouchableWithoutFeedback';
export type { ArdoSwitchProps } from './components/basic/ArdoSwitch/ArdoSwitch';
export type { ArdoTextProps } from './components/basic/ArdoText/ArdoText';
export type { ArdoThemeTextProps } from './components/basic/ArdoThemeText/ArdoThemeText';
export type { ArdoTextCarouselProps } from './components/basic/ArdoTextCarousel/ArdoTextCarousel';
export type { ArdoRadioProps } from './components/forms/ArdoRadio/ArdoRadio';
export type { ArdoRadioGroupProps } from './components/forms/ArdoRadioGroup/ArdoRadioGroup';
export type { ArdoPickerProps } from './components/forms/ArdoPicker/ArdoPicker';
export type { ArdoPickerItemProps } from './components/forms/ArdoPicker/ArdoPickerItem';
export type { ArdoSegmentedControlProps } from './components/forms/ArdoSegmentedControl/ArdoSegmentedControl';
export type { ArdoSearchInputApi, ArdoSearchInputProps } from './components/forms/ArdoSearchInput/ArdoSearchInput';
export type { ArdoDrawerLayoutProps, DrawerPositionValue } from './components/forms/ArdoDrawerLayout/ArdoDrawerLayout';
export type { ArdoQuantityProps } from './components/forms/ArdoQuantity/ArdoQuantity';
export type { ArdoCountDownApi, ArdoCountDownProps, CountDownReset } from './components/forms/ArdoCountDown/ArdoCountDown';
export type {
  ArdoRecommendedListApi,
  ArdoRecommendedListProps,
  RcmOrderData,
  RcmReportFields,
  RecommendRequestParam,
} from './feed/ArdoRecommendedList/ArdoRecommendedList';
export type { RecommendHead, RecommendProduct } from './feed/logic';
export type { ArdoBrixoProps } from './native/views/ArdoBrixo';
export type { ArdoExperimentalCustomItemViewProps } from './native/views/ArdoExperimentalCustomItemView';
export type {
  ArdoExperimentalViewPagerOperations,
  ArdoExperimentalViewPagerProps,
  CarouselType,
} from './native/views/ArdoExperimentalViewPager';
export type { ArdoLottieLoadingViewProps } from './native/views/ArdoLottieLoadingView';
export type { ArdoNativeBlurViewPagerProps } from './native/views/ArdoNativeBlurViewPager';
export type { ArdoNativeCustomBookViewPagerProps } from './native/views/ArdoNativeCustomBookViewPager';
export type { ArdoNativeCustomViewPagerProps } from './native/views/ArdoNativeCustomViewPager';
export type { ArdoVerifySource, ArdoVerifyViewProps } from './native/views/ArdoVerifyView';
export type { ArdoVideoPlayerV2Operations, ArdoVideoPlayerV2Props, ArdoVideoSource } from './native/views/ArdoVideoPlayerV2';
export type { ArdoflowShadowViewProps } from './native/views/ArdoflowShadowView';
export type {
  ArdoNativeViewPagerInstance,
  ArdoNativeViewPagerProps,
  ArdoNewLottieViewInstance,
  ArdoNewLottieViewProps,
} from './native/views/peerViews';
export type { ArdoCustomKeyBoardProps } from './native/keyboard/ArdoCustomKeyBoard';
export type { ArdoTrafficMapOperations, ArdoTrafficMapPayloads, TrafficMapPage } from './perf/trafficMap/ArdoTrafficMap';
export type { TrafficMapComponentProps } from './perf/trafficMap/TrafficMapComponent';
export type { TrafficMapInfo, TrafficMapNativeProps } from './perf/trafficMap/TrafficMapNative';
export type {
  TrafficMapImageProps,
  TrafficMapMarkProps,
  TrafficMapTextProps,
  TrafficMapViewProps,
} from './perf/trafficMap/markedElements';
export type { PerformanceComponentProps } from './perf/renderTiming/PerformanceComponent';
export type { TimeToRenderProps } from './perf/renderTiming/TimeToRender';
export type { ArdoConfirmDialogProps } from './components/dialogs/ArdoConfirmDialog/ArdoConfirmDialog';
export type { ArdoAlertDialogProps } from './components/dialogs/ArdoAlertDialog/ArdoAlertDialog';
export type { ArdoDialog2Props } from './components/dialogs/ArdoDialog2/ArdoDialog2';
export type { ArdoToastProps } from './components/dialogs/ArdoToast/ArdoToast';
export type { ToastLocation, ToastMode } from './components/dialogs/ArdoToast/logic';
export type { LongPasswordDialogProps } from './components/password/LongPasswordDialog/LongPasswordDialog';
export type { ShortPasswordDialogProps } from './components/password/ShortPasswordDialog/ShortPasswordDialog';
export type { PasswordInputApi, PasswordInputProps } from './components/password/PasswordInput/PasswordInput';
export type { ArdoScrollViewApi, ArdoScrollViewProps } from './components/lists/ArdoScrollView/ArdoScrollView';
export type { PullRefreshProps } from './components/lists/ArdoScrollView/PullRefreshScrollView';
export type { LoadingStatus, RefreshStatus } from './components/lists/ArdoScrollView/logic';
export type { ArdoNetworkErrorViewProps } from './components/lists/ArdoNetworkErrorView/ArdoNetworkErrorView';
export type { ArdoNoDataViewProps } from './components/lists/ArdoNoDataView/ArdoNoDataView';
export type { ArdoIndexFlatListProps } from './components/lists/ArdoIndexFlatList/ArdoIndexFlatList';
export type { StickyBarStyleProps } from './components/lists/ArdoIndexFlatList/StickyBar';
export type { ArdoScrollTopProps } from './components/lists/ArdoScrollTop/ArdoScrollTop';
export type { ArdoInteractionLazyRendererProps } from './components/lists/ArdoInteractionLazyRenderer/ArdoInteractionLazyRenderer';
export type { ArdoMarqueeProps } from './components/lists/ArdoMarquee/ArdoMarquee';
// The theme module is not part of the registry; pages import it from the package.
export * from './theme';
// The scene router's context hook and types, for pages; the router itself is the `ArdoRouter` member.
export { useSceneHistory } from './components/navigation/router/RouterContext';
export type { SceneProps, SceneHistory, SceneRoutes, SceneRoutesOf, AnyRoutes, PushParams, RouteParams, NavigationState } from './host';
export type { RouterProps, RouterBarProps } from './components/navigation/router/Router';
export type { RouteProps, InitRoute } from './components/navigation/router/routeTable';
export type { ArdoRouterType } from './components/navigation/router/ArdoRouter';
export type { NavigationBarProps } from './components/navigation/navigationBar/NavigationBar';
export type { NavMoreButtonProps, MoreNavListControls } from './components/navigation/navMoreButton/NavMoreButton';
export type { MoreNavItem } from './components/navigation/navMoreButton/moreNavList';

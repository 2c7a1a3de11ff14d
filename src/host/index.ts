// The one door between the library and everything outside it. Importing this module builds
// nothing; every accessor reads the installed host at the moment it is called.
export { installHost, currentHost, hostInstalled } from './install';
export {
  hostPlatform,
  hostBridge,
  hostBridgeFace,
  hostModule,
  outsideMember,
  hostMember,
  isRenderable,
  hostAnalytics,
  hostUtilities,
  hostScreen,
  hostNavigator,
  hostComponent,
  hostImagePackage,
  hasNativeView,
  hostNativeView,
  dispatchViewCommand,
  hostViewHandle,
  hostEvents,
  hostToolkit,
  hostStore,
  hostUserAgent,
  hostIsIPhoneX,
} from './access';
export { getSetting, DEFAULT_SETTINGS } from './settings';
export { diagnosticLine } from './diagnostics';
export { focusRingProps } from './focusRing';
export type { FocusRingKind, FocusRingProps } from './focusRing';
export type { LibrarySettings } from './types';
export type {
  Host,
  HostPlatform,
  HostCallback,
  HostOperation,
  HostModule,
  HostImagePackage,
  HostSubscription,
  HostEvents,
  HostToolkit,
  HostBackAction,
  HostBackHandler,
  HostEscapeKey,
  HostStore,
  HostNativeViewComponent,
} from './types';
export type {
  HostNavigator,
  RouteParams,
  SceneConfig,
  SceneProps,
  SceneRoutes,
  SceneRoutesOf,
  AnyRoutes,
  PushParams,
  SceneComponent,
  SceneDeclaration,
  SceneHistory,
  StackRoute,
  StackRouteTable,
  StackConfig,
  StackComponent,
  StackComponentProps,
  StackRouter,
  StackNavigatorInstance,
  NavigationRoute,
  NavigationState,
  NavigationAction,
} from './navigator';
export type { KnownOutsideMembers, KnownOutsideViews, OutsideMemberTable } from './types';
export type {
  ArdoDeviceApi,
  ArdoAppearanceApi,
  ArdoUIMode,
  ArdoLayoutRefreshable,
  ArdoDialogProps,
  ArdoModalProps,
  ArdoDialogComponent,
  ArdoModalComponent,
  ArdoLoadingViewComponent,
  ArdoLottieAnimation,
  ArdoLottieViewProps,
  ArdoLottieViewComponent,
  ArdoCustomPagerViewComponent,
} from './types';
export type { ArdoWebViewProps, ArdoWebViewComponent, ArdoWebViewInsets } from './types';

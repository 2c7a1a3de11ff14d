// Every type of the host seam (the navigator's contract aside, which imports nothing) in one file
// that imports nothing else of the library's, so the seam's modules all read their types from here.
import type { ComponentType, ReactNode, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import type { HostNavigator } from './navigator';

/** The platforms the library branches on. */
export type HostPlatform = 'android' | 'ios' | 'web' | 'other';

/** A callback handed to the host; the host calls it with any number of values. */
export type HostCallback = (...values: unknown[]) => void;

/** Any operation of a host module or of the shared host bridge. */
export type HostOperation = (...args: unknown[]) => unknown;

/**
 * A host module or a face of the shared host bridge: operations by name, plus any
 * constants the module exports (for example the toast durations).
 */
export type HostModule = { readonly [name: string]: unknown };

/** The maker's image package: pictures by image name (for example `placeholder_gray_140_140`). */
export type HostImagePackage = { readonly [imageName: string]: ImageSourcePropType | undefined };

/** A subscription to a host event, ended with `remove()`. */
export interface HostSubscription {
  remove(): void;
}

/** The device-event channel through which host events reach the library. */
export interface HostEvents {
  addListener(event: string, listener: (payload: unknown) => void): HostSubscription;
}

/**
 * A small persistent key-value store of texts. `getItem` gives null for a key that is not
 * there. The library uses only these three operations.
 */
export interface HostStore {
  /** The text stored under `key`, or null. */
  getItem(key: string): Promise<string | null>;
  /** Stores `value` under `key`. */
  setItem(key: string, value: string): Promise<void>;
  /** Removes `key`; removing an absent key is not an error. */
  removeItem(key: string): Promise<void>;
}

/** A host's native view component: it takes any properties and passes them to the native side. */
export type HostNativeViewComponent = ComponentType<{ readonly [property: string]: unknown }>;

/** A handler of the system back action: true when it handled the action, which then goes no further. */
export type HostBackAction = () => boolean | null | undefined;

/** The system back action (android's back button and gesture). */
export interface HostBackHandler {
  /**
   * Subscribes a handler. Handlers are asked latest first until one returns true; when none
   * does, the system's own back goes ahead.
   */
  addEventListener(event: 'hardwareBackPress', handler: HostBackAction): HostSubscription;
}

/** The Escape key of a browser build's keyboard, the web's counterpart of the system back action. */
export interface HostEscapeKey {
  /**
   * Subscribes a handler while something that Escape closes is open. Handlers are asked latest
   * first until one returns true; the key then goes no further.
   */
  addEventListener(handler: HostBackAction): HostSubscription;
}

/** Pieces of the UI toolkit the library asks the host seam for, so a test can watch them. */
export interface HostToolkit {
  /** Leaves the application, as the system back action on the last screen does. */
  exitApp(): void;
  /** The app state now ("active", "background" or "inactive"; null before the toolkit knows). */
  currentAppState(): string | null;
  /** Calls `listener` with the new app state on every change; `remove()` stops it. */
  addAppStateListener(listener: (state: string) => void): HostSubscription;
  /** The system back action. Default: the toolkit's back handler. */
  backHandler: HostBackHandler;
  /** The Escape key. Default: the browser document's keyboard in a web build, and none elsewhere. */
  escapeKey: HostEscapeKey;
  /** Runs `task` once current interactions are over; `cancel()` drops it if it has not run yet. */
  runAfterInteractions(task: () => void): { cancel(): void };
}

/**
 * What a host installs with `installHost`. Everything is optional: a piece the host
 * leaves out reads as absent, except where a default is named.
 */
export interface Host {
  /** The shared host bridge: host operations by operation name. */
  bridge?: HostModule;
  /** The android and ios faces of the shared host bridge (used by the image utilities). */
  bridgeFaces?: { android?: HostModule; ios?: HostModule };
  /** Host native modules by module name. Default: the toolkit's `NativeModules`. */
  modules?: { readonly [moduleName: string]: HostModule | undefined };
  /** Registry members supplied from outside the library, by member name. */
  members?: OutsideMemberTable;
  /** The analytics bridge used by the recommendation feed. */
  analytics?: HostModule;
  /** The host utilities bridge used by the recommendation feed. */
  utilities?: HostModule;
  /** The shared component that switches the host screen's own swipe-back gesture (`allowSlidePopVC`). */
  screen?: HostModule;
  /** Whether the host app has a native view component of this name. Default: the toolkit's view-manager lookup. */
  hasNativeView?: (name: string) => boolean;
  /** The component that draws the host's native view of this name. Default: the toolkit's native-component lookup. */
  nativeView?: (name: string) => HostNativeViewComponent;
  /**
   * Sends a command to a mounted native view: `view` is the native view's name, `command` a
   * number or a name from that view's own command table, `args` always a list. Default: the
   * toolkit's view-command channel.
   */
  dispatchViewCommand?: (instance: unknown, view: string, command: number | string, args: unknown[]) => void;
  /** The native view handle of a mounted view (a text input the host attaches a keyboard to). Default: the toolkit's `findNodeHandle`. */
  viewHandle?: (instance: unknown) => number | null;
  /** The stack navigator of the scene router. Default: the library's own. */
  navigator?: HostNavigator;
  /** The maker's image package, shared by the host's bundles (icons and placeholder pictures). */
  imagePackage?: HostImagePackage;
  /** Host components that live outside the registry (image views, the stack navigator, ...). */
  components?: { readonly [componentName: string]: ComponentType<never> | undefined };
  /** The device-event channel. Default: the toolkit's device events. */
  events?: HostEvents;
  /** Toolkit actions. Default: the toolkit's own. */
  toolkit?: Partial<HostToolkit>;
  /** The platform the library branches on. Default: the toolkit's. */
  platform?: HostPlatform;
  /** Whether the phone is an iPhone with a bottom safe area (the feed's footer leaves room for it). Default false. */
  isIPhoneX?: boolean;
  /** The persistent key-value store (the network debug capture). Default: the app's async storage. */
  store?: HostStore;
  /** The user-agent text the web build reads; null for none. Default: the browser's. */
  userAgent?: string | null;
  /** Values for the library's settings; see `LibrarySettings`. */
  settings?: Partial<LibrarySettings>;
}

/**
 * The library's settings. There are no configuration files: a host sets any of these through
 * `installHost({ settings })`; what it leaves out keeps its default (given on each line, and in
 * `DEFAULT_SETTINGS`). Every read goes through `getSetting` at the moment of use, so a host
 * installed later is honoured.
 */
export interface LibrarySettings {
  /**
   * Production API gateway host (host name only, no scheme or path) that `fetchWithoutHost`
   * and `fetchWithoutHostWithEncription` send as `host`. Default "api.m.ardoflow.example".
   */
  gatewayHost: string;
  /**
   * Beta API gateway host (host name only) that the same two requests send as `host_beta`.
   * Default "beta-api.m.ardoflow.example".
   */
  betaGatewayHost: string;
  /**
   * Name of the host app's resource-bundle folder that holds script bundles (iOS asset paths).
   * Default "ArdoflowBundles.bundle".
   */
  resourceBundleFolder: string;
  /**
   * Address of the recommendation feed's default title picture, drawn when an answer brings no
   * title of its own. Default "https://img.ardoflow.example/feed/recommend-title.png".
   */
  feedTitleImageUrl: string;
  /**
   * Address of the little tail picture on the left of a product's instalment tag.
   * Default "https://img.ardoflow.example/feed/instalment-tag-tail.png".
   */
  instalmentTagTailImageUrl: string;
  /**
   * The caller tag the contact picker sends to the host, naming the calling script framework;
   * the host must recognise it. Default "ardoflow-common".
   */
  contactPickerCallerTag: string;
  /**
   * Height of the iOS status bar in layout units, which the indexed list's finger gesture takes
   * the page to start below (with the 44-high navigation bar). Default 44 (the height on phones
   * with a notch); a host sets its device's own.
   */
  iosStatusBarHeight: number;
  /**
   * Whether the library writes its diagnostic lines to the debug console: the network capture's
   * lines, the toast's warning, the countdown's and the indexed list's warnings, the shadow
   * view's size line and the feed's image-cache failures. Default true; a release build sets false.
   */
  diagnostics: boolean;
}

// Contracts of the registry members the host supplies and the library sizes, themes and draws
// with: the device metrics, the appearance facility, the base dialogs, the modal and the
// loading indicator. The library relies on exactly what is declared here and nothing more.

/** Screen metrics and design-length conversions (`ArdoDevice`). */
export interface ArdoDeviceApi {
  /** Converts rpx (any sign) to layout units. */
  getRpx(n: number): number;
  /** Converts dpx to layout units. */
  getDpx(n: number): number;
  /** Converts a design font size to a font size in layout units. */
  getFontSize(n: number): number;
  /** The screen width in layout units, as measured when the device was made. */
  readonly width: number;
  /** The screen height in layout units, as measured when the device was made. */
  readonly height: number;
  /** Physical pixels per layout unit. */
  readonly dpr: number;
  /** The screen width in layout units, measured now. */
  screenWidth(): number;
  /** Calls `listener` whenever the screen orientation changes; `remove()` stops it. */
  addOrientationChangeListener(listener: () => void): HostSubscription;
}

/** What the appearance facility reports: the theme name ("light" or "dark" in practice). */
export interface ArdoUIMode {
  /** The theme name. */
  uiModeName: string;
}

/** The host's light/dark appearance (`ArdoAppearance`). */
export interface ArdoAppearanceApi {
  /** The appearance now, answered at once. */
  getCurrentUIMode(): ArdoUIMode;
  /** Calls `handler` with the new appearance on every change; `remove()` stops it. */
  addChangeListener(handler: (mode: ArdoUIMode) => void): HostSubscription;
}

/** Operations of a mounted dialog or modal. */
export interface ArdoLayoutRefreshable {
  /** Measures the screen again and lays the box out anew. */
  refreshLayout(): void;
}

/** Properties of the base dialogs `ArdoDialog` and `ArdoDialogForPassword`. */
export interface ArdoDialogProps {
  /** The dialog shows its children in a modal box while true and nothing while false. */
  show?: boolean;
  /** Called when the dialog asks to be closed (for instance by a press on the overlay). */
  onClose?: () => void;
  /** Style of the dimmed overlay. */
  overlayStyle?: StyleProp<ViewStyle>;
  /** Style of the box. */
  dialogStyle?: StyleProp<ViewStyle>;
  /** Whether a press on the overlay asks to close. Default true. */
  overlayClickable?: boolean;
  /** Called on the system back action while the dialog is shown. */
  onRequestClose?: () => void;
  /** Called once the dialog has been hidden. */
  onDismiss?: () => void;
  /** Handed through from the page; the host decides what it means. */
  dismiss?: unknown;
  /** Lifts the box towards the top of the screen, clear of the keyboard. */
  onFocusUp?: boolean;
  /** The name screen readers give the dialog, its title; a web build names the modal with it. */
  accessibilityLabel?: string;
  /** The dialog's content. */
  children?: ReactNode;
  /** Reaches the dialog's operations. */
  ref?: Ref<ArdoLayoutRefreshable>;
}

/** Properties of the full-screen modal `ArdoModal`. */
export interface ArdoModalProps {
  /** The modal shows its children over the whole screen while true. */
  visible?: boolean;
  /** How the modal appears; the library passes "none". */
  animationType?: 'none' | 'slide' | 'fade';
  /** Whether what lies below stays visible; the library passes true. */
  transparent?: boolean;
  /** Handed through from the page; the host decides what it means. */
  dismiss?: unknown;
  /** Called once the modal has been hidden. */
  onDismiss?: () => void;
  /** Called on the system back action while the modal is shown. */
  onRequestClose?: () => void;
  /** Colour laid over the screen below the modal's content. */
  overlaycolor?: string;
  /** The name screen readers give the modal; a web build names the modal with it. */
  accessibilityLabel?: string;
  /** The modal's content. */
  children?: ReactNode;
  /** Reaches the modal's operations. */
  ref?: Ref<ArdoLayoutRefreshable>;
}

/**
 * The base dialog component the host supplies. The library draws themed content in its box
 * (dark texts and buttons in the dark theme), so the box should follow the app's appearance.
 */
export type ArdoDialogComponent = ComponentType<ArdoDialogProps>;
/** The modal component the host supplies. */
export type ArdoModalComponent = ComponentType<ArdoModalProps>;
/** The loading indicator the host supplies: no properties; it fits the box it is centred in. */
export type ArdoLoadingViewComponent = ComponentType<Record<string, never>>;

// Contract of the web view the host supplies (`ArdoWebView`): what the QR-code canvas hands it.

/** Insets of a web view's content. */
export interface ArdoWebViewInsets {
  top: number;
  left: number;
  bottom: number;
  right: number;
}

/** Properties the library passes to the host's web view. */
export interface ArdoWebViewProps {
  /** The page: an inline HTML document, or an address. */
  source: { html: string; baseUrl?: string } | { uri: string };
  /** Style of the web view. */
  style?: StyleProp<ViewStyle>;
  /** Whether the content insets follow the screen's bars (iOS). */
  automaticallyAdjustContentInsets?: boolean;
  /** Whether the page is scaled to fit the view. */
  scalesPageToFit?: boolean;
  /** Insets of the content. */
  contentInset?: ArdoWebViewInsets;
  /** False lets what lies below show through the page's transparent parts. */
  opaque?: boolean;
  /** Colour shown while the view is pressed. */
  underlayColor?: string;
  /** Whether the page's scripts run. */
  javaScriptEnabled?: boolean;
  /** Whether the page scrolls. */
  scrollEnabled?: boolean;
  /** Test id of the view. */
  testID?: string;
}

/** The web view component the host supplies. */
export type ArdoWebViewComponent = ComponentType<ArdoWebViewProps>;

/** A vector animation in the Lottie format, as an animation tool exports it. */
export interface ArdoLottieAnimation {
  /** Format version. */
  v: string;
  /** Frames a second. */
  fr: number;
  /** First frame. */
  ip: number;
  /** Frame after the last. */
  op: number;
  /** Width. */
  w: number;
  /** Height. */
  h: number;
  /** Name. */
  nm?: string;
  /** Whether the animation is three-dimensional (1) or not (0). */
  ddd?: number;
  /** Pictures and precomposed layers the layers refer to. */
  assets: unknown[];
  /** The layers, drawn in order. */
  layers: unknown[];
  /** Named points of the timeline. */
  markers?: unknown[];
}

/** What the library hands to the host's vector-animation view (`ArdoLottieView`). */
export interface ArdoLottieViewProps {
  /**
   * The animation; the library hands a Lottie-format record. Typed as an animation player takes
   * it (a file name, a packaged file, `{ uri }` too), so a player's own view fits as it is.
   */
  source: string | number | ArdoLottieAnimation | { uri: string };
  /** Starts playing when mounted. */
  autoPlay?: boolean;
  /** Plays again from the start at the end. */
  loop?: boolean;
  /** Where the animation stands while not playing, from 0 to 1. */
  progress?: number;
  /** Size of the view. */
  style?: StyleProp<ViewStyle>;
}

/** The vector-animation view the host supplies; the pull-to-refresh header plays its loading animation in it. */
export type ArdoLottieViewComponent = ComponentType<ArdoLottieViewProps>;

/**
 * The host's custom pager view (`ArdoExperimentalCustomView`), a native view behind the custom
 * and blurred view pagers: it takes the properties those members build and the page's elements
 * as its pages.
 */
export type ArdoCustomPagerViewComponent = HostNativeViewComponent;

/** The outside members that are host views taking any properties, placed by the native-view members. */
export interface KnownOutsideViews {
  ArdoExperimentalCustomView: ArdoCustomPagerViewComponent;
}

/**
 * Types of the registry members a host supplies, for those the library's own components rely
 * on. A host may supply any other outside member too; those read as `unknown`.
 */
export interface KnownOutsideMembers extends KnownOutsideViews {
  ArdoDevice: ArdoDeviceApi;
  ArdoAppearance: ArdoAppearanceApi;
  ArdoDialog: ArdoDialogComponent;
  ArdoDialogForPassword: ArdoDialogComponent;
  ArdoModal: ArdoModalComponent;
  ArdoLoadingView: ArdoLoadingViewComponent;
  ArdoWebView: ArdoWebViewComponent;
  ArdoLottieView: ArdoLottieViewComponent;
}

/** The outside members a host hands to `installHost`. */
export type OutsideMemberTable = Partial<KnownOutsideMembers> & { readonly [memberName: string]: unknown };

import type { ComponentType } from 'react';
import type { HostNavigator } from './navigator';
import type { ImageSourcePropType } from 'react-native';
import type { OutsideMemberTable } from './members';
import type { LibrarySettings } from './settings';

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

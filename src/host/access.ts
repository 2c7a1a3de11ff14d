import {
  AppState,
  BackHandler,
  DeviceEventEmitter,
  NativeModules,
  Platform,
  UIManager,
  findNodeHandle,
} from 'react-native';
import * as Toolkit from 'react-native';
import type { ComponentType } from 'react';
import { currentHost } from './install';
import type { HostNavigator } from './navigator';
import { toolkitEscapeKey } from './escapeKey';
import { runWhenIdle } from './interactions';
import { asyncStorageStore } from './peers';
import type {
  ArdoDeviceApi,
  HostEvents,
  HostImagePackage,
  HostModule,
  HostNativeViewComponent,
  HostPlatform,
  HostStore,
  HostToolkit,
  KnownOutsideMembers,
} from './types';

/** The platform the library branches on: the host's choice, or the toolkit's. */
export function hostPlatform(): HostPlatform {
  const chosen = currentHost().platform;
  if (chosen) return chosen;
  const os = Platform.OS;
  return os === 'android' || os === 'ios' || os === 'web' ? os : 'other';
}

/** The shared host bridge, or undefined when the host has none. */
export function hostBridge(): HostModule | undefined {
  return currentHost().bridge;
}

/** One face of the shared host bridge. */
export function hostBridgeFace(face: 'android' | 'ios'): HostModule | undefined {
  return currentHost().bridgeFaces?.[face];
}

/** A host native module by name, from the host's table or the toolkit's `NativeModules`. */
export function hostModule(name: string): HostModule | undefined {
  const table = currentHost().modules ?? (NativeModules as Record<string, HostModule | undefined>);
  return table[name] ?? undefined;
}

/** A registry member supplied from outside the library, or undefined. */
export function outsideMember(name: string): unknown {
  return currentHost().members?.[name];
}

// The records React renders as components besides functions (function and class components).
const EXOTIC_COMPONENTS: ReadonlySet<unknown> = new Set([
  Symbol.for('react.memo'),
  Symbol.for('react.forward_ref'),
  Symbol.for('react.lazy'),
]);

/**
 * Whether React can render `value` as a component: a function (function and class components)
 * or a memo, forwardRef or lazy component. Elements, texts and other records are not: handed to
 * React as a type they fail the render of the page that holds them.
 */
export function isRenderable(value: unknown): boolean {
  if (typeof value === 'function') return true;
  return typeof value === 'object' && value !== null && EXOTIC_COMPONENTS.has((value as { $$typeof?: unknown }).$$typeof);
}

const isRecord = (value: unknown): boolean => (typeof value === 'object' && value !== null) || typeof value === 'function';

const convertsLengths = (value: unknown): boolean => {
  if (!isRecord(value)) return false;
  const device = value as Partial<Record<keyof ArdoDeviceApi, unknown>>;
  return typeof device.getRpx === 'function' && typeof device.getDpx === 'function' && typeof device.getFontSize === 'function';
};

// What each known member must be for the library to use it; anything else reads as absent.
// Components must be renderable. The appearance facility is checked operation by operation
// where it is used, since its theme provider makes do with either operation alone.
const MEMBER_RULES: { readonly [K in keyof KnownOutsideMembers]-?: (value: unknown) => boolean } = {
  ArdoDevice: convertsLengths,
  ArdoAppearance: isRecord,
  ArdoDialog: isRenderable,
  ArdoDialogForPassword: isRenderable,
  ArdoModal: isRenderable,
  ArdoLoadingView: isRenderable,
  ArdoWebView: isRenderable,
  ArdoLottieView: isRenderable,
  ArdoExperimentalCustomView: isRenderable,
};

/**
 * A registry member the host supplies that the library draws or sizes with, read at the moment
 * of the call: the member, or undefined when the host supplies none or something the library
 * cannot use (a component member that React cannot render, a device that cannot convert lengths).
 */
export function hostMember<K extends keyof KnownOutsideMembers>(name: K): KnownOutsideMembers[K] | undefined {
  const supplied = outsideMember(name);
  // The rule above is what makes the value this member's type.
  return MEMBER_RULES[name](supplied) ? (supplied as KnownOutsideMembers[K]) : undefined;
}

/** The analytics bridge of the recommendation feed. */
export function hostAnalytics(): HostModule | undefined {
  return currentHost().analytics;
}

/** The host utilities bridge of the recommendation feed. */
export function hostUtilities(): HostModule | undefined {
  return currentHost().utilities;
}

/** The shared component that switches the host screen's own swipe-back gesture. */
export function hostScreen(): HostModule | undefined {
  return currentHost().screen;
}

/** The host's stack navigator, or undefined when the library's own should serve. */
export function hostNavigator(): HostNavigator | undefined {
  return currentHost().navigator;
}

/** A host component outside the registry (image view, remote image, stack navigator, ...). */
export function hostComponent<P>(name: string): ComponentType<P> | undefined {
  const supplied: unknown = currentHost().components?.[name];
  return isRenderable(supplied) ? (supplied as ComponentType<P>) : undefined;
}

/** The maker's image package, or undefined when the host supplies none. */
export function hostImagePackage(): HostImagePackage | undefined {
  return currentHost().imagePackage;
}

/** Whether the host app has a native view component of this name. */
export function hasNativeView(name: string): boolean {
  const check = currentHost().hasNativeView;
  if (check) return check(name);
  return UIManager.hasViewManagerConfig?.(name) ?? false;
}

// The toolkit registers a native component once per name; a second lookup would raise.
const toolkitNativeViews = new Map<string, HostNativeViewComponent>();

/** The component that draws the host's native view `name`. */
export function hostNativeView(name: string): HostNativeViewComponent {
  const own = currentHost().nativeView;
  if (own) return own(name);
  let found = toolkitNativeViews.get(name);
  if (!found) {
    // Read from the namespace: the web build of the toolkit has no native components at all.
    const lookup = (Toolkit as Partial<typeof Toolkit>).requireNativeComponent;
    if (!lookup) throw new Error(`The native view "${name}" cannot be created on this platform`);
    found = lookup(name) as unknown as HostNativeViewComponent;
    toolkitNativeViews.set(name, found);
  }
  return found;
}

type CommandTable = { readonly [command: string]: number | string | undefined };

/**
 * Sends a command to a mounted native view. `view` is the native view's name; `command` is a
 * number, or a name that the view's own command table turns into its number. Before the view is
 * mounted (`instance` null) nothing is sent.
 */
export function dispatchViewCommand(
  instance: unknown,
  view: string,
  command: number | string,
  args: readonly unknown[] = [],
): void {
  const own = currentHost().dispatchViewCommand;
  if (own) {
    own(instance, view, command, [...args]);
    return;
  }
  if (instance == null) return;
  const handle = findNodeHandle(instance as Parameters<typeof findNodeHandle>[0]);
  if (handle == null) return;
  const table = (UIManager.getViewManagerConfig?.(view) as { Commands?: CommandTable } | undefined)?.Commands;
  const id = typeof command === 'number' ? command : (table?.[command] ?? command);
  UIManager.dispatchViewManagerCommand(handle, id as number, [...args]);
}

/**
 * The native view handle by which the host knows a mounted view, or null before it is mounted
 * (and on the web build, which has no native views).
 */
export function hostViewHandle(instance: unknown): number | null {
  const own = currentHost().viewHandle;
  if (own) return own(instance);
  if (instance == null) return null;
  try {
    return findNodeHandle(instance as Parameters<typeof findNodeHandle>[0]);
  } catch {
    return null;
  }
}

/** The device-event channel. */
export function hostEvents(): HostEvents {
  return currentHost().events ?? DeviceEventEmitter;
}

/** Toolkit actions, the host's where it supplies them. */
export function hostToolkit(): HostToolkit {
  const toolkit = currentHost().toolkit;
  return {
    exitApp: toolkit?.exitApp ?? (() => BackHandler.exitApp()),
    currentAppState:
      toolkit?.currentAppState ??
      (() => {
        const state: unknown = AppState.currentState;
        return typeof state === 'string' ? state : null;
      }),
    addAppStateListener:
      toolkit?.addAppStateListener ?? ((listener) => AppState.addEventListener('change', listener)),
    backHandler: toolkit?.backHandler ?? BackHandler,
    escapeKey: toolkit?.escapeKey ?? toolkitEscapeKey(),
    runAfterInteractions: toolkit?.runAfterInteractions ?? runWhenIdle,
  };
}

/** Whether the phone has a bottom safe area (an iPhone of the X family), as the host says. */
export function hostIsIPhoneX(): boolean {
  return currentHost().isIPhoneX === true;
}

/** The persistent key-value store: the host's, or the app's async storage shared by its bundles. */
export function hostStore(): HostStore {
  return currentHost().store ?? asyncStorageStore;
}

/**
 * The user-agent text of the web build: the host's, or the browser's when the host sets none.
 * A host that sets `userAgent: null` has none at all.
 */
export function hostUserAgent(): string | undefined {
  const host = currentHost();
  if ('userAgent' in host) return host.userAgent ?? undefined;
  const browser = (globalThis as { navigator?: { userAgent?: unknown } }).navigator;
  return typeof browser?.userAgent === 'string' ? browser.userAgent : undefined;
}

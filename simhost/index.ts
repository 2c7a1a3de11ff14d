import type { ArdoDeviceApi, Host, HostEvents, HostModule, HostPlatform } from '../src/host';
import { createSimImagePackage } from './imagePackage';
import { createSimAppearance } from './appearance';
import { createSimAppState } from './appState';
import { createSimListeners } from './listeners';
import type { SimListeners } from './listeners';
import { createToolkitDevice } from '../src/host/device';
import type { DeviceMeasurements } from '../src/host/device';
import { SimDialog, SimDialogForPassword, SimLoadingView, SimModal, createSimDialogs } from './dialogs';
import { createSimNativeViews, supplyHostPagers } from './nativeViews';
import { SimWebView } from './webView';
import { SimQRcode } from './qrcode';
import type { SimNativeViews } from './nativeViews';
import { SimLottieView } from './lottieView';
import { createSimInteractions } from './interactions';
import type { SimInteractions } from './interactions';
import { createSimBackHandler } from './backHandler';
import { inAct } from './act';
import { createHold } from './held';
import type { SimHeld, SimHeldCall, SimPendingHold, SimReleaseAnswer } from './held';
import { createSimGateway } from './gateway';
import type { SimGateway } from './gateway';

/** How a simulated host operation answers a call. */
export type SimReply =
  /** Calls the success callback once with these values. */
  | { succeed: readonly unknown[] }
  /** Calls the failure callback once with these values. */
  | { fail: readonly unknown[] }
  /** Raises this error while being called. */
  | { throws: unknown }
  /** Never calls back. */
  | { never: true }
  /** Calls the success callback twice with these values. */
  | { succeedTwice: readonly unknown[] }
  /** Returns this value directly, without calling back. */
  | { returns: unknown }
  /** Removes the operation: calling it raises, as on a host that lacks it. */
  | { missing: true }
  /** Decides per call, from its payload, its arguments and the operation called. */
  | ((payload: unknown, args: readonly unknown[], call: { readonly target: string; readonly op: string }) => SimReply);

/** The kinds of reply, as the host console shows them. */
export type SimReplyKind = 'succeed' | 'fail' | 'throws' | 'never' | 'succeedTwice' | 'returns' | 'held';

/** One call the library made into the simulated host. */
export interface SimCall {
  /**
   * "bridge", "bridge.android", "bridge.ios", "analytics", "utilities", "screen", "toolkit" or a
   * host module name. Native-view commands are "toolkit" calls of "dispatchViewCommand" whose
   * payload is `{ view, command, args }`.
   */
  readonly target: string;
  /** The operation's name. */
  readonly op: string;
  /** The first argument. */
  readonly payload: unknown;
  /** All arguments, callbacks included. */
  readonly args: readonly unknown[];
  /** How the call was answered ("held": by a hold, which the test settles later). */
  readonly answered: SimReplyKind;
}

export interface SimHostOptions {
  /** Host modules by name with their constants. Every module the library names exists anyway. */
  modules?: { [moduleName: string]: { [constant: string]: unknown } };
  /** Module names, "bridge", "analytics", "utilities", "screen" or "imagePackage": pieces the host does not have. */
  absent?: readonly string[];
  /**
   * Registry members supplied from outside the library. `ArdoDevice`, `ArdoAppearance`,
   * `ArdoDialog`, `ArdoDialogForPassword`, `ArdoModal`, `ArdoLoadingView`, `ArdoLottieView`,
   * `ArdoWebView` and `ArdoQRcode` are supplied anyway (a member named here replaces its default;
   * one named in `absent` is left out).
   */
  members?: { [memberName: string]: unknown };
  /** The platform the library should run as. */
  platform?: HostPlatform;
  /** Settings handed to the library. */
  settings?: Host['settings'];
  /** Native view names the host has; default: every name. */
  nativeViews?: readonly string[];
  /** The user-agent text the web build reads; null for none. Default: the browser's. */
  userAgent?: string | null;
  /** The appearance the simulated `ArdoAppearance` starts in; default "light". */
  appearance?: string;
  /** Fixed screen measurements for the simulated `ArdoDevice` (the library's toolkit device); default: the toolkit's window. */
  device?: DeviceMeasurements;
  /** The app state the simulated toolkit starts in; default "active". */
  appState?: string;
  /** Whether the simulated phone has a bottom safe area (an iPhone of the X family); default false. */
  isIPhoneX?: boolean;
}

export interface SimHost {
  /** The host to pass to `installHost`. */
  readonly host: Host;
  /** Every call the library made, oldest first. */
  readonly calls: readonly SimCall[];
  /** How `op` answers from now on, on every target. Returns an undo that restores the answer before. */
  answer(op: string, reply: SimReply): () => void;
  /** How `op` of `target` answers from now on. Returns an undo that restores the answer before. */
  answer(target: string, op: string, reply: SimReply): () => void;
  /**
   * How every operation answers unless `answer` said otherwise for it; default `{ succeed: [] }`.
   * Returns an undo that restores the answer before.
   */
  answerAll(reply: SimReply): () => void;
  /**
   * The shop's API gateway by gateway function: answer its requests with a record (the host's JSON
   * text is written for you), fail them, hold the next one, read what was asked.
   */
  readonly gateway: SimGateway;
  /**
   * Holds the next call of `op` (on `target` when given): the library waits for it, as for a host
   * still at work, until the test settles it with `succeed`, `fail` or `release`.
   */
  hold(op: string, options?: { target?: string }): SimHeld;
  /** Sends a host event through the device-event channel. */
  emit(event: string, payload?: unknown): void;
  /** Calls `listener` after every recorded call; returns the unsubscribe. */
  onCall(listener: (call: SimCall) => void): () => void;
  /** Forgets the calls, the answers given with `answer` and `gateway`, and the holds not yet taken. */
  reset(): void;
  /** Switches the simulated appearance ("light", "dark") and tells its listeners. */
  setAppearance(mode: string): void;
  /** Moves the simulated app to "active", "background" or "inactive" and tells the app-state listeners. */
  setAppState(state: string): void;
  /** The native views: fire their events, see which are mounted with what, make one absent. */
  readonly nativeViews: SimNativeViews;
  /** Interactions: `begin()` holds the tasks that wait for interactions to end until its end is called. */
  readonly interactions: SimInteractions;
  /**
   * Runs the library as on `platform` from now on (undefined: the toolkit's), for everything that
   * asks at its next render or call; returns an undo.
   */
  setPlatform(platform: HostPlatform | undefined): () => void;
  /** Gives the simulated `ArdoDevice` these measurements from now on; returns an undo. */
  setDevice(device: DeviceMeasurements): () => void;
  /**
   * Hands the library these settings from now on, over the ones given before (the library reads
   * each at use: `setSettings({ diagnostics: false })` silences its debug lines); returns an undo.
   */
  setSettings(settings: NonNullable<Host['settings']>): () => void;
  /**
   * Presses the system back button: the library's back handlers are asked latest first until
   * one handles it. False when none did (on a phone the system's or the host's own back goes ahead).
   */
  pressBack(): boolean;
  /**
   * The library's live subscriptions to the simulated host, by channel: each host event's name,
   * "appState", "appearance" and "backHandler". Channels without one are left out, so a tree
   * that cleaned up after itself gives `{}`.
   */
  subscriptions(): { readonly [channel: string]: number };
}

const DEFAULT_REPLY: SimReply = { succeed: [] };
const ALL_OPERATIONS = '*all*';
const ANY_TARGET = '*';

/** Keys a proxied module must not pretend to have (promise checks, React and JSON probes). */
const NOT_OPERATIONS = new Set(['then', 'toJSON', '$$typeof', 'constructor', 'prototype']);

/** Creates a simulated host that records every call and answers as it is told. */
/**
 * Module constants a host app has that the simulated host's modules lack unless given, so that
 * members which copy them when the registry is built (the toast durations) are complete. The
 * test kit and the gallery give them to every simulated host they make.
 */
export const HOST_APP_CONSTANTS: NonNullable<SimHostOptions['modules']> = Object.freeze({
  ArdoflowNativeToastModule: Object.freeze({ SHORT: 0, LONG: 1 }),
});

export function createSimHost(options: SimHostOptions = {}): SimHost {
  const calls: SimCall[] = [];
  const answers = new Map<string, SimReply>();
  const listeners = new Set<(call: SimCall) => void>();
  const eventListeners = new Map<string, SimListeners<unknown>>();
  const absent = new Set(options.absent ?? []);

  const holds: SimPendingHold[] = [];
  const gateway = createSimGateway({
    calls: () => calls,
    addHold: (hold) => void holds.push(hold),
    answerNow: (call) => releaseAnswer(call),
  });

  const replyFor = (target: string, op: string): SimReply =>
    answers.get(`${target}\u0000${op}`) ?? answers.get(`${ANY_TARGET}\u0000${op}`) ?? answers.get(ALL_OPERATIONS) ?? DEFAULT_REPLY;

  const record = (call: SimCall) => {
    calls.push(call);
    for (const listener of [...listeners]) listener(call);
  };

  /** How a call is answered, holds left out: the gateway's answer for its function, else `answer`'s. */
  const answerOf = (target: string, op: string, args: readonly unknown[]): Exclude<SimReply, (...args: never[]) => unknown> => {
    let reply: SimReply = gateway.replyFor(target, op, args[0]) ?? replyFor(target, op);
    while (typeof reply === 'function') reply = reply(args[0], args, { target, op });
    return reply;
  };

  /** The answer a held call gets when the test releases it. */
  const releaseAnswer = (call: SimHeldCall): SimReleaseAnswer => {
    const reply = answerOf(call.target, call.op, call.args);
    if ('succeed' in reply) return { succeed: reply.succeed };
    if ('succeedTwice' in reply) return { succeed: reply.succeedTwice };
    if ('fail' in reply) return { fail: reply.fail };
    if ('never' in reply) return { never: true };
    throw new Error(`a held call of ${call.target}.${call.op} cannot be released: it is answered with ${Object.keys(reply)[0]}, not through its callbacks`);
  };

  /** Takes `call` into the first hold waiting for it; false when none is. */
  const heldCall = (call: SimHeldCall): boolean => {
    const at = holds.findIndex((hold) => hold.matches(call.target, call.op, call.payload));
    if (at < 0) return false;
    const [hold] = holds.splice(at, 1);
    hold.take(call);
    return true;
  };

  const perform = (target: string, op: string, args: unknown[]): unknown => {
    if (heldCall({ target, op, payload: args[0], args })) {
      record({ target, op, payload: args[0], args, answered: 'held' });
      return undefined;
    }
    const reply = answerOf(target, op, args);
    const callbacks = args.filter((arg): arg is (...values: unknown[]) => void => typeof arg === 'function');
    const [onSuccess, onFailure] = callbacks;
    const kind = Object.keys(reply)[0] as SimReplyKind | 'missing';
    if (kind === 'missing') throw new TypeError(`${target}.${op} is not a function`);
    record({ target, op, payload: args[0], args, answered: kind });
    if ('throws' in reply) throw reply.throws;
    if ('returns' in reply) return reply.returns;
    if ('succeed' in reply) onSuccess?.(...reply.succeed);
    if ('succeedTwice' in reply) {
      onSuccess?.(...reply.succeedTwice);
      onSuccess?.(...reply.succeedTwice);
    }
    if ('fail' in reply) onFailure?.(...reply.fail);
    return undefined;
  };

  const isMissing = (target: string, op: string) => {
    const reply = replyFor(target, op);
    return typeof reply !== 'function' && 'missing' in reply;
  };

  /** A module whose every operation exists (unless removed) and whose constants are given. */
  const simModule = (target: string, constants: { [name: string]: unknown } = {}): HostModule =>
    new Proxy(constants, {
      get(base, key) {
        if (typeof key !== 'string') return undefined;
        if (Object.prototype.hasOwnProperty.call(base, key)) return base[key];
        if (NOT_OPERATIONS.has(key) || isMissing(target, key)) return undefined;
        return (...args: unknown[]) => perform(target, key, args);
      },
      has(base, key) {
        return typeof key === 'string' && (key in base || !isMissing(target, key));
      },
    });

  const moduleCache = new Map<string, HostModule>();
  const modules = new Proxy({} as { [name: string]: HostModule | undefined }, {
    get(_, name) {
      if (typeof name !== 'string' || absent.has(name) || NOT_OPERATIONS.has(name)) return undefined;
      let mod = moduleCache.get(name);
      if (!mod) {
        mod = simModule(name, options.modules?.[name]);
        moduleCache.set(name, mod);
      }
      return mod;
    },
  });

  const events: HostEvents = {
    addListener(event, listener) {
      let named = eventListeners.get(event);
      if (!named) eventListeners.set(event, (named = createSimListeners()));
      return named.add(listener);
    },
  };

  // Not recorded in `calls`: every theme provider asks it when mounted, which would crowd the
  // host calls a test reads.
  const appearance = createSimAppearance(options.appearance ?? 'light');
  // Not recorded either: app-state changes come from the toolkit, not from host calls.
  const appState = createSimAppState(options.appState);
  // Subscriptions to the back action are not recorded either: every router makes one.
  const back = createSimBackHandler();
  // The simulated device measures the screen when it is first asked for, not when the host is
  // made, so a test's set-up loads none of the toolkit's screen modules it does not use.
  let device: ArdoDeviceApi | undefined;
  const currentDevice = () => (device ??= createToolkitDevice(options.device));
  // On a screen of fixed measurements the dialogs size their box by it, not by the window.
  const dialogs =
    options.device?.width === undefined
      ? { SimDialog, SimDialogForPassword }
      : createSimDialogs(() => currentDevice().screenWidth());
  const defaultMembers: { [memberName: string]: unknown } = {
    ArdoAppearance: appearance,
    ArdoDialog: dialogs.SimDialog,
    ArdoDialogForPassword: dialogs.SimDialogForPassword,
    ArdoModal: SimModal,
    ArdoLoadingView: SimLoadingView,
    ArdoWebView: SimWebView,
    ArdoQRcode: SimQRcode,
    ArdoLottieView: SimLottieView,
  };
  const members = Object.fromEntries(
    Object.entries({ ...defaultMembers, ...options.members }).filter(([name]) => !absent.has(name)),
  ) as { [memberName: string]: unknown };
  if (!absent.has('ArdoDevice') && !Object.prototype.hasOwnProperty.call(members, 'ArdoDevice')) {
    Object.defineProperty(members, 'ArdoDevice', {
      enumerable: true,
      configurable: true,
      get: currentDevice,
      set(next: ArdoDeviceApi) {
        device = next;
      },
    });
  }

  const nativeViews = createSimNativeViews({ perform }, { present: options.nativeViews, absent: options.absent });
  // The custom pager (a registry member) and the book pager come and go as native views do.
  const components = {};
  supplyHostPagers(nativeViews, { ArdoExperimentalCustomView: members!, ArdoExperimentalCustomBookView: components });
  const interactions = createSimInteractions();
  const hasBridge = !absent.has('bridge');
  const host: Host = {
    bridge: hasBridge ? simModule('bridge') : undefined,
    bridgeFaces: hasBridge
      ? { android: simModule('bridge.android'), ios: simModule('bridge.ios') }
      : undefined,
    modules,
    members,
    analytics: absent.has('analytics') ? undefined : simModule('analytics'),
    utilities: absent.has('utilities') ? undefined : simModule('utilities'),
    screen: absent.has('screen') ? undefined : simModule('screen'),
    imagePackage: absent.has('imagePackage') ? undefined : createSimImagePackage(),
    hasNativeView: nativeViews.has,
    nativeView: nativeViews.component,
    viewHandle: nativeViews.handle,
    components,
    dispatchViewCommand: (instance, view, command, args) => {
      perform('toolkit', 'dispatchViewCommand', [{ view, command, args: [...args] }]);
      nativeViews.deliver(instance, command, args);
    },
    events,
    toolkit: {
      exitApp: () => void perform('toolkit', 'exitApp', []),
      backHandler: back.handler,
      currentAppState: appState.currentAppState,
      addAppStateListener: appState.addAppStateListener,
      runAfterInteractions: interactions.runAfterInteractions,
    },
    platform: options.platform,
    isIPhoneX: options.isIPhoneX,
    ...(options.userAgent === undefined ? {} : { userAgent: options.userAgent }),
    settings: options.settings,
  };

  /** Sets the answer under `key`; the undo puts back what was there, unless it was changed since. */
  const setAnswer = (key: string, reply: SimReply) => {
    const before = answers.get(key);
    answers.set(key, reply);
    return () => {
      if (answers.get(key) !== reply) return;
      if (before === undefined) answers.delete(key);
      else answers.set(key, before);
    };
  };

  function answer(targetOrOp: string, opOrReply: string | SimReply, maybeReply?: SimReply): () => void {
    return typeof opOrReply === 'string'
      ? setAnswer(`${targetOrOp}\u0000${opOrReply}`, maybeReply ?? DEFAULT_REPLY)
      : setAnswer(`${ANY_TARGET}\u0000${targetOrOp}`, opOrReply);
  }

  return {
    host,
    calls,
    answer,
    answerAll: (reply) => setAnswer(ALL_OPERATIONS, reply),
    gateway,
    hold(op, holdOptions = {}) {
      const hold = createHold(`sim.hold("${op}")`, { op, target: holdOptions.target }, releaseAnswer);
      holds.push(hold);
      return hold;
    },
    emit(event, payload) {
      inAct(() => eventListeners.get(event)?.tell(payload));
    },
    onCall(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    setAppearance(mode) {
      inAct(() => appearance.set(mode));
    },
    setAppState(state) {
      inAct(() => appState.set(state));
    },
    nativeViews,
    interactions,
    setPlatform(platform) {
      const before = host.platform;
      host.platform = platform;
      return () => {
        host.platform = before;
      };
    },
    setSettings(settings) {
      const before = host.settings;
      host.settings = { ...before, ...settings };
      return () => {
        host.settings = before;
      };
    },
    setDevice(device) {
      const table = members as { ArdoDevice?: unknown };
      const before = table.ArdoDevice;
      table.ArdoDevice = createToolkitDevice(device);
      return () => {
        table.ArdoDevice = before;
      };
    },
    pressBack: () => inAct(() => back.press()),
    subscriptions() {
      const counts: { [channel: string]: number } = {};
      for (const [event, named] of eventListeners) counts[event] = named.size;
      counts.appState = appState.listenerCount();
      counts.appearance = appearance.listenerCount();
      counts.backHandler = back.listenerCount();
      return Object.fromEntries(Object.entries(counts).filter(([, count]) => count > 0));
    },
    reset() {
      calls.length = 0;
      answers.clear();
      gateway.reset();
      holds.length = 0;
    },
  };
}

export { SimDialog, SimDialogForPassword, SimModal, SimLoadingView } from './dialogs';
export { SimWebView, SIM_WEB_VIEW } from './webView';
export { SimQRcode, qrCells } from './qrcode';
export type { SimQRcodeProps, QRErrorCorrectionLevel } from './qrcode';
export { createSimAppearance } from './appearance';
export { createSimAppState } from './appState';
export type { SimAppState } from './appState';
export { SimLottieView } from './lottieView';
export type { SimInteractions } from './interactions';
export type { SimLottieViewProps } from './lottieView';
export type { SimNativeViews, SimMountedView, SimViewCommand } from './nativeViews';
export { createSimBackHandler } from './backHandler';
export type { SimBackHandler } from './backHandler';
export type { SimHeld, SimHeldCall } from './held';
export type { SimGateway, SimGatewayRequest, SimGatewayAnswerOptions } from './gateway';
export type { SimAppearance } from './appearance';
export type { DeviceMeasurements } from '../src/host/device';

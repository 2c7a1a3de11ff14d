import { hostAnalytics, hostBridge, hostBridgeFace, hostModule, hostScreen, hostUtilities } from '../host';
import type { HostCallback, HostModule } from '../host';
import { ownValue } from '../core/ownValue';

/**
 * The outcome of one host call. It succeeds with the first value the host passes to the
 * success callback, fails with the first value passed to the failure callback or with the
 * exception raised while calling, and settles once: later callback calls change nothing.
 */
export type BridgeResult<T = unknown> = Promise<T>;

/**
 * Where a host operation lives: a component shared by the host's bundles (the shared bridge or
 * one of its faces, the analytics bridge, the utilities bridge, the screen's swipe-back switch),
 * or a host module by name.
 */
export type HostTarget = SharedTarget | (string & {});

/** The targets that are shared host components rather than native modules. */
export type SharedTarget = 'bridge' | 'bridge.android' | 'bridge.ios' | 'analytics' | 'utilities' | 'screen';

const SHARED_TARGETS: { readonly [T in SharedTarget]: () => HostModule | undefined } = {
  bridge: hostBridge,
  'bridge.android': () => hostBridgeFace('android'),
  'bridge.ios': () => hostBridgeFace('ios'),
  analytics: hostAnalytics,
  utilities: hostUtilities,
  screen: hostScreen,
};

/** Whether a target is a shared host component (looked up at each call) rather than a module. */
export function isSharedTarget(target: HostTarget): target is SharedTarget {
  return ownValue(SHARED_TARGETS, target) !== undefined;
}

/** Makes the host call; receives the two callbacks to hand to the host. */
export type HostInvocation = (onSuccess: HostCallback, onFailure: HostCallback) => unknown;

const isFunction = (value: unknown): value is (...args: unknown[]) => unknown =>
  typeof value === 'function';

/** The host object behind a target, or undefined. */
export function lookupTarget(target: HostTarget): HostModule | undefined {
  return isSharedTarget(target) ? SHARED_TARGETS[target]() : hostModule(target);
}

const SHARED_NAMES: { readonly [T in SharedTarget]?: string } = {
  bridge: 'the shared host bridge',
  analytics: 'the analytics bridge',
  utilities: 'the host utilities bridge',
  screen: "the host screen's swipe-back switch",
};

function describe(target: HostTarget): string {
  return (isSharedTarget(target) && SHARED_NAMES[target]) || target;
}

/**
 * Calls `op` on `host` (already looked up) with `args`, raising a clear error when the host
 * object or the operation is absent.
 */
export function invokeOn(
  host: HostModule | undefined,
  target: HostTarget,
  op: string,
  args: readonly unknown[],
): unknown {
  if (host == null) throw new Error(`${describe(target)} is not available`);
  const operation = host[op];
  if (!isFunction(operation)) throw new Error(`${describe(target)} has no operation "${op}"`);
  return operation.apply(host, args as unknown[]);
}

/** Looks up the target now and calls `op` on it. */
export function invokeHost(target: HostTarget, op: string, args: readonly unknown[]): unknown {
  return invokeOn(lookupTarget(target), target, op, args);
}

/** Result form: the result settles with the first callback call, or with the raised error. */
export function resultCall<T = unknown>(invoke: HostInvocation): BridgeResult<T> {
  return resultCallWithCallbacks<T>(invoke, undefined, undefined);
}

/**
 * Result-and-callback form. On every host callback call the result is asked to settle with
 * the first value, then the caller's matching callback (when it is a function) gets all the
 * values. A raise while calling fails only the result.
 */
export function resultCallWithCallbacks<T = unknown>(
  invoke: HostInvocation,
  callerSuccess: unknown,
  callerFailure: unknown,
): BridgeResult<T> {
  return new Promise<T>((resolve, reject) => {
    const onSuccess: HostCallback = (...values) => {
      resolve(values[0] as T);
      if (isFunction(callerSuccess)) callerSuccess(...values);
    };
    const onFailure: HostCallback = (...values) => {
      reject(values[0]);
      if (isFunction(callerFailure)) callerFailure(...values);
    };
    try {
      invoke(onSuccess, onFailure);
    } catch (error) {
      reject(error);
    }
  });
}

/**
 * Callback form: the caller's own callbacks go to the host unchanged (absent ones as
 * undefined); a raise while calling reaches the caller.
 */
export function callbackCall(
  invoke: (onSuccess: unknown, onFailure: unknown) => unknown,
  callerSuccess: unknown,
  callerFailure: unknown,
): void {
  invoke(callerSuccess, callerFailure);
}

/** Direct form: no callbacks; gives back whatever the host method returns. */
export function directCall<T = unknown>(invoke: () => T): T {
  return invoke();
}

/** Fixed result: succeeds at once with no value, without calling the host. */
export function succeededResult(): BridgeResult<void> {
  return Promise.resolve();
}

/** A result that fails at once with `reason`, without calling the host. */
export function failedResult<T = never>(reason?: unknown): BridgeResult<T> {
  return Promise.reject(reason);
}

/**
 * Presence guard: fails at once with `text` unless `host` is there and offers `op`.
 * Otherwise runs `then`, whose raise fails the result too.
 */
export function guardedResult<T = unknown>(
  host: HostModule | undefined,
  op: string,
  text: string,
  then: () => BridgeResult<T>,
): BridgeResult<T> {
  if (host == null || !isFunction(host[op])) return failedResult(text);
  try {
    return then();
  } catch (error) {
    return failedResult(error);
  }
}

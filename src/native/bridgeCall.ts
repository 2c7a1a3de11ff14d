import { hostBridge, hostBridgeFace, hostModule } from '../host';
import type { HostCallback, HostModule } from '../host';

/**
 * The outcome of one host call. It succeeds with the first value the host passes to the
 * success callback, fails with the first value passed to the failure callback or with the
 * exception raised while calling, and settles once: later callback calls change nothing.
 */
export type BridgeResult<T = unknown> = Promise<T>;

/** Where a host operation lives: the shared bridge, one of its faces, or a module by name. */
export type HostTarget = 'bridge' | 'bridge.android' | 'bridge.ios' | (string & {});

/** Makes the host call; receives the two callbacks to hand to the host. */
export type HostInvocation = (onSuccess: HostCallback, onFailure: HostCallback) => unknown;

const isFunction = (value: unknown): value is (...args: unknown[]) => unknown =>
  typeof value === 'function';

/** The host object behind a target, or undefined. */
export function lookupTarget(target: HostTarget): HostModule | undefined {
  if (target === 'bridge') return hostBridge();
  if (target === 'bridge.android') return hostBridgeFace('android');
  if (target === 'bridge.ios') return hostBridgeFace('ios');
  return hostModule(target);
}

function describe(target: HostTarget): string {
  return target === 'bridge' ? 'the shared host bridge' : target;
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

import type { HostModule } from '../host';
import {
  callbackCall,
  directCall,
  failedResult,
  guardedResult,
  invokeOn,
  isSharedTarget,
  lookupTarget,
  resultCall,
  resultCallWithCallbacks,
  succeededResult,
} from './bridgeCall';
import type { BridgeResult, HostTarget } from './bridgeCall';

/** Builds the host arguments that go before the callbacks from the caller's arguments. */
export type PayloadBuilder = (args: readonly unknown[]) => readonly unknown[];

interface DeclarationBase {
  /** Names of the caller's arguments, in order (the gallery and docs show them). */
  readonly params: readonly string[];
  /** Arguments the gallery fills in by default. */
  readonly samples?: readonly unknown[];
  /** One line on what the operation does. */
  readonly doc?: string;
}

/** An operation that makes one host call in one of the four calling forms. */
export interface HostCallDeclaration extends DeclarationBase {
  readonly form: 'result' | 'resultAndCallback' | 'callback' | 'direct';
  readonly target: HostTarget;
  /** The host operation's name, letter for letter. */
  readonly op: string;
  /**
   * Host arguments before the callbacks; without one the host gets only the callbacks.
   * `"paramsRecord"`: one record whose fields are `params`, in order, holding the caller's arguments.
   */
  readonly payload?: PayloadBuilder | 'paramsRecord';
  /** Presence guard: fail at once with this text unless the target offers `op`. */
  readonly guard?: string;
}

/** An operation that makes no host call. */
export interface FixedDeclaration extends DeclarationBase {
  readonly form: 'fixed';
  /** `succeed`: a result that succeeds at once; `fail`: one that fails at once; `nothing`: returns nothing. */
  readonly outcome: 'succeed' | 'fail' | 'nothing';
}

/** An operation with rules of its own, written as code. */
export interface CustomDeclaration extends DeclarationBase {
  readonly form: 'custom';
  /** The host calls it makes, for the docs and the gallery. */
  readonly calls?: readonly { readonly target: HostTarget; readonly op: string }[];
  readonly run: (...args: never[]) => unknown;
}

export type OperationDeclaration = HostCallDeclaration | FixedDeclaration | CustomDeclaration;

/** A wrapper member described as data: its operations by name. */
export interface WrapperDeclaration<Api = Record<string, unknown>> {
  /** The registry member's name. */
  readonly member: string;
  /**
   * Take the module of every module-target operation once, when the member is built, and use
   * that reference afterwards (a module absent then stays absent).
   */
  readonly lookupAtBuild?: boolean;
  readonly operations: { readonly [K in keyof Api]: OperationDeclaration };
}

/** Declares a wrapper, checking that every operation of `Api` is declared. */
export function declareWrapper<Api>(declaration: WrapperDeclaration<Api>): WrapperDeclaration<Api> {
  return declaration;
}

const noHostArgs: PayloadBuilder = () => [];

function runHostCall(
  decl: HostCallDeclaration,
  args: readonly unknown[],
  lookup: () => HostModule | undefined,
): unknown {
  const build =
    decl.payload === 'paramsRecord'
      ? () => [Object.fromEntries(decl.params.map((param, i) => [param, args[i]]))]
      : (decl.payload ?? noHostArgs);
  const call = (callbacks: readonly unknown[]) => {
    const host = lookup();
    return invokeOn(host, decl.target, decl.op, [...build(args), ...callbacks]);
  };
  const guarded = (run: () => BridgeResult) =>
    decl.guard === undefined ? run() : guardedResult(lookup(), decl.op, decl.guard, run);
  switch (decl.form) {
    case 'result':
      return guarded(() => resultCall((ok, fail) => call([ok, fail])));
    case 'resultAndCallback': {
      const n = decl.params.length;
      return guarded(() =>
        resultCallWithCallbacks((ok, fail) => call([ok, fail]), args[n], args[n + 1]),
      );
    }
    case 'callback': {
      const n = decl.params.length;
      return callbackCall((ok, fail) => call([ok, fail]), args[n], args[n + 1]);
    }
    case 'direct':
      return directCall(() => call([]));
  }
}

function runFixed(decl: FixedDeclaration): unknown {
  if (decl.outcome === 'succeed') return succeededResult();
  if (decl.outcome === 'fail') return failedResult();
  return undefined;
}

/** Builds the plain object of operations a wrapper member is. */
export function buildWrapper<Api>(declaration: WrapperDeclaration<Api>): Api {
  const wrapper: Record<string, (...args: unknown[]) => unknown> = {};
  const taken = new Map<HostTarget, HostModule | undefined>();
  const operations = declaration.operations as Record<string, OperationDeclaration>;
  for (const [name, decl] of Object.entries(operations)) {
    if (decl.form === 'custom') {
      wrapper[name] = decl.run as (...args: unknown[]) => unknown;
    } else if (decl.form === 'fixed') {
      wrapper[name] = () => runFixed(decl);
    } else {
      let lookup = () => lookupTarget(decl.target);
      if (declaration.lookupAtBuild && !isSharedTarget(decl.target)) {
        if (!taken.has(decl.target)) taken.set(decl.target, lookupTarget(decl.target));
        const ref = taken.get(decl.target);
        lookup = () => ref;
      }
      wrapper[name] = (...args: unknown[]) => runHostCall(decl, args, lookup);
    }
  }
  return wrapper as Api;
}

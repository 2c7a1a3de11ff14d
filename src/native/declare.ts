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

// A declaration is typed from the operation interface it implements (`Api`) and from the records
// its host receives (`Payloads`, by operation name). TypeScript cannot read parameter names off a
// function type, so the names a record is built from are checked against that operation's
// payload record instead: a misspelt or renamed field name fails to compile, as does a `params`
// list of the wrong length, samples of the wrong types, or a runner whose arguments do not fit.
// Payload records list every field as required (`T | undefined` where it may be absent), so a
// builder that misspells or leaves out a field fails too. A field a builder adds beyond its record
// does not: TypeScript does not check a function's result for excess properties.

/** Builds the host arguments that go before the callbacks from the caller's arguments. */
export type PayloadBuilder = (args: readonly unknown[]) => readonly unknown[];

/** The operation type a declaration is read through when its interface does not matter. */
type LooseOperation = (...args: unknown[]) => unknown;

type ArgsOf<F> = F extends (...args: infer A) => unknown ? A : unknown[];
type ResultOf<F> = F extends (...args: never) => infer R ? R : unknown;

// Method syntax keeps a declaration written for one operation assignable to the loose reading type.
type Bivariant<Args extends readonly unknown[], Result> = { bivarianceHack(...args: Args): Result }['bivarianceHack'];

type IsFunction<T> = [NonNullable<T>] extends [never]
  ? false
  : [NonNullable<T>] extends [(...args: never[]) => unknown]
    ? true
    : false;

type FirstFunctionAt<A extends readonly unknown[], Seen extends readonly unknown[] = []> = A extends readonly [
  infer Head,
  ...infer Rest,
]
  ? IsFunction<Head> extends true
    ? Seen['length']
    : FirstFunctionAt<Rest, [...Seen, Head]>
  : never;

type Take<A extends readonly unknown[], N, Acc extends readonly unknown[] = []> = Acc['length'] extends N
  ? Acc
  : A extends readonly [infer Head, ...infer Rest]
    ? Take<Rest, N, [...Acc, Head]>
    : Acc;

type DropLastTwo<A extends readonly unknown[]> = A extends readonly [...infer Head, unknown, unknown] ? Head : [];

/** Every argument, each position required (a rest list stays a list). */
type AllArgs<A extends readonly unknown[]> = number extends A['length'] ? A : Required<A>;

/**
 * The caller's own arguments of a form that also takes the caller's callbacks: those before the
 * first parameter typed as a function, or all but the last two where none is.
 */
type OwnArgs<A extends readonly unknown[]> = number extends A['length']
  ? A
  : [FirstFunctionAt<Required<A>>] extends [never]
    ? DropLastTwo<Required<A>>
    : Take<Required<A>, FirstFunctionAt<Required<A>>>;

/** One name per argument. */
export type ParamNames<Args extends readonly unknown[]> = { readonly [I in keyof Args]: string };

/** The fields of record `R` that can hold a value of type `T`. */
type FieldsHolding<R, T> = { [K in keyof R]-?: [T] extends [R[K]] ? K : never }[keyof R];

/** One field name of record `R` per argument, each a field that can hold its argument. */
export type FieldNames<Args extends readonly unknown[], R> = { readonly [I in keyof Args]: FieldsHolding<R, Args[I]> };

/**
 * The payload records of a declaration that names none: the field names it builds records from go
 * unchecked. The library's own members always name theirs (a lint rule says so).
 */
export interface UncheckedPayloads {
  readonly uncheckedPayloads: true;
}

/** A wrapper whose host receives no record the library builds. */
export type NoPayloadRecords = Record<never, never>;

/** The record operation `K` sends: `never` where it sends none. */
type PayloadOf<Payloads, K> = Payloads extends UncheckedPayloads ? UncheckedPayloads : K extends keyof Payloads ? Payloads[K] : never;

/** Payload records by operation name; a name that is not an operation of `Api` fails. */
export type PayloadMap<Api, Payloads> = {
  readonly [K in keyof Payloads]: K extends keyof UncheckedPayloads ? true : K extends keyof Api ? object : never;
};

type Builder<F, Out> = Bivariant<[args: Readonly<ArgsOf<F>>], Out>;

/**
 * How the host arguments before the callbacks are built. An operation with a payload record builds
 * that record, from `params` as its field names (`"paramsRecord"`) or with a builder typed to
 * return it; an operation without one sends what its builder gives, or only the callbacks.
 */
type HostPayload<F, Own extends readonly unknown[], R> = [R] extends [never]
  ? { readonly payload?: Builder<F, readonly unknown[]>; readonly params: ParamNames<Own> }
  : [R] extends [UncheckedPayloads]
    ? { readonly payload?: Builder<F, readonly unknown[]> | 'paramsRecord'; readonly params: ParamNames<Own> }
    :
        | {
            /** One record whose fields are `params`, in order, holding the caller's arguments. */
            readonly payload: 'paramsRecord';
            readonly params: FieldNames<Own, R>;
          }
        | { readonly payload: Builder<F, readonly [R]>; readonly params: ParamNames<Own> };

/**
 * Said in the `doc` of an operation whose host answers in a form of its own, which the library
 * hands on unread: its example answer only illustrates.
 */
export const HOSTS_OWN_ANSWER = "The answer is the host's own: the library hands it on unread.";

/** What every operation declaration may carry (exported so that the declarations' types can be written out). */
export interface DeclarationCommon<F> {
  /** Arguments the gallery fills in by default. */
  readonly samples?: Readonly<ArgsOf<F>>;
  /** One line on what the operation does. */
  readonly doc?: string;
}

/** The values the caller's success callback gets, read off its type (any values where it names none). */
type SuccessValues<F> =
  NonNullable<Required<ArgsOf<F>>[OwnArgs<ArgsOf<F>>['length']]> extends (...values: infer V) => unknown
    ? Readonly<V>
    : readonly unknown[];

/**
 * What the host answers a call of form `Form` with: for the result forms the value the result
 * succeeds with, for the callback form the values of the caller's success callback, for the
 * direct form what the host operation returns.
 */
export type HostAnswer<F, Form> = Form extends 'callback'
  ? SuccessValues<F>
  : Form extends 'direct'
    ? ResultOf<F>
    : Awaited<ResultOf<F>>;

/** The part every host-call declaration shares, whatever its payload. */
export interface HostCallCommon<F, Form> extends DeclarationCommon<F> {
  readonly form: Form;
  readonly target: HostTarget;
  /** The host operation's name, letter for letter. */
  readonly op: string;
  /** Presence guard: fail at once with this text unless the target offers `op`. */
  readonly guard?: string;
  /**
   * An example of what the host answers a call with the samples: for the result forms the
   * (first) value it passes to the success callback, which the result succeeds with; for the
   * callback form every value it passes to the caller's success callback, in order; for the
   * direct form what the host operation returns. Typed from the operation, so an answer the
   * operation's type does not allow fails to compile. It is there for the reference pages, and a
   * test runs each operation against a host that answers with it.
   */
  readonly answer?: HostAnswer<F, Form>;
}

/** The four calling forms of a host call. */
export type HostCallForm = 'result' | 'resultAndCallback' | 'callback' | 'direct';

/** The caller's arguments a form names: for the callback forms, those before the caller's callbacks. */
type CallerArgs<F, Form> = Form extends 'resultAndCallback' | 'callback' ? OwnArgs<ArgsOf<F>> : AllArgs<ArgsOf<F>>;

/**
 * An operation that makes one host call in one of the calling forms `Form`. `params` names the
 * caller's arguments, in order.
 */
export type HostCallDeclaration<F = LooseOperation, R = UncheckedPayloads, Form extends HostCallForm = HostCallForm> =
  Form extends HostCallForm ? HostCallCommon<F, Form> & HostPayload<F, CallerArgs<F, Form>, R> : never;

/** The fixed outcomes an operation's result type allows. */
type FixedOutcome<Result> =
  | (Promise<void> extends Result ? 'succeed' : never)
  | (Promise<never> extends Result ? 'fail' : never)
  | (undefined extends Result ? 'nothing' : never);

/** An operation that makes no host call. */
export interface FixedDeclaration<F = LooseOperation> extends DeclarationCommon<F> {
  readonly form: 'fixed';
  /** `succeed`: a result that succeeds at once; `fail`: one that fails at once; `nothing`: returns nothing. */
  readonly outcome: FixedOutcome<ResultOf<F>>;
  /** Names of the caller's arguments, in order (the gallery and docs show them). */
  readonly params: ParamNames<AllArgs<ArgsOf<F>>>;
}

/** An operation with rules of its own, written as code. */
export interface CustomDeclaration<F = LooseOperation> extends DeclarationCommon<F> {
  readonly form: 'custom';
  /** Names of the caller's arguments, in order (the gallery and docs show them). */
  readonly params: ParamNames<AllArgs<ArgsOf<F>>>;
  /** The host calls it makes, for the docs and the gallery. */
  readonly calls?: readonly { readonly target: HostTarget; readonly op: string }[];
  /**
   * An example of what the host answers a call with the samples, for an operation that ends with
   * a host value: the (first) value passed to the success callback of one of `calls`, or what that
   * call returns where it takes no callbacks. Not typed from the operation: its own code may make
   * something of the answer (a gateway request parses the JSON text it gets).
   */
  readonly answer?: unknown;
  readonly run: Bivariant<ArgsOf<F>, ResultOf<F>>;
}

/** The declaration of operation `F`, whose host receives record `R` (`never`: no record). */
export type OperationDeclaration<F = LooseOperation, R = UncheckedPayloads> =
  | HostCallDeclaration<F, R>
  | FixedDeclaration<F>
  | CustomDeclaration<F>;

/** A wrapper member described as data: its operations by name. */
export interface WrapperDeclaration<Api = Record<string, unknown>, Payloads = UncheckedPayloads> {
  /** The registry member's name. */
  readonly member: string;
  /**
   * Take the module of every module-target operation once, when the member is built, and use
   * that reference afterwards (a module absent then stays absent).
   */
  readonly lookupAtBuild?: boolean;
  readonly operations: { readonly [K in keyof Api]-?: OperationDeclaration<Api[K], PayloadOf<Payloads, K>> };
}

/**
 * Declares a wrapper, checking it against `Api`, the operation interface it implements, and
 * `Payloads`, the record each operation's host receives: every operation declared, and each
 * declared as its type allows.
 */
export function declareWrapper<Api, Payloads extends PayloadMap<Api, Payloads> = UncheckedPayloads>(
  declaration: WrapperDeclaration<Api, Payloads>,
): WrapperDeclaration<Api, Payloads> {
  return declaration;
}

/**
 * The host arguments a host call sends before the callbacks, built from the caller's arguments:
 * one record of `params` for `"paramsRecord"`, what the builder gives, or none. A builder may raise.
 */
export function hostArguments(decl: HostCallDeclaration, args: readonly unknown[]): readonly unknown[] {
  if (decl.payload === 'paramsRecord') return [Object.fromEntries(decl.params.map((param, i) => [param, args[i]]))];
  return typeof decl.payload === 'function' ? decl.payload(args) : [];
}

function runHostCall(
  decl: HostCallDeclaration,
  args: readonly unknown[],
  lookup: () => HostModule | undefined,
): unknown {
  const call = (callbacks: readonly unknown[]) => {
    const host = lookup();
    return invokeOn(host, decl.target, decl.op, [...hostArguments(decl, args), ...callbacks]);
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
export function buildWrapper<Api, Payloads = UncheckedPayloads>(declaration: WrapperDeclaration<Api, Payloads>): Api {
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

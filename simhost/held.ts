import { answerInAct } from './act';

/** What a held call is matched by. */
export interface SimHoldMatch {
  /** The target the call must be made on ("bridge", a module name, ...), or one of several; default any. */
  readonly target?: string | readonly string[];
  /** The operation's name. */
  readonly op: string;
  /** Further test on the call's first argument; default: every call of the operation. */
  readonly payload?: (payload: unknown) => boolean;
}

/** What a held call has when the library makes it: its arguments and the host's callbacks. */
export interface SimHeldCall {
  readonly target: string;
  readonly op: string;
  /** The first argument. */
  readonly payload: unknown;
  /** All arguments, callbacks included. */
  readonly args: readonly unknown[];
}

/**
 * The next call of an operation, held by the simulated host: the library waits, as for a host
 * still at work, until the test settles it. Each settling delivers the answer inside `act` (when
 * the test renderer's act environment is on) and lets the promise work it starts run, so
 * `await held.succeed(...)` is followed by what the page draws with the answer.
 */
export interface SimHeld {
  /** The held call once the library has made it; undefined until then. */
  readonly call: SimHeldCall | undefined;
  /** Whether it was settled already. */
  readonly settled: boolean;
  /** Calls the held call's success callback with `values`. */
  succeed(...values: unknown[]): Promise<void>;
  /** Calls the held call's failure callback with `values`. */
  fail(...values: unknown[]): Promise<void>;
  /** Answers the held call as the host would answer it now without the hold (its `answer`s). */
  release(): Promise<void>;
}

/** How a released call is answered: the success or the failure callback, with these values (or none at all). */
export type SimReleaseAnswer = { readonly succeed: readonly unknown[] } | { readonly fail: readonly unknown[] } | { readonly never: true };

/** A hold as the simulated host keeps it, with the hooks it answers through. */
export interface SimPendingHold extends SimHeld {
  /** Whether `call` is one this hold waits for (and it waits still). */
  matches(target: string, op: string, payload: unknown): boolean;
  /** Takes the call: from now on the test settles it. */
  take(call: SimHeldCall): void;
}

/**
 * Creates a hold. `encode` turns the values the test settles with into what the host passes
 * (the gateway writes a record's JSON text); `answerNow` gives the answer `release` delivers.
 */
export function createHold(
  name: string,
  match: SimHoldMatch,
  answerNow: (call: SimHeldCall) => SimReleaseAnswer,
  encode: (values: readonly unknown[]) => readonly unknown[] = (values) => values,
): SimPendingHold {
  let call: SimHeldCall | undefined;
  let settled = false;

  const callbacks = () =>
    (call?.args ?? []).filter((arg): arg is (...values: unknown[]) => void => typeof arg === 'function');

  const settle = (which: 0 | 1, values: readonly unknown[]): Promise<void> => {
    if (call === undefined) {
      return Promise.reject(new Error(`${name}: the library has not made the held call yet, so there is nothing to settle`));
    }
    if (settled) return Promise.reject(new Error(`${name}: the held call was settled already`));
    settled = true;
    const callback = callbacks()[which];
    return answerInAct(() => callback?.(...values));
  };

  return {
    get call() {
      return call;
    },
    get settled() {
      return settled;
    },
    succeed: (...values) => settle(0, encode(values)),
    fail: (...values) => settle(1, values),
    release() {
      if (call === undefined) return settle(0, []);
      let answer: SimReleaseAnswer;
      try {
        answer = answerNow(call);
      } catch (error) {
        return Promise.reject(error);
      }
      if ('never' in answer) {
        settled = true;
        return Promise.resolve();
      }
      return 'succeed' in answer ? settle(0, answer.succeed) : settle(1, answer.fail);
    },
    matches(target, op, payload) {
      return (
        call === undefined &&
        op === match.op &&
        (match.target === undefined || (typeof match.target === 'string' ? match.target === target : match.target.includes(target))) &&
        (match.payload === undefined || match.payload(payload))
      );
    },
    take(made) {
      call = made;
    },
  };
}

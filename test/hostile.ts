import type { SimHost, SimHostOptions, SimReply } from '../simhost';
import type { OperationDeclaration } from '../src/native/declare';
import { KEYBOARD_MODULE } from '../src/native/keyboard/ArdoCustomKeyBoard';
import { wrapperDeclarations } from '../src/registry/wrapperCatalogue';

// The kinds of bad input the library is swept with: values a page may hand to any property or
// argument, and hosts that break the calling rules. Property sweeps, operation sweeps and
// single tests take their cases from here, so every sweep means the same by "hostile".

/** What a hostile callback raises: a raise of exactly this is the page's own, not the library's. */
export const PAGE_RAISE = new Error('the page’s callback raised');

/** One hostile value; `make` gives it afresh for each case (the records are new each time). */
export interface HostileValue {
  readonly name: string;
  make(): unknown;
}

/** A text as long as a page could paste. */
const LONG_TEXT_LENGTH = 100_000;

export const HOSTILE_VALUES: readonly HostileValue[] = [
  { name: 'null', make: () => null },
  { name: 'undefined', make: () => undefined },
  { name: 'NaN', make: () => Number.NaN },
  { name: 'Infinity', make: () => Number.POSITIVE_INFINITY },
  { name: '-Infinity', make: () => Number.NEGATIVE_INFINITY },
  { name: '-1', make: () => -1 },
  { name: '0', make: () => 0 },
  { name: '1e21', make: () => 1e21 },
  { name: '"12abc"', make: () => '12abc' },
  { name: '{}', make: () => ({}) },
  { name: 'a record without a prototype', make: () => Object.create(null) as object },
  { name: '[]', make: () => [] },
  { name: '[null, {}, NaN]', make: () => [null, {}, Number.NaN] },
  { name: 'a 100,000-character text', make: () => 'x'.repeat(LONG_TEXT_LENGTH) },
  { name: 'a script-ending text', make: () => '</script><script>alert(1)</script>' },
  { name: 'a template text', make: () => '{{constructor}}' },
  {
    name: 'a callback that raises',
    make: () => () => {
      throw PAGE_RAISE;
    },
  },
];

/**
 * Numbers a length or a duration cannot be, and a text of digits, which is not a number: the
 * cases of the single tests of properties that fall back to their default.
 */
export const NOT_LENGTHS: readonly (readonly [name: string, value: unknown])[] = [
  ['NaN', Number.NaN],
  ['infinity', Number.POSITIVE_INFINITY],
  ['a negative number', -1],
  ['a text of digits', '20'],
];

/** What a host that raises raises. */
export const HOST_RAISE = new Error('the host raised');

/** A value whose `then` raises: a host returning it breaks anyone who awaits it. */
const raisingThenable = () => ({
  then() {
    throw HOST_RAISE;
  },
});

/** Garbage a broken host answers with. */
const garbage = () => [Object.create(null) as object, Number.NaN, '{{constructor}}'];

/** Everything a hostile host saw the library do wrong while it answered: raises out of the library's callbacks. */
export interface HostLog {
  readonly raisedIntoHost: unknown[];
}

/**
 * One hostile host: simulated-host options (what it lacks) and how every operation answers.
 * A scripted reply calls the library's callbacks itself, recording in `log` what they raise.
 */
export interface HostileHost {
  readonly name: string;
  readonly options?: SimHostOptions;
  reply?(log: HostLog): SimReply;
}

type Callback = (...values: unknown[]) => void;

/** A reply that hands the library's callbacks (the functions among a call's arguments) to `script`. */
const scripted =
  (script: (callbacks: readonly Callback[]) => SimReply): SimReply =>
  (_payload, args) =>
    script(args.filter((arg): arg is Callback => typeof arg === 'function'));

/** Calls `callback` with `values` as a host does, keeping what the library raises into the host. */
function call(callback: Callback | undefined, values: readonly unknown[], log: HostLog): void {
  if (typeof callback !== 'function') return;
  try {
    callback(...values);
  } catch (error) {
    log.raisedIntoHost.push(error);
  }
}

/** How long a late host takes to answer, in milliseconds. */
export const LATE_ANSWER_MS = 10;

/** The host calls an operation declares: its target and host operation. */
export function hostCallsOf(decl: OperationDeclaration): readonly { target: string; op: string }[] {
  if (decl.form === 'custom') return decl.calls ?? [];
  return 'target' in decl ? [{ target: decl.target, op: decl.op }] : [];
}

const SHARED_TARGETS = ['bridge', 'bridge.android', 'bridge.ios', 'analytics', 'utilities', 'screen', 'toolkit'];

/** Every host call the declared operations make. */
const DECLARED_HOST_CALLS = wrapperDeclarations.flatMap((declaration) =>
  Object.values(declaration.operations as Record<string, OperationDeclaration>).flatMap(hostCallsOf),
);

/** Every host operation the declared operations call, by name. */
export const DECLARED_HOST_OPERATIONS: readonly string[] = [...new Set(DECLARED_HOST_CALLS.map((call) => call.op))];

/** Every host module the library names: those of the declared operations and the keyboard's. */
export const HOST_MODULE_NAMES: readonly string[] = [
  ...new Set([...DECLARED_HOST_CALLS.map((call) => call.target), KEYBOARD_MODULE]),
].filter((target) => !SHARED_TARGETS.includes(target));

export const HOSTILE_HOSTS: readonly HostileHost[] = [
  { name: 'raising', reply: () => ({ throws: HOST_RAISE }) },
  { name: 'raising a non-error', reply: () => ({ throws: 'the host raised' }) },
  { name: 'never answering', reply: () => ({ never: true }) },
  { name: 'returning a raising thenable', reply: () => ({ returns: raisingThenable() }) },
  {
    name: 'answering garbage',
    reply: (log) =>
      scripted(([ok]) => {
        call(ok, garbage(), log);
        return { returns: garbage()[0] };
      }),
  },
  {
    name: 'answering twice',
    reply: (log) =>
      scripted(([ok]) => {
        call(ok, ['{}'], log);
        call(ok, ['{}'], log);
        return { never: true };
      }),
  },
  {
    name: 'answering both ways',
    reply: (log) =>
      scripted(([ok, fail]) => {
        call(ok, ['{}'], log);
        call(fail, ['refused'], log);
        return { never: true };
      }),
  },
  { name: 'lacking the operation', reply: () => ({ missing: true }) },
  {
    name: 'answering late',
    reply: (log) =>
      scripted(([ok]) => {
        setTimeout(() => call(ok, ['{}'], log), LATE_ANSWER_MS);
        return { never: true };
      }),
  },
  { name: 'without a bridge', options: { absent: ['bridge', 'analytics', 'utilities', 'screen'] } },
  {
    name: 'without a bridge or any module',
    options: { absent: ['bridge', 'analytics', 'utilities', 'screen', ...HOST_MODULE_NAMES] },
  },
];

/**
 * Makes `sim` answer every operation as `host` does. A host lacking its operations names `ops`
 * one by one too, so that they read as absent, not only fail when called.
 */
export function answerAs(sim: SimHost, host: HostileHost, log: HostLog, ops: readonly string[] = []): void {
  const reply = host.reply?.(log);
  if (!reply) return;
  sim.answerAll(reply);
  if (typeof reply !== 'function' && 'missing' in reply) for (const op of ops) sim.answer(op, reply);
}

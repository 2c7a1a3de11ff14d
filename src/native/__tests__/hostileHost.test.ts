import fc from 'fast-check';
import { installSimHost } from '../../../test/host';
import { DECLARED_HOST_OPERATIONS, hostCallsOf } from '../../../test/hostile';
import type { SimHost, SimReply } from '../../../simhost';
import type { HostPlatform } from '../../host';
import type { OperationDeclaration, WrapperDeclaration } from '../declare';
import { buildWrapper } from '../declare';
import { wrapperDeclarations } from '../../registry/wrapperCatalogue';

// Every declared wrapper operation against hosts that break the calling rules: operations that
// raise, never answer, answer twice, answer with odd values or in both callbacks, or are not
// there at all; called with absent, extra and garbage arguments.

type Operation = (...args: unknown[]) => unknown;

/** When an operation that hands back no result raises: never, or when its host module breaks. */
type RaiseRule = 'never' | 'hostBreaks';

const ELDER = 'ArdoflowElderModeModule';
const TOAST = 'ArdoflowNativeToastModule';
const PERMISSION = 'ArdoflowPermissionModule';

// Operations written as code that do not return a result, by what their members say of raising.
const customNonResult: Record<string, { rule: RaiseRule; target?: string; raisesWhenMissing?: boolean }> = {
  'ArdoPermission.requestPermission': { rule: 'never', target: PERMISSION },
  'ArdoNativeToast.show': { rule: 'hostBreaks', target: TOAST, raisesWhenMissing: false },
  'ArdoElderMode.getCurrentMode': { rule: 'hostBreaks', target: ELDER },
  'ArdoElderMode.getCurrentColors': { rule: 'hostBreaks', target: ELDER },
  'ArdoElderMode.getTextSize': { rule: 'hostBreaks', target: ELDER },
  'ArdoElderMode.getCurrentSize': { rule: 'hostBreaks', target: ELDER },
  'ArdoElderMode.isNeedShowElderModeDialog': { rule: 'hostBreaks', target: ELDER, raisesWhenMissing: false },
  'ArdoElderMode.addChangeListener': { rule: 'never' },
  'ArdoElderMode.showElderModeDialog': { rule: 'never' },
  'ArdoElderMode.showNormalModeDialog': { rule: 'never' },
};

interface Case {
  member: string;
  name: string;
  decl: OperationDeclaration;
  declaration: WrapperDeclaration<object>;
}

const cases: Case[] = wrapperDeclarations.flatMap((declaration) =>
  Object.entries(declaration.operations as Record<string, OperationDeclaration>).map(([name, decl]) => ({
    member: declaration.member,
    name,
    decl,
    declaration,
  })),
);

const id = (c: Case) => `${c.member}.${c.name}`;

const returnsResult = (c: Case): boolean => {
  const { decl } = c;
  if (decl.form === 'fixed') return decl.outcome !== 'nothing';
  if (decl.form === 'custom') return !(id(c) in customNonResult);
  return decl.form === 'result' || decl.form === 'resultAndCallback';
};

const resultCases = cases.filter(returnsResult);
const otherCases = cases.filter((c) => !returnsResult(c));

/** Every host module the declarations name. */
const moduleNames = [
  ...new Set(
    cases
      .flatMap((c) => hostCallsOf(c.decl))
      .map((call) => call.target)
      .filter((t) => !t.startsWith('bridge') && t !== 'toolkit'),
  ),
];


/** A record whose every field read raises, as a host proxy or a page's getter might. */
const poison: unknown = new Proxy(
  {},
  {
    get(_, key) {
      // Left readable so that a failing case can still be printed.
      if (typeof key === 'symbol' || key === 'toString') return () => '<poisoned record>';
      throw new Error('poisoned field');
    },
    ownKeys() {
      throw new Error('poisoned keys');
    },
  },
);

const garbage = fc.oneof(
  { arbitrary: fc.anything({ maxDepth: 2, maxKeys: 3 }), weight: 2 },
  { arbitrary: fc.constantFrom<unknown>(undefined, null, '', 0, Number.NaN, 'undefined', [], {}), weight: 2 },
  { arbitrary: fc.constant(poison), weight: 1 },
);
const callerCallback = fc.oneof(garbage, fc.constant(() => {}));

/**
 * Garbage in the operation's own positions, then maybe the caller's two callbacks (or garbage
 * in their place) and one more. Functions stay out of the payload positions: a host finds its
 * callbacks after the payload, and the simulated one takes the first functions it is given.
 */
const argumentsFor = (c: Case) =>
  fc
    .tuple(
      fc.array(garbage, { maxLength: c.decl.params.length }),
      fc.array(callerCallback, { maxLength: 3 }),
    )
    .map(([own, tail]) => (own.length < c.decl.params.length ? own : [...own, ...tail]));

type Step = { callback: 0 | 1; values: unknown[]; when: 'now' | 'microtask' | 'later' };

/** How the host answers every operation; `scripted` calls the library's callbacks itself. */
type Hostile =
  | { kind: 'plain'; reply: Exclude<SimReply, (...a: never[]) => unknown> }
  | { kind: 'scripted'; steps: Step[] };

const values = fc.array(fc.anything({ maxDepth: 2, maxKeys: 3 }), { maxLength: 3 });
const hostile: fc.Arbitrary<Hostile> = fc.oneof(
  values.map((v) => ({ kind: 'plain', reply: { succeed: v } }) as const),
  values.map((v) => ({ kind: 'plain', reply: { fail: v } }) as const),
  values.map((v) => ({ kind: 'plain', reply: { succeedTwice: v } }) as const),
  fc.anything({ maxDepth: 1 }).map((thrown) => ({ kind: 'plain', reply: { throws: thrown } }) as const),
  fc.anything({ maxDepth: 1 }).map((returned) => ({ kind: 'plain', reply: { returns: returned } }) as const),
  fc.constant({ kind: 'plain', reply: { never: true } } as const),
  fc.constant({ kind: 'plain', reply: { missing: true } } as const),
  fc
    .array(
      fc.record({
        callback: fc.constantFrom<0 | 1>(0, 1),
        values,
        when: fc.constantFrom<Step['when']>('now', 'microtask', 'later'),
      }),
      { minLength: 1, maxLength: 3 },
    )
    .map((steps) => ({ kind: 'scripted', steps }) as const),
);

type Presence = 'full' | 'noBridge' | 'bare';
const presence = fc.constantFrom<Presence>('full', 'noBridge', 'bare');
const platform = fc.constantFrom<HostPlatform>('android', 'ios', 'web', 'other');

interface Setup {
  sim: SimHost;
  /** What the library's callbacks raised into the host while it called them. */
  raisedIntoHost: unknown[];
}

function setUp(host: Hostile, where: Presence, on: HostPlatform): Setup {
  const absent = where === 'full' ? [] : where === 'noBridge' ? ['bridge'] : ['bridge', ...moduleNames];
  const sim = installSimHost({ absent, platform: on });
  const raisedIntoHost: unknown[] = [];
  if (host.kind === 'plain') {
    sim.answerAll(host.reply);
    // Named one by one as well, so that the operations read as absent, not only fail when called.
    if ('missing' in host.reply) for (const op of DECLARED_HOST_OPERATIONS) sim.answer(op, host.reply);
  } else {
    sim.answerAll((_payload, args) => {
      const callbacks = args.slice(-2);
      for (const step of host.steps) {
        const answer = () => {
          try {
            const callback = callbacks[step.callback];
            if (typeof callback === 'function') callback(...step.values);
          } catch (error) {
            raisedIntoHost.push(error);
          }
        };
        if (step.when === 'now') answer();
        else if (step.when === 'microtask') queueMicrotask(answer);
        else setTimeout(answer, 0);
      }
      return { never: true };
    });
  }
  return { sim, raisedIntoHost };
}

/** Lets every answer the host has scheduled arrive, and what the library does with it. */
const settleDown = (host: Hostile) =>
  new Promise<void>((resolve) =>
    host.kind === 'scripted' && host.steps.some((step) => step.when === 'later') ? setTimeout(resolve, 0) : setImmediate(resolve),
  );

const operationOf = (c: Case): Operation =>
  (buildWrapper(c.declaration) as Record<string, Operation>)[c.name];

beforeEach(() => {
  // The network capture writes its debug lines for every settled request.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('result-form operations never raise, always hand back a result, and settle once the host has answered', () => {
  test.each(resultCases.map((c) => [id(c), c] as const))('%s', async (_label, c) => {
    await fc.assert(
      fc.asyncProperty(argumentsFor(c), hostile, presence, platform, async (args, host, where, on) => {
        const { sim, raisedIntoHost } = setUp(host, where, on);
        const operation = operationOf(c);
        let result: unknown;
        expect(() => {
          result = operation(...args);
        }).not.toThrow();
        expect(result).toBeInstanceOf(Promise);
        let settled = false;
        (result as Promise<unknown>).then(
          () => void (settled = true),
          () => void (settled = true),
        );
        await settleDown(host);
        // A host that took callbacks and never used them leaves the result waiting; anything
        // else (an answer, a raise, a missing operation, no host call at all) settles it.
        const waiting =
          host.kind === 'plain' &&
          sim.calls.some((call) => call.args.some((a) => typeof a === 'function') && (call.answered === 'never' || call.answered === 'returns'));
        expect(settled).toBe(!waiting);
        expect(raisedIntoHost).toEqual([]);
      }),
      { numRuns: 20 },
    );
  });
});

const breaks = (host: Hostile) => host.kind === 'plain' && ('throws' in host.reply || 'missing' in host.reply);

/** The host target of a callback-form operation or of a code operation's module. */
const targetOf = (c: Case): string | undefined =>
  c.decl.form === 'custom' ? customNonResult[id(c)]?.target : 'target' in c.decl ? c.decl.target : undefined;

const targetAbsent = (target: string | undefined, where: Presence) =>
  target !== undefined && (target.startsWith('bridge') ? where !== 'full' : where === 'bare');

describe('other operations raise exactly where their members say', () => {
  test.each(otherCases.map((c) => [id(c), c] as const))('%s', async (_label, c) => {
    await fc.assert(
      fc.asyncProperty(argumentsFor(c), hostile, presence, platform, async (args, host, where, on) => {
        // A page's own callbacks that raise are the page's to handle; these do not.
        const quiet = args.map((a) => (typeof a === 'function' ? () => {} : a));
        const { raisedIntoHost } = setUp(host, where, on);
        const operation = operationOf(c);
        let raised = false;
        let error: unknown;
        try {
          operation(...quiet);
        } catch (e) {
          raised = true;
          error = e;
        }
        const target = targetOf(c);
        const rule = customNonResult[id(c)];
        let raises: boolean;
        if (c.decl.form === 'fixed' || rule?.rule === 'never') raises = false;
        else if (c.decl.form === 'callback') raises = targetAbsent(target, where) || breaks(host);
        else {
          // Direct reads: an absent module gives the fallback; a module that raises, or lacks
          // an operation it must have, raises to the caller.
          const present = !targetAbsent(target, where);
          const missing = host.kind === 'plain' && 'missing' in host.reply;
          const throws = host.kind === 'plain' && 'throws' in host.reply;
          raises = present && (throws || (missing && rule?.raisesWhenMissing !== false));
        }
        expect(raised).toBe(raises);
        if (raised && host.kind === 'plain' && 'throws' in host.reply && !targetAbsent(target, where)) {
          expect(error).toBe(host.reply.throws);
        }
        await settleDown(host);
        expect(raisedIntoHost).toEqual([]);
      }),
      { numRuns: 20 },
    );
  });
});

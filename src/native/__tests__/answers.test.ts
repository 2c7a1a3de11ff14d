import { installSimHost } from '../../../test/host';
import type { SimReply } from '../../../simhost';
import type { HostPlatform } from '../../host';
import type { OperationDeclaration, WrapperDeclaration } from '../declare';
import { buildWrapper } from '../declare';
import { wrapperDeclarations } from '../../registry/wrapperCatalogue';

// Every declared operation that ends with a host value carries an example answer, and a host that
// answers with it makes the operation end with it: the answer has the shape the operation hands on.

interface Case {
  id: string;
  decl: OperationDeclaration;
  declaration: WrapperDeclaration<object>;
}

const cases: Case[] = wrapperDeclarations.flatMap((declaration) =>
  Object.entries(declaration.operations as Record<string, OperationDeclaration>).map(([name, decl]) => ({
    id: `${declaration.member}.${name}`,
    decl,
    declaration,
  })),
);

// Operations written as code that end with no host value: nothing to give an example of.
const CUSTOM_WITHOUT_ANSWER = [
  'ArdoJumping.jumpToAppHome',
  'ArdoJumping.jumpToBack',
  'ArdoDownload.saveImageToPhotoLibrary',
  'ArdoElderMode.addChangeListener',
  'ArdoElderMode.showElderModeDialog',
  'ArdoElderMode.showNormalModeDialog',
  'ArdoNativeToast.show',
];

const hasAnswer = (c: Case) => 'answer' in c.decl;
const answerOf = (c: Case): unknown => (c.decl as { answer?: unknown }).answer;
const hostCallsOf = ({ decl }: Case) =>
  decl.form === 'custom' ? (decl.calls ?? []) : decl.form === 'fixed' ? [] : [{ target: decl.target, op: decl.op }];

// The gateway requests hand on the host's JSON text parsed; everything else hands the answer on as it is.
const parsesJsonText = (c: Case) => c.declaration.member === 'ArdoNetwork' && hostCallsOf(c).some((call) => call.op === 'fetch');

describe('which operations carry an example answer', () => {
  test('every host-call operation does', () => {
    const missing = cases.filter((c) => c.decl.form !== 'fixed' && c.decl.form !== 'custom' && !hasAnswer(c));
    expect(missing.map((c) => c.id)).toEqual([]);
  });

  test('operations written as code do unless they end without a host value; fixed ones never do', () => {
    const custom = cases.filter((c) => c.decl.form === 'custom');
    expect(custom.filter((c) => !hasAnswer(c)).map((c) => c.id).sort()).toEqual([...CUSTOM_WITHOUT_ANSWER].sort());
    expect(cases.filter((c) => c.decl.form === 'fixed' && hasAnswer(c)).map((c) => c.id)).toEqual([]);
  });

  test('a callback-form answer lists the values of the success callback', () => {
    const callbackForm = cases.filter((c) => c.decl.form === 'callback');
    expect(callbackForm.length).toBeGreaterThan(0);
    for (const c of callbackForm) expect([c.id, Array.isArray(answerOf(c))]).toEqual([c.id, true]);
  });

  test("a gateway request's answer is the JSON text the host hands over", () => {
    const requests = cases.filter(parsesJsonText);
    expect(requests.length).toBeGreaterThan(0);
    for (const c of requests) {
      expect([c.id, typeof answerOf(c)]).toEqual([c.id, 'string']);
      expect(() => JSON.parse(answerOf(c) as string)).not.toThrow();
    }
  });
});

type Operation = (...args: unknown[]) => unknown;

const answered = cases.filter(hasAnswer);
const platforms: HostPlatform[] = ['android', 'ios'];

describe.each(platforms)('on %s, against a host that answers with the example', (platform) => {
  test.each(answered.map((c) => [c.id, c] as const))('%s ends with it', async (_id, c) => {
    const { decl } = c;
    const answer = answerOf(c);
    const sim = installSimHost({ platform, settings: { diagnostics: false } });
    // A call given callbacks answers through the success callback; one given none returns the answer.
    const reply = (_payload: unknown, args: readonly unknown[]): SimReply =>
      args.some((arg) => typeof arg === 'function')
        ? { succeed: decl.form === 'callback' ? (answer as readonly unknown[]) : [answer] }
        : { returns: answer };
    for (const call of hostCallsOf(c)) sim.answer(call.target, call.op, reply);
    const operation = (buildWrapper(c.declaration) as Record<string, Operation>)[c.id.split('.')[1]];
    const samples: readonly unknown[] = decl.samples ?? [];

    if (decl.form === 'callback') {
      const onSuccess = jest.fn();
      const onFailure = jest.fn();
      const own = [...samples, ...Array(decl.params.length - samples.length).fill(undefined)];
      operation(...own, onSuccess, onFailure);
      const values = answer as unknown[];
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(onSuccess.mock.calls[0]).toHaveLength(values.length);
      values.forEach((value, i) => expect(onSuccess.mock.calls[0][i]).toBe(value));
      expect(onFailure).not.toHaveBeenCalled();
    } else {
      const outcome = await operation(...samples);
      if (parsesJsonText(c)) expect(outcome).toEqual(JSON.parse(answer as string));
      else expect(outcome).toBe(answer);
    }
    const declared = hostCallsOf(c).map((call) => `${call.target}.${call.op}`);
    expect(sim.calls.filter((call) => declared.includes(`${call.target}.${call.op}`))).toHaveLength(1);
  });
});

/*
 * Pins down what a caller sees from each call form when the host answers, answers twice, answers
 * late or raises. Most cases pass a small scripted function in place of the host and drive the
 * success and failure callbacks by hand; only the last group installs a simulated host and reads
 * its call record. `settle` turns a promise into a plain record holding `ok` and a value or
 * reason, so successes and rejections can be compared by the same `toEqual`.
 */
import {
  callbackCall,
  directCall,
  failedResult,
  guardedResult,
  invokeHost,
  resultCall,
  resultCallWithCallbacks,
  succeededResult,
} from '../bridgeCall';
import type { HostCallback } from '../../host';
import { installSimHost } from '../../../test/host';
import { settle } from '../../../test/settle';
import type { Settled } from '../../../test/settle';


/** A host call that does whatever the test says with the two callbacks. */
const hostDoing =
  (act: (ok: HostCallback, fail: HostCallback) => void) =>
  (ok: HostCallback, fail: HostCallback) =>
    act(ok, fail);

describe('a bridge result settles once, with the first value of the first callback call', () => {
  // Every row holds for both result forms, so a row describes one host behaviour and the single
  // outcome the two must share.
  test.each<[string, (ok: HostCallback, fail: HostCallback) => void, Settled]>([
    ['success with no value', (ok) => ok(), { ok: true, value: undefined }],
    ['success with two values keeps the first', (ok) => ok('a', 'b'), { ok: true, value: 'a' }],
    ['failure with no value', (_ok, fail) => fail(), { ok: false, reason: undefined }],
    ['failure with two values keeps the first', (_ok, fail) => fail('e1', 'e2'), { ok: false, reason: 'e1' }],
    ['a second success call changes nothing', (ok) => (ok(1), ok(2)), { ok: true, value: 1 }],
    ['a failure after a success changes nothing', (ok, fail) => (ok('first'), fail('late')), { ok: true, value: 'first' }],
    [
      'a raise while calling fails it',
      () => {
        throw new Error('no such operation');
      },
      { ok: false, reason: new Error('no such operation') },
    ],
    [
      'a raise after the host already answered changes nothing',
      (ok) => {
        // The success call settles the result before the raise happens, so the caller gets
        // `answered` and the `late` error is dropped.
        ok('answered');
        throw new Error('late');
      },
      { ok: true, value: 'answered' },
    ],
  ])('%s', async (_name, act, expected) => {
    // `act` runs once here and again on the next line, so a row must not keep state between runs.
    // `toEqual` compares errors by message, which lets a row expect a freshly made `Error`.
    expect(await settle(resultCall(hostDoing(act)))).toEqual(expected);
    expect(await settle(resultCallWithCallbacks(hostDoing(act), undefined, undefined))).toEqual(expected);
  });

  test('a host that answers later settles the result then', async () => {
    // The no-op must be replaced by the host function before `answer('later')` runs; otherwise the
    // result would stay pending and the last await would hang.
    let answer: HostCallback = () => {};
    const result = resultCall((ok) => {
      answer = ok;
    });
    const seen = jest.fn();
    void result.then(seen);
    // Gives an already settled result one microtask to call `seen`; without this turn the next
    // expectation would pass even if the result had settled early.
    await Promise.resolve();
    expect(seen).not.toHaveBeenCalled();
    answer('later');
    // `seen` was attached before this await, so it has run by the time the await continues.
    await result;
    expect(seen).toHaveBeenCalledWith('later');
  });
});

describe('result-and-callback form', () => {
  test('the caller callback gets every value, and runs before anyone awaiting the result', async () => {
    const order: string[] = [];
    const callerSuccess = jest.fn((...values: unknown[]) => order.push(`caller ${values.join(',')}`));
    const result = resultCallWithCallbacks((ok) => ok('photo1', 'photo2'), callerSuccess, undefined);
    const awaited = result.then((value) => order.push(`await ${String(value)}`));
    order.push('returned');
    await awaited;
    // The host answers inside the call, so the caller callback runs before `returned` is pushed,
    // while promise handlers wait for a microtask. The callback gets both values; the promise
    // carries only `photo1`.
    expect(order).toEqual(['caller photo1,photo2', 'returned', 'await photo1']);
  });

  test('each host callback call runs the caller callback again while the result keeps the first', async () => {
    const callerFailure = jest.fn();
    // The host fails twice: the result keeps `x` from the first call, while the caller callback
    // sees `x` and then `y`, `z`.
    const result = resultCallWithCallbacks((_ok, fail) => (fail('x'), fail('y', 'z')), undefined, callerFailure);
    expect(await settle(result)).toEqual({ ok: false, reason: 'x' });
    expect(callerFailure.mock.calls).toEqual([['x'], ['y', 'z']]);
  });

  test('a raise while calling fails only the result; the caller callbacks stay silent', async () => {
    const callerSuccess = jest.fn();
    const callerFailure = jest.fn();
    const boom = new Error('boom');
    const result = resultCallWithCallbacks(
      () => {
        throw boom;
      },
      callerSuccess,
      callerFailure,
    );
    expect(await settle(result)).toEqual({ ok: false, reason: boom });
    // A raise is reported through the promise alone, so a page that passes callbacks and ignores
    // the result hears nothing of it.
    expect(callerSuccess).not.toHaveBeenCalled();
    expect(callerFailure).not.toHaveBeenCalled();
  });

  test('caller callbacks that are not functions are ignored', async () => {
    const result = resultCallWithCallbacks((ok) => ok(1), 'not a function', 42);
    await expect(result).resolves.toBe(1);
  });
});

describe('the other forms', () => {
  test('callback form hands the caller callbacks over unchanged and lets a raise through', () => {
    const ok = () => {};
    const seen = jest.fn();
    callbackCall(seen, ok, undefined);
    // Functions are compared by reference, so this fails if `ok` is wrapped, or if a default is
    // put in place of the undefined failure callback.
    expect(seen).toHaveBeenCalledWith(ok, undefined);
    // This form has no promise to reject, so the raise must reach the caller directly.
    expect(() =>
      callbackCall(
        () => {
          throw new Error('absent module');
        },
        ok,
        ok,
      ),
    ).toThrow('absent module');
  });

  test('direct form returns what the host method returns', () => {
    expect(directCall(() => 'value')).toBe('value');
  });

  test('fixed results settle at once', async () => {
    await expect(succeededResult()).resolves.toBeUndefined();
    await expect(failedResult()).rejects.toBeUndefined();
  });

  test('a presence guard fails with its text unless the operation is there', async () => {
    const then = jest.fn(() => Promise.resolve('called'));
    const text = 'ArdoflowXModule.open is undefined';
    // The reason is the text itself, not an `Error` carrying it, hence `toBe` on a string.
    await expect(guardedResult(undefined, 'open', text, then)).rejects.toBe(text);
    // A target that exists but lacks `open` fails just as an undefined target does.
    await expect(guardedResult({ close: () => {} }, 'open', text, then)).rejects.toBe(text);
    // Has to stand before the next line, the one case in which the guard passes and `then` is
    // called.
    expect(then).not.toHaveBeenCalled();
    await expect(guardedResult({ open: () => {} }, 'open', text, then)).resolves.toBe('called');
  });

  test('a raise while building the guarded call fails the result', async () => {
    // The guard passes here and the builder raises synchronously. If that raise escaped
    // `guardedResult`, `settle` would never receive a promise and the test would fail at this
    // statement.
    const reason = await settle(
      guardedResult({ open: () => {} }, 'open', 'unused', () => {
        throw new TypeError('cannot read field of undefined');
      }),
    );
    expect(reason).toEqual({ ok: false, reason: new TypeError('cannot read field of undefined') });
  });
});

describe('reaching a host target', () => {
  test('an absent bridge or operation raises a clear error', () => {
    const sim = installSimHost({ absent: ['bridge', 'ArdoflowGoneModule'] });
    expect(() => invokeHost('bridge', 'jump', [])).toThrow('the shared host bridge is not available');
    expect(() => invokeHost('ArdoflowGoneModule', 'open', [])).toThrow('ArdoflowGoneModule is not available');
    // Here the module is present and only the operation is missing, so the message names both.
    sim.answer('ArdoflowToastModule', 'show', { missing: true });
    expect(() => invokeHost('ArdoflowToastModule', 'show', [])).toThrow(
      'ArdoflowToastModule has no operation "show"',
    );
  });

  test('the call reaches the named module with the arguments', () => {
    const sim = installSimHost({ modules: { ArdoflowThingModule: { SHORT: 1 } } });
    sim.answer('ArdoflowThingModule', 'measure', { returns: 7 });
    expect(invokeHost('ArdoflowThingModule', 'measure', [{ a: 1 }])).toBe(7);
    expect(sim.calls).toEqual([
      { target: 'ArdoflowThingModule', op: 'measure', payload: { a: 1 }, args: [{ a: 1 }], answered: 'returns' },
    ]);
  });
});

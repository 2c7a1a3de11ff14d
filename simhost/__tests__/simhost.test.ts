/*
 * Pins down how the simulated host answers, records and forgets calls made through its bridge and
 * modules. A test sets an answer, makes the call as the library would, then checks the callbacks,
 * the returned value or `sim.calls`. Answers are looked up when an operation is read or called, so
 * a bridge taken at the start of a test follows later changes, undos and `reset`. The remaining
 * tests cover events, app state and settings, which are changed on a live host in the same way.
 */
import { createSimHost } from '..';
import { getSetting, installHost } from '../../src/host';
import type { HostModule } from '../../src/host';

/**
 * Reads the operation and calls it in one step, so an operation set as missing would fail here as
 * a call on undefined. For the bridge tests the order is payload, success callback, failure
 * callback.
 */
const call = (mod: HostModule | undefined, op: string, ...args: unknown[]) =>
  (mod![op] as (...a: unknown[]) => unknown)(...args);

describe('the simulated host', () => {
  test('every module the library names exists, with the constants it was given', () => {
    const sim = createSimHost({ modules: { ArdoflowNativeToastModule: { SHORT: 1, LONG: 2 } } });
    const toast = sim.host.modules!.ArdoflowNativeToastModule;
    expect(toast?.SHORT).toBe(1);
    // This module was not named in the options, so modules and their operations come into being
    // when they are read.
    expect(typeof sim.host.modules!.ArdoflowAnyOtherModule?.anyOperation).toBe('function');
  });

  test('absent modules and an absent bridge read as undefined', () => {
    const sim = createSimHost({ absent: ['bridge', 'ArdoflowGoneModule'] });
    expect(sim.host.bridge).toBeUndefined();
    // Leaving out "bridge" takes its per-platform faces away too.
    expect(sim.host.bridgeFaces).toBeUndefined();
    expect(sim.host.modules!.ArdoflowGoneModule).toBeUndefined();
  });

  test('records every call in order with its target, payload and answer', () => {
    const sim = createSimHost();
    const ok = jest.fn();
    // No answer has been set, so the default applies: the success callback is called and the call
    // is recorded as "succeed".
    call(sim.host.bridge, 'jump', { a: 1 }, ok, () => {});
    call(sim.host.bridgeFaces!.android, 'compress', 'path', 80, ok);
    // The payload is the first argument, so `compress` records "path" and not 80; the success
    // callback is found although it comes third.
    expect(sim.calls.map(({ target, op, payload, answered }) => ({ target, op, payload, answered }))).toEqual([
      { target: 'bridge', op: 'jump', payload: { a: 1 }, answered: 'succeed' },
      { target: 'bridge.android', op: 'compress', payload: 'path', answered: 'succeed' },
    ]);
    expect(ok).toHaveBeenCalledTimes(2);
  });

  // Columns: name, reply, expected success calls, expected failure calls, returned value. A list
  // in the reply becomes the arguments of one callback call, so `['v', 2]` gives a single call
  // with two arguments.
  test.each([
    ['succeed', { succeed: ['v', 2] }, [['v', 2]], [], undefined],
    ['fail', { fail: ['e'] }, [], [['e']], undefined],
    ['succeedTwice', { succeedTwice: ['v'] }, [['v'], ['v']], [], undefined],
    ['never', { never: true }, [], [], undefined],
    ['returns', { returns: 5 }, [], [], 5],
  ] as const)('answers %s as told', (_name, reply, successes, failures, returned) => {
    const sim = createSimHost();
    sim.answer('scanCode', reply);
    const ok = jest.fn();
    const fail = jest.fn();
    // The callbacks are checked straight after this line with no waiting, so answers must arrive
    // before the call returns.
    expect(call(sim.host.bridge, 'scanCode', {}, ok, fail)).toBe(returned);
    expect(ok.mock.calls).toEqual(successes);
    expect(fail.mock.calls).toEqual(failures);
  });

  test('throws, missing, per-target answers, per-call functions, answerAll and reset', () => {
    const sim = createSimHost();
    const bridge = sim.host.bridge;
    sim.answer('op', { throws: new Error('boom') });
    expect(() => call(bridge, 'op')).toThrow('boom');
    sim.answer('bridge', 'gone', { missing: true });
    expect(bridge!.gone).toBeUndefined();
    // With three arguments the first names the target. The general answer for `op` set above still
    // throws, so getting "module" shows that the target's own answer wins.
    sim.answer('ArdoflowXModule', 'op', { returns: 'module' });
    expect(call(sim.host.modules!.ArdoflowXModule, 'op')).toBe('module');
    // A function is asked at each call and receives the payload, so "hello" comes back as the
    // returned value.
    sim.answer('echo', (payload) => ({ returns: payload }));
    expect(call(bridge, 'echo', 'hello')).toBe('hello');
    sim.answerAll({ returns: 'everything' });
    expect(call(bridge, 'other')).toBe('everything');
    // Reset clears the recorded calls and the answers of each kind set above, including the
    // missing mark, so `gone` is a function again.
    sim.reset();
    expect(sim.calls).toHaveLength(0);
    expect(call(bridge, 'op')).toBeUndefined();
    expect(typeof bridge!.gone).toBe('function');
  });

  test('an undo restores the answer before, unless the answer was changed since', () => {
    const sim = createSimHost();
    const bridge = sim.host.bridge;
    const undoFirst = sim.answer('op', { returns: 1 });
    const undoSecond = sim.answer('op', { returns: 2 });
    expect(call(bridge, 'op')).toBe(2);
    // Undone latest first, each undo steps back one answer: 2, then 1, then the default, which
    // returns undefined.
    undoSecond();
    expect(call(bridge, 'op')).toBe(1);
    undoFirst();
    expect(call(bridge, 'op')).toBeUndefined();

    const undoAll = sim.answerAll({ returns: 'all' });
    const undoGone = sim.answer('bridge', 'gone', { missing: true });
    // Undoing the missing mark leaves `gone` with no answer of its own, so it falls back to the
    // one for all.
    undoGone();
    expect(call(bridge, 'gone')).toBe('all');
    const stale = sim.answer('op', { returns: 'stale' });
    sim.answer('op', { returns: 'newer' });
    // This undo belongs to an answer that has since been replaced, so it does nothing; otherwise
    // it would wipe out "newer".
    stale();
    expect(call(bridge, 'op')).toBe('newer');
    undoAll();
    expect(call(bridge, 'other')).toBeUndefined();

    sim.answerAll({ missing: true });
    sim.answer('kept', { returns: 'kept' });
    expect(bridge!.other).toBeUndefined();
    // The `in` check has to agree with the read, because code may test for an operation either
    // way.
    expect('other' in bridge!).toBe(false);
    // An operation with its own answer stays present even when all others are missing.
    expect(call(bridge, 'kept')).toBe('kept');
  });

  test('sends host events to listeners until they are removed, and tells call listeners', () => {
    const sim = createSimHost();
    const listener = jest.fn();
    const subscription = sim.host.events!.addListener('viewDidDisappear', listener);
    sim.emit('viewDidDisappear', { page: 1 });
    subscription.remove();
    sim.emit('viewDidDisappear', { page: 2 });
    expect(listener.mock.calls).toEqual([[{ page: 1 }]]);

    const seen = jest.fn();
    const stop = sim.onCall(seen);
    call(sim.host.bridge, 'jump');
    stop();
    call(sim.host.bridge, 'jump');
    expect(seen).toHaveBeenCalledTimes(1);
  });

  test('a module is not mistaken for a promise or a React element', () => {
    const sim = createSimHost();
    const mod = sim.host.modules!.ArdoflowXModule as Record<string, unknown>;
    // Awaiting a value calls its `then` if that is a function. Since modules make up operations on
    // demand, this name must be kept out, and `$$typeof` likewise, by which React knows its
    // elements.
    expect(mod.then).toBeUndefined();
    expect(mod.$$typeof).toBeUndefined();
  });

  test('the simulated app state tells its listeners of real changes only, until they are removed', () => {
    const sim = createSimHost({ appState: 'background' });
    const toolkit = sim.host.toolkit!;
    const seen = jest.fn();
    const subscription = toolkit.addAppStateListener!(seen);
    // The app is already in "background", so this move tells nobody; only the move to "active" is
    // heard, as the last one comes after the removal.
    sim.setAppState('background');
    sim.setAppState('active');
    expect(toolkit.currentAppState!()).toBe('active');
    subscription.remove();
    sim.setAppState('inactive');
    expect(seen.mock.calls).toEqual([['active']]);
    // App state changes and subscriptions are not host calls, so the record stays empty.
    expect(sim.calls).toEqual([]);
  });
});

describe('settings handed to the library', () => {
  test('setSettings lays settings over the given ones, read at use, and its undo puts them back', () => {
    const sim = createSimHost({ settings: { gatewayHost: 'gw.test' } });
    // The host is installed once, before the settings change, so both later reads prove that
    // settings are fetched at use and not copied at installation.
    installHost(sim.host);
    const undo = sim.setSettings({ diagnostics: false });
    expect([getSetting('gatewayHost'), getSetting('diagnostics')]).toEqual(['gw.test', false]);
    undo();
    // `diagnostics` was not among the settings given at creation, so after the undo it reads as
    // its default, true.
    expect([getSetting('gatewayHost'), getSetting('diagnostics')]).toEqual(['gw.test', true]);
  });
});

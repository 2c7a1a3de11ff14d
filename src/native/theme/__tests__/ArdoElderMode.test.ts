/*
 * Pins how the elder-mode member behaves with the module present, absent or incomplete, and how
 * its change events and dialog answers reach the caller. Tests install a simulated host, call the
 * member and compare results with the recorded host calls. The imported getter can be used without
 * reloading its module because the elder-mode module is looked up at each call. The locale and
 * translation tables of `ArdoI18n` are shared state, so tests that change them depend on their
 * being put back.
 */
import { installSimHost, loadRegistry } from '../../../../test/host';
import { ArdoI18n } from '../../../i18n';
import { getArdoElderMode, ELDER_MODE_CHANGED, ELDER_MODE_MODULE } from '../ArdoElderMode';

const savedLocale = ArdoI18n.locale;
// Runs after failed tests too, so a locale set by one dialog test cannot change the text another
// one expects.
afterEach(() => {
  ArdoI18n.locale = savedLocale;
});

describe('reads on a host without elder mode give the fixed fallbacks', () => {
  // The size plays no part in the fallback: 14, no argument and `{ odd: true }` all give 20,
  // because `read` returns before any argument is used.
  test.each([
    ['getCurrentMode', [], { mode: 0 }],
    ['getCurrentColors', [], { colors: '' }],
    ['getTextSize', [14], { textSize: 20 }],
    ['getTextSize', [], { textSize: 20 }],
    ['getCurrentSize', [{ odd: true }], { textSize: 20 }],
    ['isNeedShowElderModeDialog', [], 0],
  ] as const)('%s(%j) → %j', (name, args, fallback) => {
    const sim = installSimHost({ absent: [ELDER_MODE_MODULE] });
    // The operation is called detached from its member, so it must not rely on `this`.
    const read = getArdoElderMode()[name] as (...a: unknown[]) => unknown;
    expect(read(...args)).toEqual(fallback);
    expect(sim.calls).toHaveLength(0);
  });

  // `read` takes its fallback as a function, which creates a new record per call. With one shared
  // record, the 3 written here would come back from the next read.
  test('each fallback is a fresh record, so a caller changing one changes no later read', () => {
    installSimHost({ absent: [ELDER_MODE_MODULE] });
    const elder = getArdoElderMode();
    (elder.getCurrentMode() as { mode: number }).mode = 3;
    expect(elder.getCurrentMode()).toEqual({ mode: 0 });
  });

  test('the module is looked up at each call', () => {
    installSimHost({ absent: [ELDER_MODE_MODULE] });
    const elder = getArdoElderMode();
    expect(elder.getCurrentMode()).toEqual({ mode: 0 });
    const sim = installSimHost();
    sim.answer(ELDER_MODE_MODULE, 'getCurrentMode', { returns: { mode: 1 } });
    expect(elder.getCurrentMode()).toEqual({ mode: 1 });
  });
});

describe('reads on a host with elder mode return what the module returns', () => {
  // The last two columns are what the host must receive. `getCurrentSize` has no host operation of
  // its own and arrives as `getTextSize`.
  test.each([
    ['getCurrentMode', [], 'getCurrentMode', []],
    ['getCurrentColors', [], 'getCurrentColors', []],
    ['getTextSize', [14], 'getTextSize', [14]],
    ['getCurrentSize', [14], 'getTextSize', [14]],
    ['isNeedShowElderModeDialog', [], 'isNeedShowElderModeDialog', []],
  ] as const)('%s(%j) calls %s(%j) without callbacks', (name, args, op, hostArgs) => {
    const sim = installSimHost();
    const answer = { from: op };
    sim.answer(ELDER_MODE_MODULE, op, { returns: answer });
    const read = getArdoElderMode()[name] as (...a: unknown[]) => unknown;
    // `{ from: op }` fits none of the declared result types, yet must come back as the same
    // object: the wrapper neither checks nor reshapes the host's answer.
    expect(read(...args)).toBe(answer);
    expect(sim.calls.map((c) => [c.target, c.op, c.args])).toEqual([[ELDER_MODE_MODULE, op, hostArgs]]);
  });

  test('the size is handed on unchanged', () => {
    const sim = installSimHost();
    const size = { base: 14 };
    getArdoElderMode().getCurrentSize(size);
    expect(sim.calls[0].payload).toBe(size);
  });

  // `read` falls back just for a missing module, so a missing operation raises. The dialog
  // question tests for the function first and answers 0 instead.
  test('a module without the read operation raises to the caller, except for the dialog question', () => {
    const sim = installSimHost();
    sim.answer(ELDER_MODE_MODULE, 'getTextSize', { missing: true });
    sim.answer(ELDER_MODE_MODULE, 'isNeedShowElderModeDialog', { missing: true });
    const elder = getArdoElderMode();
    expect(() => elder.getTextSize(14)).toThrow(`${ELDER_MODE_MODULE} has no operation "getTextSize"`);
    expect(elder.isNeedShowElderModeDialog()).toBe(0);
    expect(sim.calls).toHaveLength(0);
  });

  test('a host read that raises reaches the caller', () => {
    const sim = installSimHost();
    const boom = new Error('mode unknown');
    sim.answer(ELDER_MODE_MODULE, 'getCurrentMode', { throws: boom });
    expect(() => getArdoElderMode().getCurrentMode()).toThrow(boom);
  });
});

describe('change listener', () => {
  // The module is absent on purpose: events come through the host's event source, not the module.
  // Of the three events sent, one has another name and one follows `remove()`, which leaves a
  // single call.
  test('hears every change with the host payload until the subscription is removed', () => {
    const sim = installSimHost({ absent: [ELDER_MODE_MODULE] });
    const listener = jest.fn();
    const subscription = getArdoElderMode().addChangeListener(listener);
    const payload = { mode: 1 };
    sim.emit(ELDER_MODE_CHANGED, payload);
    sim.emit('Ardoflow.somethingElse', { mode: 2 });
    subscription.remove();
    sim.emit(ELDER_MODE_CHANGED, { mode: 0 });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener.mock.calls[0][0]).toBe(payload);
    expect(sim.calls).toHaveLength(0);
  });

  // The check for a function happens when an event arrives, not at subscription, so the caller
  // still gets a subscription it can remove.
  test.each([undefined, 'not a function'])('with a listener of %p the subscription is made and events are ignored', (listener) => {
    const sim = installSimHost();
    const subscription = getArdoElderMode().addChangeListener(listener as never);
    expect(() => sim.emit(ELDER_MODE_CHANGED, { mode: 1 })).not.toThrow();
    expect(typeof subscription.remove).toBe('function');
    subscription.remove();
  });
});

describe('mode-switch dialogs answer with the localised "not supported" text', () => {
  test.each([
    ['en', 'Android support is not available at this time.'],
    ['zh', '暂不支持安卓'],
    ['zh_HK', '暫不支持安卓'],
  ])('in %s', (locale, text) => {
    const sim = installSimHost();
    ArdoI18n.locale = locale;
    const elder = getArdoElderMode();
    const callback = jest.fn();
    elder.showElderModeDialog({ ignored: true }, callback);
    elder.showNormalModeDialog(undefined, callback);
    expect(callback.mock.calls).toEqual([[text], [text]]);
    expect(sim.calls).toHaveLength(0);
  });

  test.each([undefined, null, 'not a function'])('with a callback of %p nothing happens and nothing raises', (callback) => {
    installSimHost();
    expect(() => getArdoElderMode().showElderModeDialog({}, callback as never)).not.toThrow();
  });

  // The callback runs inside the `try` that guards the lookup, so its own error is caught and
  // handed back to it: first the text, then `boom`.
  test('a callback whose first call raises is called again with that error', () => {
    installSimHost();
    ArdoI18n.locale = 'en';
    const boom = new Error('page broke');
    const callback = jest.fn().mockImplementationOnce(() => {
      throw boom;
    });
    getArdoElderMode().showNormalModeDialog({}, callback);
    expect(callback.mock.calls).toEqual([['Android support is not available at this time.'], [boom]]);
  });

  test('a lookup that raises hands the callback the error, once', () => {
    installSimHost();
    const tables = ArdoI18n.translations;
    const broken = new Error('tables unreadable');
    // The trap fires when an own property is checked, so the lookup raises before any text exists.
    // The callback is therefore called once, with the error.
    ArdoI18n.translations = new Proxy(
      {},
      {
        getOwnPropertyDescriptor() {
          throw broken;
        },
      },
    );
    const callback = jest.fn();
    // The `afterEach` above restores just the locale, so the tables must be put back here even if
    // the call raises.
    try {
      getArdoElderMode().showElderModeDialog({}, callback);
    } finally {
      ArdoI18n.translations = tables;
    }
    expect(callback.mock.calls).toEqual([[broken]]);
  });

  // The second call is made from the `catch` block, where nothing guards it: `'first'` is caught
  // and handed over, `second` escapes.
  test('a raise of the second call reaches the caller', () => {
    installSimHost();
    const second = new Error('still broken');
    const callback = jest
      .fn()
      .mockImplementationOnce(() => {
        throw new Error('first');
      })
      .mockImplementationOnce(() => {
        throw second;
      });
    expect(() => getArdoElderMode().showElderModeDialog({}, callback)).toThrow(second);
  });
});

// The state is `built` before the test touches the member, and a missing elder-mode module does
// not prevent that.
test('pages reach elder mode through the registry, built when it loads', () => {
  const { registry, entry, sim } = loadRegistry({ absent: [ELDER_MODE_MODULE] });
  expect(entry.describeRegistry(registry).find((m) => m.name === 'ArdoElderMode')?.state).toBe('built');
  expect(registry.ArdoElderMode.getCurrentMode()).toEqual({ mode: 0 });
  const listener = jest.fn();
  const subscription = registry.ArdoElderMode.addChangeListener(listener);
  sim.emit(ELDER_MODE_CHANGED, 'changed');
  subscription.remove();
  expect(listener).toHaveBeenCalledWith('changed');
});

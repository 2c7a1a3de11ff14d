/*
 * Checks wrappers for encryption, permissions, downloads, quick entrance, CRC and reminders
 * against a simulated host that records the calls it gets. A test first installs a host, scripts
 * answers where it needs them, calls a wrapper and then compares the outcome with `sim.calls`. The
 * groups differ in how a failure travels: raised to the caller, given to a failure callback,
 * swallowed, or returned as a rejected promise. They also differ in when the host module is looked
 * up, which decides whether a member can outlive a change of host.
 */
import { freshModule, installSimHost } from '../../../../test/host';
import { getArdoCRC } from '../ArdoCRC';
import { getArdoDes } from '../ArdoDes';
import { getArdoPermission } from '../ArdoPermission';
import { getArdoReminders } from '../ArdoReminders';

describe('DES and MD5 in callback form', () => {
  test('the caller’s callbacks go to the host unchanged; absent ones as undefined', () => {
    const sim = installSimHost();
    const onOk = jest.fn();
    const onFail = jest.fn();
    const des = getArdoDes();
    expect(des.desEncode('hello', 'k1', onOk, onFail)).toBeUndefined();
    des.desDecode('c2VjcmV0', 'k1');
    expect(sim.calls[0].args).toEqual([{ sourceData: 'hello', encodeKey: 'k1' }, onOk, onFail]);
    expect(sim.calls[0].args[1]).toBe(onOk);
    // `toEqual` compares array lengths, so the two trailing `undefined` entries must really be
    // passed. The key field also changes name with the operation: `encodeKey` for encoding,
    // `decodeKey` for decoding.
    expect(sim.calls[1].args).toEqual([{ sourceData: 'c2VjcmV0', decodeKey: 'k1' }, undefined, undefined]);
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  test('md5Encode hands its three arguments on as they are', () => {
    const sim = installSimHost();
    const value = { text: 'hello' };
    const onOk = jest.fn();
    getArdoDes().md5Encode(value, onOk, 'not a function' as never);
    expect(sim.calls[0]).toMatchObject({ target: 'ArdoflowNativeHelperModule', op: 'md5Encode' });
    expect(sim.calls[0].args).toEqual([value, onOk, 'not a function']);
    // Identity matters here: `toEqual` above would also accept a copy of the value.
    expect(sim.calls[0].args[0]).toBe(value);
  });

  test('an absent bridge or module raises to the caller', () => {
    // Both targets are taken away because `desDecode` goes through the shared bridge while
    // `md5Encode` goes to the helper module. Each call must raise synchronously and name its own
    // missing target.
    installSimHost({ absent: ['bridge', 'ArdoflowNativeHelperModule'] });
    const des = getArdoDes();
    expect(() => des.desDecode('x', 'k')).toThrow('shared host bridge is not available');
    expect(() => des.md5Encode('x')).toThrow('ArdoflowNativeHelperModule is not available');
  });

  test('a host that raises reaches the caller with its own error', () => {
    const sim = installSimHost();
    const boom = new Error('bad key');
    sim.answer('desEncode', { throws: boom });
    expect(() => getArdoDes().desEncode('x', 'k')).toThrow(boom);
  });
});

describe('permission requests', () => {
  test('requestPermission hands the three arguments on and returns the host’s value', () => {
    const sim = installSimHost();
    sim.answer('requestPermission', { returns: 'granted' });
    const options = { permissions: ['camera'] };
    const onOk = jest.fn();
    expect(getArdoPermission().requestPermission(options, onOk, undefined)).toBe('granted');
    expect(sim.calls[0].args).toEqual([options, onOk, undefined]);
    expect(sim.calls[0].args[0]).toBe(options);
  });

  // Unlike the DES and MD5 calls, a missing module does not raise here: the exception becomes the
  // argument of the failure callback.
  test('with an absent module the failure callback gets the exception and nothing is returned', () => {
    installSimHost({ absent: ['ArdoflowPermissionModule'] });
    const onFail = jest.fn();
    expect(getArdoPermission().requestPermission({}, undefined, onFail)).toBeUndefined();
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(onFail.mock.calls[0][0]).toEqual(new Error('ArdoflowPermissionModule is not available'));
  });

  // None of the three values can be called, so the host's error has no receiver and is dropped.
  // The wrapper must check for a function first, or calling `'oops'` would raise a TypeError of
  // its own.
  test.each([undefined, 'oops', 12])('a raise with a failure argument of %p reaches nobody', (failure) => {
    const sim = installSimHost();
    sim.answer('requestPermission', { throws: new Error('denied') });
    expect(getArdoPermission().requestPermission({}, undefined, failure as never)).toBeUndefined();
  });

  test('newRequestPermission fails with the host’s first failure value', async () => {
    const sim = installSimHost();
    sim.answer('newRequestPermission', { fail: ['denied', 'twice'] });
    // `toBe` pins the bare string as the rejection reason: it is not wrapped in an Error, and
    // `'twice'` has no effect on the settled promise.
    await expect(getArdoPermission().newRequestPermission({ permissions: ['camera'] })).rejects.toBe('denied');
  });
});

// Both members take their module when they are built, so each test builds its own.
const getArdoDownload = () =>
  freshModule(() => require('../ArdoDownload') as typeof import('../ArdoDownload')).getArdoDownload();
const getArdoQuickEntrance = () =>
  freshModule(() => require('../ArdoQuickEntrance') as typeof import('../ArdoQuickEntrance')).getArdoQuickEntrance();

describe('downloads', () => {
  test('saveImageToPhotoLibrary fails at once with a clear error and calls nobody', async () => {
    const sim = installSimHost();
    await expect(getArdoDownload().saveImageToPhotoLibrary('/a.jpg')).rejects.toThrow(
      'ArdoDownload.saveImageToPhotoLibrary is not supported by the host',
    );
    expect(sim.calls).toHaveLength(0);
  });

  // The first member is built under `early`, so its download still resolves with `'task-1'` after
  // `late` has replaced that host. A member built afterwards finds no manager. Building it does
  // not raise; the failure arrives through the promise of `download`.
  test('the download manager is taken when the member is built', async () => {
    const early = installSimHost();
    const download = getArdoDownload();
    const late = installSimHost({ absent: ['ArdoflowDownloadManagerModule'] });
    early.answer('startDownload', { succeed: ['task-1'] });
    await expect(download.download({ url: 'u' })).resolves.toBe('task-1');
    expect(late.calls).toHaveLength(0);
    await expect(getArdoDownload().download({ url: 'u' })).rejects.toThrow(
      'ArdoflowDownloadManagerModule is not available',
    );
  });
});

describe('quick-entrance presence guard', () => {
  // The rejection reason is this plain string, not an Error, and it is the same whether the module
  // or just its operation is missing.
  const TEXT = 'ArdoflowNativeQuickEntranceModule.showQuickEntrancePop is undefined';

  test.each([
    ['an absent module', { absent: ['ArdoflowNativeQuickEntranceModule'] }, false],
    ['a module without the operation', {}, true],
  ])('%s fails with the fixed text and calls nobody', async (_label, options, removeOp) => {
    const sim = installSimHost(options);
    if (removeOp) sim.answer('showQuickEntrancePop', { missing: true });
    await expect(getArdoQuickEntrance().showQuickEntrancePop({ itemsInfo: [] })).rejects.toBe(TEXT);
    expect(sim.calls).toHaveLength(0);
  });

  // The module is present here, so the guard passes and the failure comes from the undefined
  // options. It must arrive as a rejection, not as a synchronous raise.
  test('absent options fail the result with the raised error', async () => {
    installSimHost();
    await expect(getArdoQuickEntrance().showQuickEntrancePop(undefined as never)).rejects.toBeInstanceOf(TypeError);
  });
});

describe('fixed and per-call lookups', () => {
  test.each([undefined, 'hello', { a: 1 }])('getCRC16(%p) succeeds with nothing and calls nobody', async (value) => {
    const sim = installSimHost();
    await expect(getArdoCRC().getCRC16(value)).resolves.toBeUndefined();
    expect(sim.calls).toHaveLength(0);
  });

  // The same `reminders` object fails under the first host and succeeds under the second, the
  // opposite of the download manager's behaviour. Keeping the module from the first call would
  // break the second expectation.
  test('reminders look their module up at each call', async () => {
    installSimHost({ absent: ['ArdoflowNativeReminderModule'] });
    const reminders = getArdoReminders();
    await expect(reminders.checkReminder('flash', 'sku', 1)).rejects.toThrow('ArdoflowNativeReminderModule is not available');
    const sim = installSimHost();
    sim.answer('checkReminder', { succeed: [true] });
    await expect(reminders.checkReminder('flash', 'sku', 1)).resolves.toBe(true);
  });
});

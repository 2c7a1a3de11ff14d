/*
 * Drives the account, payment, authority and verification wrappers against a simulated host and
 * checks what reaches it and what comes back. One table of calls and expected host calls feeds the
 * shared tests; it is split by calling form, since payments return nothing and raise while the
 * others return a result that settles. Hand-written cases then cover callback delivery, absent
 * targets and raised errors. Tests install a simulated host before calling an operation, because
 * its recorded calls and prepared answers are what they compare.
 */
import { installSimHost } from '../../../../test/host';
import type { WrapperDeclaration } from '../../declare';
import { ardoAuthorityDeclaration, getArdoAuthority } from '../ArdoAuthority';
import { ardoLoginDeclaration, getArdoLogin } from '../ArdoLogin';
import { ardoNativeModulesDeclaration, getArdoNativeModules } from '../ArdoNativeModules';
import { ardoPayDeclaration, getArdoPay } from '../ArdoPay';
import { ardoSecurityVerifyDeclaration, getArdoSecurityVerifyOperations } from '../ArdoSecurityVerify';

/**
 * Drops each member's own signatures so that table rows can call any operation by name with any
 * arguments.
 */
type Operations = Record<string, (...args: unknown[]) => unknown>;

/**
 * The keys must equal each declaration's `member`: rows use the key, while the coverage test
 * builds its names from the declaration. `ArdoSecurityVerify` uses the operations factory because
 * the full member also carries `ArdoVerifyView`, which is no declared operation.
 */
const members: Record<string, { create: () => unknown; declaration: WrapperDeclaration<object> }> = {
  ArdoLogin: { create: getArdoLogin, declaration: ardoLoginDeclaration },
  ArdoPay: { create: getArdoPay, declaration: ardoPayDeclaration },
  ArdoNativeModules: { create: getArdoNativeModules, declaration: ardoNativeModulesDeclaration },
  ArdoAuthority: { create: getArdoAuthority, declaration: ardoAuthorityDeclaration },
  ArdoSecurityVerify: { create: getArdoSecurityVerifyOperations, declaration: ardoSecurityVerifyDeclaration },
};

const operationsOf = (member: string) => members[member].create() as Operations;

/**
 * Not one of the shared targets, so it is looked up as a module by name, and error texts show this
 * name itself.
 */
const AUTHORITY = 'ArdoflowNativeAuthorityModule';
const order = { orderId: '1001', amount: '9.90' };

// (member, operation, arguments) → (target, host operation, host arguments before the callbacks)
type Row = [member: string, operation: string, args: unknown[], target: string, op: string, hostArgs: unknown[]];

/**
 * Host arguments follow the declared payload: with `paramsRecord`, `verify('s-1')` sends `{
 * session_id: 's-1' }`, while `wxPay(order)` sends the order itself. An omitted argument keeps its
 * field with the value undefined, as in the second `doLoginWithPhoneNumber` row.
 */
const hostCallRows: Row[] = [
  ['ArdoLogin', 'isLogin', [], 'bridge', 'isLogin', []],
  ['ArdoLogin', 'doLogin', ['openApp.ardoMobile://virtual?params={}'], 'bridge', 'login', []],
  ['ArdoLogin', 'doLoginWithPhoneNumber', ['138'], 'bridge', 'loginWithPhoneNumber', [{ phoneNum: '138' }]],
  ['ArdoLogin', 'doLoginWithPhoneNumber', [], 'bridge', 'loginWithPhoneNumber', [{ phoneNum: undefined }]],
  ['ArdoLogin', 'getUserInfo', [], 'bridge', 'getUserInfo', []],
  ['ArdoPay', 'jumpToPay', ['https://pay.example/c'], 'bridge', 'jumpPayVC', [{ web_url: 'https://pay.example/c' }]],
  ['ArdoPay', 'jumpToNativePaySuccess', [order], 'bridge', 'doPay', [order]],
  ['ArdoPay', 'wxPay', [order], 'bridge', 'doWeiXinPay', [order]],
  ['ArdoPay', 'unionPay', [order], 'bridge', 'doUnionPay', [order]],
  ['ArdoPay', 'wxNoPwdPay', [order], 'bridge', 'openWeixinNoPwdPay', [order]],
  ['ArdoPay', 'ardoPay', [order], 'bridge', 'doArdoPay', [order]],
  ['ArdoPay', 'jumpCommonPay', [order, undefined, undefined, 'extra'], 'bridge', 'jumpPay', [order]],
  ['ArdoPay', 'jumpCommpnPay', [order], 'bridge', 'jumpPay', [order]],
  ['ArdoPay', 'wxCheck', [], 'bridge', 'isWeiXinSupport', []],
  ['ArdoNativeModules', 'jumpToPay', ['https://pay.example/c'], 'bridge', 'jumpPayVC', [{ web_url: 'https://pay.example/c' }]],
  ['ArdoNativeModules', 'jumpToNativePaySuccess', [order], 'bridge', 'doPay', [order]],
  [
    'ArdoAuthority',
    'getAuthorizedCode',
    ['m.example', 'dropped', 'app-1', 'key-1', 'https://back'],
    AUTHORITY,
    'getAuthorizedCode',
    [{ current_host: 'm.example', appid: 'app-1', app_key: 'key-1', redirect_uri: 'https://back' }],
  ],
  ['ArdoAuthority', 'saveToken', ['key-1', 'tok'], AUTHORITY, 'saveToken', [{ app_key: 'key-1', appToken: 'tok' }]],
  ['ArdoAuthority', 'saveToken', ['key-1'], AUTHORITY, 'saveToken', [{ app_key: 'key-1', appToken: undefined }]],
  ['ArdoAuthority', 'deleteToken', ['key-1'], AUTHORITY, 'deleteToken', [{ app_key: 'key-1' }]],
  ['ArdoAuthority', 'getToken', ['key-1'], AUTHORITY, 'getToken', [{ app_key: 'key-1' }]],
  ['ArdoSecurityVerify', 'getSeesionID', [{ scene: 'pay' }], 'bridge', 'getSeesionID', [{ params: { scene: 'pay' } }]],
  ['ArdoSecurityVerify', 'verify', ['s-1'], 'bridge', 'verify', [{ session_id: 's-1' }]],
];

/**
 * These need no host columns. `payOutOrder` stays out because it returns plain undefined, and
 * `resolves` accepts only a promise.
 */
const fixedRows: [member: string, operation: string, args: unknown[]][] = [
  ['ArdoLogin', 'getMessageInfo', ['x']],
  ['ArdoLogin', 'registerAccount', ['a', 'b', 'c', 'd']],
  ['ArdoLogin', 'loginAccount', ['user', 'secret']],
  ['ArdoLogin', 'hasLogined', []],
  ['ArdoLogin', 'requestJumpToken', ['a', 'b']],
  ['ArdoLogin', 'logout', []],
  ['ArdoLogin', 'registerAccountWithPhoneNum', ['138']],
  ['ArdoLogin', 'loginAccountWithPhoneNum', ['138', '0000']],
  ['ArdoLogin', 'loginAccountWithHistoryReceiver', ['a', 'b']],
  ['ArdoPay', 'getAccountDictWithPin', []],
];

// The payments hand the caller's callbacks to the host and return nothing; the rest return a result.
const CALLBACK_FORM = new Set([
  'ArdoPay.jumpToPay',
  'ArdoPay.jumpToNativePaySuccess',
  'ArdoPay.wxPay',
  'ArdoPay.unionPay',
  'ArdoPay.wxNoPwdPay',
  'ArdoPay.ardoPay',
  'ArdoPay.jumpCommonPay',
  'ArdoPay.jumpCommpnPay',
  'ArdoNativeModules.jumpToPay',
  'ArdoNativeModules.jumpToNativePaySuccess',
]);
/**
 * A callback operation left out of the set would fall into `resultRows` and fail there, since its
 * undefined return is no promise.
 */
const isCallbackForm = (member: string, operation: string) => CALLBACK_FORM.has(`${member}.${operation}`);
const callbackRows = hostCallRows.filter(([member, operation]) => isCallbackForm(member, operation));
const resultRows = hostCallRows.filter(([member, operation]) => !isCallbackForm(member, operation));

describe('each account operation reaches its host target with its record', () => {
  test.each(hostCallRows)('%s.%s%j → %s.%s', async (member, operation, args, target, op, hostArgs) => {
    const sim = installSimHost();
    const outcome = operationsOf(member)[operation](...args);
    // Awaiting makes a failed result fail the row; callback forms have nothing to await.
    if (!isCallbackForm(member, operation)) await outcome;
    expect(sim.calls).toHaveLength(1);
    expect(sim.calls[0]).toMatchObject({ target, op });
    const sent = sim.calls[0].args;
    // Strict equality tells `{ phoneNum: undefined }` from `{}`, which `toEqual` would treat as
    // equal.
    expect(sent.slice(0, hostArgs.length)).toStrictEqual(hostArgs);
    // The two callback slots are sent even when empty. For `jumpCommonPay` with four arguments
    // that gives 1 + 2 = 3, which also shows that 'extra' was not sent.
    expect(sent).toHaveLength(hostArgs.length + 2);
  });

  test('an unchanged payload is the caller’s own record, not a copy', () => {
    const sim = installSimHost();
    for (const op of ['jumpToNativePaySuccess', 'wxPay', 'unionPay', 'wxNoPwdPay', 'ardoPay', 'jumpCommonPay']) {
      operationsOf('ArdoPay')[op](order);
    }
    expect(sim.calls.map((call) => call.payload)).toEqual(Array(6).fill(order));
    // `toEqual` above would also pass for a copy; only `toBe` proves that the host gets the same
    // object.
    sim.calls.forEach((call) => expect(call.payload).toBe(order));
  });

  test.each(fixedRows)('%s.%s succeeds at once with nothing and calls no host', async (member, operation, args) => {
    const sim = installSimHost();
    await expect(operationsOf(member)[operation](...args)).resolves.toBeUndefined();
    expect(sim.calls).toHaveLength(0);
  });

  // The 'nothing' outcome gives undefined directly rather than a promise, so this is checked
  // without `resolves`.
  test('payOutOrder returns nothing and calls nothing', () => {
    const sim = installSimHost();
    expect(getArdoPay().payOutOrder('a', 'b', 'c')).toBeUndefined();
    expect(sim.calls).toHaveLength(0);
  });

  test('every declared account operation has a row above', () => {
    const covered = new Set([...hostCallRows, ...fixedRows].map(([member, operation]) => `${member}.${operation}`));
    // Covered by its own test above, as it fits neither table.
    covered.add('ArdoPay.payOutOrder');
    const declared = Object.values(members).flatMap(({ declaration }) =>
      Object.keys(declaration.operations).map((operation) => `${declaration.member}.${operation}`),
    );
    // Comparing the filtered list with an empty one makes a failure print the names of the
    // uncovered operations.
    expect(declared.filter((name) => !covered.has(name))).toEqual([]);
  });
});

describe('forms', () => {
  test.each(callbackRows)('%s.%s hands the caller’s callbacks to the host, returns nothing, and raises without a bridge', (member, operation, args) => {
    const sim = installSimHost();
    const onOk = jest.fn();
    const onFail = jest.fn();
    // Callbacks are read from the positions after the declared params. Each payment declares one,
    // so they must be the second and third arguments here.
    expect(operationsOf(member)[operation](args[0], onOk, onFail)).toBeUndefined();
    expect(sim.calls[0].args.at(-2)).toBe(onOk);
    expect(sim.calls[0].args.at(-1)).toBe(onFail);
    // Replaces the host between two calls; the target is looked up on every call, so the next one
    // already finds no bridge.
    installSimHost({ absent: ['bridge'] });
    expect(() => operationsOf(member)[operation](args[0], onOk, onFail)).toThrow();
  });

  test.each(resultRows)('%s.%s settles a result with the host’s answer, and fails it when the target is absent', async (member, operation, args, target) => {
    const sim = installSimHost();
    // Only the first callback value settles a result, so 'dropped' must not show up.
    sim.answerAll({ succeed: ['answer', 'dropped'] });
    await expect(operationsOf(member)[operation](...args)).resolves.toBe('answer');
    installSimHost({ absent: [target] });
    let outcome: unknown;
    // The closure separates two failures: raising during the call is wrong for this form, while
    // the returned promise must reject. The outcome is kept outside so it can be awaited
    // afterwards.
    expect(() => {
      outcome = operationsOf(member)[operation](...args);
    }).not.toThrow();
    // Matches the part of the message common to the bridge and to named modules.
    await expect(outcome).rejects.toThrow('is not available');
  });
});

describe('payment callbacks', () => {
  test('the caller’s callbacks go to the host unchanged and hear every value', () => {
    const sim = installSimHost();
    const onOk = jest.fn();
    const onFail = jest.fn();
    sim.answer('doWeiXinPay', { succeed: ['paid', { tradeNo: 'T1' }] });
    expect(getArdoPay().wxPay(order, onOk, onFail)).toBeUndefined();
    expect(sim.calls[0].args[1]).toBe(onOk);
    expect(sim.calls[0].args[2]).toBe(onFail);
    // There is no await before this check, so it relies on the simulated host answering during the
    // call. Unlike a result, the callback hears both values.
    expect(onOk).toHaveBeenCalledWith('paid', { tradeNo: 'T1' });
    sim.answer('doWeiXinPay', { fail: ['cancelled'] });
    getArdoPay().wxPay(order, onOk, onFail);
    expect(onFail).toHaveBeenCalledWith('cancelled');
  });

  test('absent callbacks reach the host as absent', () => {
    const sim = installSimHost();
    getArdoPay().jumpToPay('https://pay.example');
    // `toEqual` still compares array length, so the two undefined entries must really be present.
    expect(sim.calls[0].args).toEqual([{ web_url: 'https://pay.example' }, undefined, undefined]);
  });

  test('jumpCommpnPay is the very same operation as jumpCommonPay', () => {
    installSimHost();
    const pay = getArdoPay();
    // `buildWrapper` makes a separate function per name even for a shared declaration; the
    // identity comes from `getArdoPay` assigning one name to the other.
    expect(pay.jumpCommpnPay).toBe(pay.jumpCommonPay);
  });

  test('without a bridge a payment raises to its caller and its callbacks never run', () => {
    installSimHost({ absent: ['bridge'] });
    const onOk = jest.fn();
    const onFail = jest.fn();
    // The absent host is noticed before anything is invoked, and the callback form catches
    // nothing, so the error goes straight to the caller.
    expect(() => getArdoPay().ardoPay(order, onOk, onFail)).toThrow('the shared host bridge is not available');
    expect(() => getArdoNativeModules().jumpToPay('https://pay.example', onOk, onFail)).toThrow();
    expect(onOk).not.toHaveBeenCalled();
    expect(onFail).not.toHaveBeenCalled();
  });
});

describe('results', () => {
  test('login state and user information follow the host’s answer', async () => {
    const sim = installSimHost();
    const login = getArdoLogin();
    sim.answer('isLogin', { fail: [{ code: 'not_logged_in' }] });
    // The host's failure value becomes the rejection reason as it is, without being wrapped in an
    // Error.
    await expect(login.isLogin()).rejects.toEqual({ code: 'not_logged_in' });
    sim.answer('getUserInfo', { succeed: [{ pin: 'u-1' }, 'ignored'] });
    await expect(login.getUserInfo()).resolves.toEqual({ pin: 'u-1' });
  });

  test('wxCheck on a bridge without isWeiXinSupport fails with the error, and does not raise', async () => {
    const sim = installSimHost();
    // Here the bridge exists but lacks the operation, so the error is the 'has no operation' one,
    // caught inside the result. Nothing is recorded because nothing was invoked.
    sim.answer('isWeiXinSupport', { missing: true });
    await expect(getArdoPay().wxCheck()).rejects.toThrow('isWeiXinSupport');
    expect(sim.calls).toHaveLength(0);
  });

  test('wxCheck passes the host’s answer through', async () => {
    const sim = installSimHost();
    sim.answer('isWeiXinSupport', { succeed: [false] });
    // A false answer is still a success: the result resolves to false and does not reject.
    await expect(getArdoPay().wxCheck()).resolves.toBe(false);
  });

  test('a missing authority module fails every token operation instead of raising', async () => {
    installSimHost({ absent: [AUTHORITY] });
    const authority = getArdoAuthority();
    await expect(authority.getToken('k')).rejects.toThrow(`${AUTHORITY} is not available`);
    await expect(authority.saveToken('k', 't')).rejects.toThrow();
    await expect(authority.getAuthorizedCode('h', 'x', 'a', 'k', 'r')).rejects.toThrow();
  });

  test('a security session raised by the host fails the result', async () => {
    const sim = installSimHost();
    // The host raises before using either callback; the result form catches that and rejects with
    // the same error.
    sim.answer('getSeesionID', { throws: new Error('verification down') });
    const verify = getArdoSecurityVerifyOperations();
    await expect(verify.getSeesionID({})).rejects.toThrow('verification down');
    sim.answer('verify', { succeed: [{ passed: true }] });
    await expect(verify.verify('s-1')).resolves.toEqual({ passed: true });
  });
});

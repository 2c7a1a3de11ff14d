import AsyncStorage from '@react-native-async-storage/async-storage';
import { installHost } from '../../../host';
import { getArdoNetwork, DUPLICATE_KEY_MESSAGE, SIGN_MODULE } from '../ArdoNetwork';
import type { ArdoNetworkApi } from '../ArdoNetwork';
import { CAPTURE_INDEX_KEY, CAPTURE_LIMIT, CAPTURE_STEP_LIMIT_MS, CAPTURE_SWITCH_KEY, networkCapture } from '../capture';
import { installSimHost } from '../../../../test/host';
import { settle } from '../../../../test/settle';
import type { SimHostOptions, SimReply } from '../../../../simhost';

/**
 * Lets a test pick an operation by a name held in a table, or pass arguments that the typed API
 * would refuse to compile.
 */
type Operations = Record<string, (...args: unknown[]) => Promise<unknown>>;

const BODY = '{"page":1}';
const ANSWER = '{"code":"0","items":[1,2]}';

/** Every key and value in the store, for checking what a capture left behind. */
async function storeContents(): Promise<Record<string, string>> {
  // Keys are listed first and their values read in parallel; `Promise.all` keeps the order, so
  // index `i` pairs each key with its own value.
  const keys = await AsyncStorage.getAllKeys();
  const values = await Promise.all(keys.map((key) => AsyncStorage.getItem(key)));
  return Object.fromEntries(keys.map((key, i) => [key, values[i] as string]));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Silences the two lines a capture prints and, as a spy, lets tests check which lines were
  // printed and in what order.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  // A test that fails between its own switch to fake timers and back would otherwise leave the
  // clock frozen for the tests after it.
  jest.useRealTimers();
});

// What each operation sends for given arguments. Payloads are compared strictly, so a field
// that must be missing (method of fetchWithTimeOut, url of fetchWithSign) shows up here.
type Row = [string, keyof ArdoNetworkApi, unknown[], string, Record<string, unknown>];
/**
 * Shared by the rows that pass extended parameters, so the same object serves as the input and as
 * the expected field.
 */
const ext = { trace: 't1' };
const rows: Row[] = [
  [
    'fetch with every argument',
    'fetch',
    ['fn', 'h', 'hb', BODY, 'get', true, ext],
    'bridge',
    { function_id: 'fn', host: 'h', host_beta: 'hb', params_json: BODY, url: '', method: 'get', isEncryptBody: true, extendParams: ext },
  ],
  [
    'fetch with defaults',
    'fetch',
    ['fn', 'h', 'hb', BODY, 'post'],
    'bridge',
    { function_id: 'fn', host: 'h', host_beta: 'hb', params_json: BODY, url: '', method: 'post', isEncryptBody: false, extendParams: {} },
  ],
  [
    'fetchWithTimeOut has no method field',
    'fetchWithTimeOut',
    ['fn', 'h', 'hb', BODY, 3000],
    'bridge',
    { function_id: 'fn', host: 'h', timeout: 3000, host_beta: 'hb', params_json: BODY, url: '', isEncryptBody: false, extendParams: {} },
  ],
  [
    'fetchWithoutHost with only an id and a body',
    'fetchWithoutHost',
    ['fn', BODY],
    'bridge',
    {
      function_id: 'fn',
      host: 'api.m.ardoflow.example',
      host_beta: 'beta-api.m.ardoflow.example',
      params_json: BODY,
      url: '',
      method: undefined,
      isEncryptBody: false,
      extendParams: {},
    },
  ],
  [
    'fetchWithEncryption sends enc and no isEncryptBody',
    'fetchWithEncryption',
    ['fn', 'h', 'hb', BODY, 'post'],
    'bridge',
    { function_id: 'fn', host: 'h', host_beta: 'hb', params_json: BODY, url: '', method: 'post', enc: 'enc', extendParams: {} },
  ],
  [
    'fetchWithoutHostWithEncription',
    'fetchWithoutHostWithEncription',
    ['fn', BODY, 'post', ext],
    'bridge',
    {
      function_id: 'fn',
      host: 'api.m.ardoflow.example',
      host_beta: 'beta-api.m.ardoflow.example',
      params_json: BODY,
      url: '',
      method: 'post',
      enc: 'enc',
      extendParams: ext,
    },
  ],
  [
    'fetchWithSign sends beta_host, the text "1" and no url',
    'fetchWithSign',
    ['fn', 'h', 'hb', BODY, 'post'],
    SIGN_MODULE,
    { function_id: 'fn', host: 'h', beta_host: 'hb', params_json: BODY, method: 'post', use_https: '1', isEncryptBody: false, extendParams: {} },
  ],
  [
    'fetchWithSign keeps a given use_https',
    'fetchWithSign',
    ['fn', 'h', 'hb', BODY, 'post', true, true, ext],
    SIGN_MODULE,
    { function_id: 'fn', host: 'h', beta_host: 'hb', params_json: BODY, method: 'post', use_https: true, isEncryptBody: true, extendParams: ext },
  ],
  [
    'fetchWithHead',
    'fetchWithHead',
    ['fn', 'h', 'hb', BODY, { 'x-a': '1' }, 'post'],
    'bridge',
    { function_id: 'fn', host: 'h', host_beta: 'hb', params_json: BODY, url: '', head: { 'x-a': '1' }, method: 'post', isEncryptBody: false, extendParams: {} },
  ],
  [
    'fetchWithSignAndHead fills false, 0 and "" with the defaults',
    'fetchWithSignAndHead',
    [{ function_id: 'fn', host: 'h', host_beta: 'hb', params_json: BODY, method: '', params: 0, head: false, extraCookie: '', isEncryptBody: 0 }],
    SIGN_MODULE,
    {
      function_id: 'fn',
      host: 'h',
      host_beta: 'hb',
      params_json: BODY,
      params: {},
      head: {},
      customAppId: undefined,
      customSecretKey: undefined,
      extraCookie: {},
      method: 'post',
      use_https: '1',
      isEncryptBody: false,
      extendParams: undefined,
    },
  ],
  [
    'fetchWithSignAndHead keeps what it is given',
    'fetchWithSignAndHead',
    [
      {
        function_id: 'fn',
        params_json: BODY,
        params: { p: 1 },
        head: { h: 2 },
        customAppId: 'app',
        customSecretKey: 'secret',
        extraCookie: { c: 3 },
        method: 'get',
        use_https: true,
        isEncryptBody: true,
        extendParams: ext,
      },
    ],
    SIGN_MODULE,
    {
      function_id: 'fn',
      host: undefined,
      host_beta: undefined,
      params_json: BODY,
      params: { p: 1 },
      head: { h: 2 },
      customAppId: 'app',
      customSecretKey: 'secret',
      extraCookie: { c: 3 },
      method: 'get',
      use_https: true,
      isEncryptBody: true,
      extendParams: ext,
    },
  ],
  [
    'fetchWithCustomParams without ep_params sends the value true and empty extended options',
    'fetchWithCustomParams',
    [{ function_id: 'fn', host: 'h', host_beta: 'hb', params_json: BODY }],
    'bridge',
    {
      function_id: 'fn',
      host: 'h',
      host_beta: 'hb',
      params_json: BODY,
      params: {},
      head: {},
      method: 'post',
      use_https: true,
      isEncryptBody: false,
      extendParams: { epParams: {}, customAppId: '', customSecretKey: '', extraCookie: {} },
    },
  ],
  [
    'fetchWithCustomParams: its four extended options win over the page’s extendParams',
    'fetchWithCustomParams',
    [
      {
        function_id: 'fn',
        params_json: BODY,
        params: { a: 1 },
        ep_params: { b: 2 },
        customAppId: 'app',
        extendParams: { keep: 'me', epParams: 'lost', customAppId: 'lost', customSecretKey: 'lost', extraCookie: 'lost' },
      },
    ],
    'bridge',
    {
      function_id: 'fn',
      host: undefined,
      host_beta: undefined,
      params_json: BODY,
      params: { a: 1 },
      head: {},
      method: 'post',
      use_https: true,
      isEncryptBody: false,
      extendParams: { keep: 'me', epParams: { b: 2 }, customAppId: 'app', customSecretKey: '', extraCookie: {} },
    },
  ],
];

describe('each request operation sends its record to its host facility', () => {
  test.each(rows)('%s', async (_name, operation, args, target, record) => {
    const sim = installSimHost();
    // The same answer text serves every row, because the caller gets parsed JSON from each
    // operation, including those whose capture keeps the raw text.
    sim.answer('fetch', { succeed: [ANSWER] });
    await expect((getArdoNetwork() as unknown as Operations)[operation](...args)).resolves.toEqual(JSON.parse(ANSWER));
    expect(sim.calls).toHaveLength(1);
    expect(sim.calls[0]).toMatchObject({ target, op: 'fetch' });
    // A key holding undefined differs from a missing key here, which is why the `fetchWithoutHost`
    // row lists `method: undefined`. A looser matcher would let an extra or missing field through.
    expect(sim.calls[0].payload).toStrictEqual(record);
    // A request reaches the host with three arguments; the test of overlapping captures further
    // down uses the second one as the success callback.
    expect(sim.calls[0].args).toHaveLength(3);
  });

  test('the gateway hosts come from the settings the host installed', async () => {
    // The table above runs without settings and expects the default gateway hosts, so these two
    // values can only come from the installed settings.
    const sim = installSimHost({ settings: { gatewayHost: 'gw.shop.test', betaGatewayHost: 'beta.gw.shop.test' } });
    sim.answer('fetch', { succeed: [ANSWER] });
    const network = getArdoNetwork();
    await network.fetchWithoutHost('fn', BODY);
    await network.fetchWithoutHostWithEncription('fn', BODY);
    // `toMatchObject` also compares the length of an array, so this proves that exactly two calls
    // were made, in this order.
    expect(sim.calls.map((call) => call.payload)).toMatchObject([
      { host: 'gw.shop.test', host_beta: 'beta.gw.shop.test' },
      { host: 'gw.shop.test', host_beta: 'beta.gw.shop.test', enc: 'enc' },
    ]);
  });

  // The same three requests are sent before and after the setters run, and the two halves of the
  // recorded calls are compared.
  test('the three setters change no request', async () => {
    const sim = installSimHost();
    sim.answer('fetch', { succeed: [ANSWER] });
    const network = getArdoNetwork();
    const send = async () => {
      await network.fetch('fn', 'h', 'hb', BODY, 'post');
      await network.fetchWithSign('fn', 'h', 'hb', BODY, 'post');
      await network.fetchWithCustomParams({ function_id: 'fn', params_json: BODY });
    };
    await send();
    expect(network.setUrlGenerator(() => 'https://elsewhere.example/')).toBeUndefined();
    expect(network.setFetchProxy('proxy')).toBeUndefined();
    expect(network.setFetchPostProxy('proxy')).toBeUndefined();
    await send();
    const payloads = sim.calls.map((call) => call.payload);
    // Six calls are recorded in all: 0 to 2 from before the setters and 3 to 5 from after. The
    // strict comparison also catches a field that a setter would add with an undefined value.
    expect(payloads.slice(3)).toStrictEqual(payloads.slice(0, 3));
  });
});

describe('request outcomes', () => {
  test('a success settles with the parsed text and a failure with the first failure value', async () => {
    const sim = installSimHost();
    const network = getArdoNetwork();
    // The host may pass several values to a callback; only the first reaches the caller, for
    // success here and for failure below.
    sim.answer('fetch', { succeed: [ANSWER, 'ignored'] });
    await expect(network.fetch('fn', 'h', 'hb', BODY, 'post')).resolves.toEqual({ code: '0', items: [1, 2] });
    sim.answer('fetch', { fail: [{ code: 'timeout' }, 'second'] });
    await expect(network.fetch('fn', 'h', 'hb', BODY, 'post')).rejects.toEqual({ code: 'timeout' });
  });

  // Both cases end in a failed `JSON.parse`: undefined is turned into the text "undefined" first,
  // which is not JSON either. The caller should see an error that names the request, not a bare
  // syntax error.
  test.each([
    ['a text that is not JSON', 'Bad Gateway'],
    ['no text at all', undefined],
  ])('a success with %s fails with an error naming the function id', async (_name, text) => {
    const sim = installSimHost();
    sim.answer('fetch', { succeed: [text] });
    // `settle` turns the promise into a value with `ok` and `reason`, so a rejection can be
    // examined without a try block.
    const outcome = await settle(getArdoNetwork().fetchWithoutHost('recommend.list', BODY));
    expect(outcome.ok).toBe(false);
    expect(String((outcome as { reason: Error }).reason)).toMatch(/"recommend\.list" is not a JSON text/);
  });

  test.each([
    ['success', 1, ANSWER],
    ['failure', 2, 'offline'],
  ])('a function id that cannot become text raises nothing into a host answering with a %s later', async (_name, callback, value) => {
    await AsyncStorage.setItem(CAPTURE_SWITCH_KEY, 'true');
    const sim = installSimHost();
    let answerLater: (value: unknown) => void = () => undefined;
    sim.answer('fetch', (_payload, args) => {
      answerLater = args[callback] as (value: unknown) => void;
      return { never: true };
    });
    const functionId = Object.create(null) as string;
    const outcome = settle(getArdoNetwork().fetch(functionId, 'h', 'hb', BODY, 'post'));
    expect(() => answerLater(value)).not.toThrow();
    expect((await outcome).ok).toBe(callback === 1);
    await networkCapture().idle();
    const [entry] = JSON.parse((await AsyncStorage.getItem(CAPTURE_INDEX_KEY))!) as { url: string }[];
    expect(entry.url).toMatch(/^\[object Object\]\d+$/);
  });

  test.each<[string, SimReply | undefined, SimHostOptions, (reason: unknown) => void]>([
    ['a failure value, as it stands', { fail: [{ code: 'offline' }] }, {}, (reason) => expect(reason).toEqual({ code: 'offline' })],
    ['a success value that is no JSON text', { succeed: ['<html>'] }, {}, (reason) => {
      expect(reason).toBeInstanceOf(SyntaxError);
      expect((reason as Error).message).toBe('ArdoNetwork: the response to "order.list" is not a JSON text');
    }],
    ['a host without the bridge', undefined, { absent: ['bridge'] }, (reason) =>
      expect((reason as Error).message).toBe('the shared host bridge is not available')],
    ['a bridge without fetch', { missing: true }, {}, (reason) =>
      expect((reason as Error).message).toBe('the shared host bridge has no operation "fetch"')],
    ['a bridge that raises', { throws: new RangeError('bridge down') }, {}, (reason) =>
      expect(reason).toEqual(new RangeError('bridge down'))],
  ])('fetchWithoutHost fails, as its documentation says, with %s', async (_name, reply, options, check) => {
    const sim = installSimHost(options);
    if (reply) sim.answer('fetch', reply);
    const outcome = await settle(getArdoNetwork().fetchWithoutHost('order.list', BODY));
    expect(outcome.ok).toBe(false);
    check((outcome as { reason: unknown }).reason);
  });

  test('a request resolves to the type the page names', async () => {
    const sim = installSimHost();
    sim.answer('fetch', { succeed: ['{"orders":[{"id":"A1"}]}'] });
    const network = getArdoNetwork();
    const typed: Promise<{ orders: { id: string }[] }> = network.fetchWithoutHost<{ orders: { id: string }[] }>('order.list', BODY);
    expect((await typed).orders[0].id).toBe('A1');
    const untyped = await network.fetchWithoutHost('order.list', BODY);
    // @ts-expect-error without a type the page names, the answer is unknown
    expect(untyped.orders).toHaveLength(1);
  });

  test('a raise while calling fails the result, and nothing is captured', async () => {
    // Capture has to be on here; with it off, the missing index at the end would prove nothing.
    await AsyncStorage.setItem(CAPTURE_SWITCH_KEY, 'true');
    installSimHost({ absent: [SIGN_MODULE] });
    const network = getArdoNetwork();
    await expect(network.fetchWithSign('fn', 'h', 'hb', BODY)).rejects.toThrow(`${SIGN_MODULE} is not available`);
    // The host is replaced while `network` stays the same object, so the second rejection also
    // shows that the bridge is looked up at call time and not when the API object is made.
    installSimHost({ absent: ['bridge'] });
    await expect(network.fetchWithoutHost('fn', BODY)).rejects.toThrow('the shared host bridge is not available');
    await networkCapture().idle();
    expect(await AsyncStorage.getItem(CAPTURE_INDEX_KEY)).toBeNull();
  });

  test.each([
    ['no options', undefined],
    ['options that are not a record', 'fn'],
  ])('a record operation given %s fails with a clear error and calls no host', async (_name, options) => {
    const sim = installSimHost();
    // The cast is needed because the typed API does not accept these arguments; callers without
    // type checks can still pass them.
    const network = getArdoNetwork() as unknown as Operations;
    await expect(network.fetchWithSignAndHead(options)).rejects.toThrow('ArdoNetwork.fetchWithSignAndHead: options must be a record');
    await expect(network.fetchWithCustomParams(options)).rejects.toThrow('ArdoNetwork.fetchWithCustomParams: options must be a record');
    expect(sim.calls).toHaveLength(0);
  });

  test('options whose fields raise when read fail the result instead of raising to the caller', async () => {
    const sim = installSimHost();
    const broken = new Error('no such field');
    // The getter is not enumerable, as `defineProperty` makes it by default, so copying the
    // options with a spread would skip it. The rejection therefore shows that `params` is read by
    // name.
    const options = Object.defineProperty({ function_id: 'fn' }, 'params', {
      get() {
        throw broken;
      },
    });
    const network = getArdoNetwork();
    let result: Promise<unknown> | undefined;
    // Two things are checked apart: the call itself returns normally, and the promise it returned
    // rejects with the very same error object, not a wrapped one.
    expect(() => {
      result = network.fetchWithCustomParams(options);
    }).not.toThrow();
    await expect(result).rejects.toBe(broken);
    await expect(network.fetchWithSignAndHead(options)).rejects.toBe(broken);
    expect(sim.calls).toHaveLength(0);
  });

  test('params and ep_params that share a key fail before any host call, and nothing is captured', async () => {
    await AsyncStorage.setItem(CAPTURE_SWITCH_KEY, 'true');
    const sim = installSimHost();
    // Both records hold the key `b`, with 2 in one and 3 in the other. The request is refused
    // instead of letting one value silently win.
    const outcome = await settle(
      getArdoNetwork().fetchWithCustomParams({ function_id: 'fn', params: { a: 1, b: 2 }, ep_params: { b: 3 } }),
    );
    expect(outcome).toEqual({ ok: false, reason: new Error(DUPLICATE_KEY_MESSAGE) });
    expect(sim.calls).toHaveLength(0);
    await networkCapture().idle();
    // The switch was the only key put in the store, so finding it alone rules out both an index
    // and an exchange record.
    expect(await storeContents()).toEqual({ [CAPTURE_SWITCH_KEY]: 'true' });
  });
});

describe('getCurrentEnv', () => {
  test('succeeds with the first value and fails with every failure value', async () => {
    const sim = installSimHost();
    const network = getArdoNetwork();
    sim.answer('getCurrentEnv', { succeed: ['beta', 'x'] });
    await expect(network.getCurrentEnv()).resolves.toBe('beta');
    // The whole list of failure values comes back here, unlike the request operations, which
    // reject with the first value alone.
    sim.answer('getCurrentEnv', { fail: ['e1', 'e2'] });
    await expect(network.getCurrentEnv()).rejects.toEqual(['e1', 'e2']);
    sim.answer('getCurrentEnv', { throws: new Error('no env') });
    await expect(network.getCurrentEnv()).rejects.toThrow('no env');
    expect(sim.calls[0]).toMatchObject({ target: 'bridge', op: 'getCurrentEnv' });
    // Two arguments are passed, one fewer than for a request, which also passes its record.
    expect(sim.calls[0].args).toHaveLength(2);
  });

  test('is never captured', async () => {
    await AsyncStorage.setItem(CAPTURE_SWITCH_KEY, 'true');
    const sim = installSimHost();
    sim.answer('getCurrentEnv', { succeed: ['production'] });
    await getArdoNetwork().getCurrentEnv();
    await networkCapture().idle();
    expect(await storeContents()).toEqual({ [CAPTURE_SWITCH_KEY]: 'true' });
    // A capture prints the function id before it even reads the switch, so a silent console proves
    // that none was queued, not merely that none was stored.
    expect(console.log).not.toHaveBeenCalled();
  });
});

describe('debug capture of settled requests', () => {
  // Months count from 0, so 2 is March. The single-digit month, day, hour, minute and second show
  // that the time text has no leading zeros. The date is built from local parts, so the expected
  // text does not depend on the time zone.
  const at = new Date(2026, 2, 7, 9, 5, 2);
  const key = `fn${at.getTime()}`;

  // Runs one request with the clock fixed at `at`, so that the capture key and time are known in
  // advance, and returns the settled outcome. Failing answers go the same way as successful ones
  // because `settle` does not throw.
  async function captureOnce(answer: { succeed: unknown[] } | { fail: unknown[] }, send: (n: ArdoNetworkApi) => Promise<unknown>) {
    const sim = installSimHost();
    sim.answer('fetch', answer);
    jest.useFakeTimers({ now: at });
    const outcome = await settle(send(getArdoNetwork()));
    // The capture reads the clock when its turn in the queue comes, not when the request settles.
    // Going back to real timers before the queue is empty could give the record a different key.
    await networkCapture().idle();
    jest.useRealTimers();
    return outcome;
  }

  test('with capture on, the exchange is stored under the id and the time, and indexed first', async () => {
    await AsyncStorage.setItem(CAPTURE_SWITCH_KEY, '1');
    await captureOnce({ succeed: [ANSWER] }, (n) => n.fetchWithoutHost('fn', BODY));
    expect(JSON.parse((await AsyncStorage.getItem(key))!)).toEqual({ inParams: BODY, outParams: { code: '0', items: [1, 2] } });
    expect(JSON.parse((await AsyncStorage.getItem(CAPTURE_INDEX_KEY))!)).toEqual([{ url: key, time: '2026-3-7  9:5:2' }]);
    // The order is fixed: the function id first, then the switch text as read from the store,
    // before any decision is made on it.
    expect(console.log).toHaveBeenNthCalledWith(1, 'fn');
    expect(console.log).toHaveBeenNthCalledWith(2, '1');
  });

  test('the captured response is a copy: changing what the caller got does not change it', async () => {
    await AsyncStorage.setItem(CAPTURE_SWITCH_KEY, 'true');
    const sim = installSimHost();
    sim.answer('fetch', { succeed: [ANSWER] });
    const received = (await getArdoNetwork().fetch('fn', 'h', 'hb', BODY, 'post')) as { items: number[] };
    // The exchange is asked for only after the switch has been read, so this change may come
    // before the record is turned into text. If the caller and the capture shared one object, the
    // record could hold [1,2,3].
    received.items.push(3);
    await networkCapture().idle();
    // The clock is real in this test, so the key cannot be predicted and is taken from the index.
    const [entry] = JSON.parse((await AsyncStorage.getItem(CAPTURE_INDEX_KEY))!) as { url: string }[];
    expect(JSON.parse((await AsyncStorage.getItem(entry.url))!).outParams.items).toEqual([1, 2]);
  });

  // What is captured is set apart from what the caller receives: two operations store the response
  // text as it came, while their callers still get parsed JSON. In the last row the caller's
  // promise rejects, yet the exchange is recorded with the raw text.
  test.each<[string, { succeed: unknown[] } | { fail: unknown[] }, (n: ArdoNetworkApi) => Promise<unknown>, unknown]>([
    ['fetchWithSignAndHead keeps the text unparsed', { succeed: [ANSWER] }, (n) => n.fetchWithSignAndHead({ function_id: 'fn', params_json: BODY }), ANSWER],
    ['fetchWithCustomParams keeps the text unparsed', { succeed: [ANSWER] }, (n) => n.fetchWithCustomParams({ function_id: 'fn', params_json: BODY }), ANSWER],
    ['fetchWithSign keeps the parsed response', { succeed: [ANSWER] }, (n) => n.fetchWithSign('fn', 'h', 'hb', BODY), JSON.parse(ANSWER)],
    ['a failure keeps the first failure value', { fail: [{ code: 503 }, 'more'] }, (n) => n.fetchWithHead('fn', 'h', 'hb', BODY, {}), { code: 503 }],
    ['a success that is not JSON keeps the raw text', { succeed: ['<html>busy</html>'] }, (n) => n.fetch('fn', 'h', 'hb', BODY), '<html>busy</html>'],
  ])('%s', async (_name, answer, send, outParams) => {
    await AsyncStorage.setItem(CAPTURE_SWITCH_KEY, 'true');
    await captureOnce(answer, send);
    expect(JSON.parse((await AsyncStorage.getItem(key))!)).toEqual({ inParams: BODY, outParams });
  });

  // The new entry takes one of the 20 places, so 19 old ones stay. With 20 old entries only old19
  // goes; with 22, old19, old20 and old21 go, which shows that an overlong index is cut back in
  // one capture.
  test.each([[20], [22]])('an index of %i entries keeps 20, newest first, and every dropped record goes from the store', async (length) => {
    await AsyncStorage.setItem(CAPTURE_SWITCH_KEY, 'true');
    const old = Array.from({ length }, (_, i) => ({ url: `old${i}`, time: `t${i}` }));
    await AsyncStorage.setItem(CAPTURE_INDEX_KEY, JSON.stringify(old));
    // Each old entry needs a stored record, or the check for removed records below would pass
    // without any removal.
    for (const entry of old) await AsyncStorage.setItem(entry.url, '{}');
    await captureOnce({ succeed: [ANSWER] }, (n) => n.fetchWithoutHost('fn', BODY));
    const index = JSON.parse((await AsyncStorage.getItem(CAPTURE_INDEX_KEY))!) as { url: string }[];
    expect(index).toEqual([{ url: key, time: '2026-3-7  9:5:2' }, ...old.slice(0, 19)]);
    const contents = await storeContents();
    // Both sides are sorted because the order of keys in the store is not the order of the index;
    // as text, old10 also comes before old2.
    expect(Object.keys(contents).filter((k) => k.startsWith('old')).sort()).toEqual(old.slice(0, 19).map((e) => e.url).sort());
  });

  test('with the switch absent, a settled request removes the index and leaves the records', async () => {
    await AsyncStorage.setItem(CAPTURE_INDEX_KEY, JSON.stringify([{ url: 'old0', time: 't' }]));
    await AsyncStorage.setItem('old0', '{"inParams":"{}","outParams":{}}');
    await captureOnce({ succeed: [ANSWER] }, (n) => n.fetchWithoutHost('fn', BODY));
    // The new exchange is missing as well: with the switch off, its record is never asked for.
    expect(await storeContents()).toEqual({ old0: '{"inParams":"{}","outParams":{}}' });
    expect(console.log).toHaveBeenNthCalledWith(2, 'null');
  });

  // Each text is valid JSON whose value counts as false, so the text is judged after parsing; the
  // raw text "false" would itself count as true.
  test.each([['false'], ['0'], ['null'], ['""']])('the switch text %s is off', async (text) => {
    await AsyncStorage.setItem(CAPTURE_SWITCH_KEY, text);
    // Gives the off branch an index to remove, so that its removal can be seen in the final
    // contents.
    await AsyncStorage.setItem(CAPTURE_INDEX_KEY, '[]');
    await captureOnce({ succeed: [ANSWER] }, (n) => n.fetchWithoutHost('fn', BODY));
    expect(await storeContents()).toEqual({ [CAPTURE_SWITCH_KEY]: text });
  });

  // Records and lists count as true even when empty, and so does -1, since only the number zero
  // counts as false.
  test.each([['true'], ['2'], ['-1'], ['"yes"'], ['{}'], ['[]'], ['[0]']])('the switch text %s is on', async (text) => {
    await AsyncStorage.setItem(CAPTURE_SWITCH_KEY, text);
    await captureOnce({ succeed: [ANSWER] }, (n) => n.fetchWithoutHost('fn', BODY));
    expect(await AsyncStorage.getItem(key)).not.toBeNull();
  });

  test('captures that overlap keep every index entry', async () => {
    await AsyncStorage.setItem(CAPTURE_SWITCH_KEY, 'true');
    const sim = installSimHost();
    const answers: ((text: string) => void)[] = [];
    // Collects the success callbacks and leaves the requests open, so that the test itself decides
    // when the answers arrive.
    sim.answer('fetch', (_payload, args) => {
      answers.push(args[1] as (text: string) => void);
      return { never: true };
    });
    const network = getArdoNetwork();
    const ids = ['a', 'b', 'c', 'd', 'e'];
    const results = ids.map((id) => network.fetchWithoutHost(id, BODY));
    // All five answers arrive before any capture has had a turn of the event loop.
    answers.forEach((answer) => answer(ANSWER));
    await Promise.all(results);
    await networkCapture().idle();
    const index = JSON.parse((await AsyncStorage.getItem(CAPTURE_INDEX_KEY))!) as { url: string }[];
    // Cuts the time off each key to leave the function id, which works because these ids contain
    // no digits. The order is reversed because each capture puts its entry at the front. Without
    // the queue, captures could read the same old index and overwrite each other's entries.
    expect(index.map((entry) => entry.url.replace(/\d+$/, ''))).toEqual(['e', 'd', 'c', 'b', 'a']);
    for (const entry of index) expect(await AsyncStorage.getItem(entry.url)).not.toBeNull();
  });

  test('two exchanges of one function id captured in the same millisecond keep a record each', async () => {
    await AsyncStorage.setItem(CAPTURE_SWITCH_KEY, 'true');
    const sim = installSimHost();
    sim.answer('fetch', { succeed: [ANSWER] });
    // With the clock frozen, both captures read the same time. The first takes `fn` plus that
    // time; the second finds it in the index and takes the next millisecond.
    jest.useFakeTimers({ now: at });
    const network = getArdoNetwork();
    await Promise.all([network.fetchWithoutHost('fn', '{"page":1}'), network.fetchWithoutHost('fn', '{"page":2}')]);
    await networkCapture().idle();
    jest.useRealTimers();
    const index = JSON.parse((await AsyncStorage.getItem(CAPTURE_INDEX_KEY))!) as { url: string }[];
    expect(new Set(index.map((entry) => entry.url)).size).toBe(2);
    const bodies = await Promise.all(index.map(async (entry) => JSON.parse((await AsyncStorage.getItem(entry.url))!).inParams));
    // The index is newest first, so the second request's body comes first; each body is read
    // through its own key, which shows that neither record was overwritten.
    expect(bodies).toEqual(['{"page":2}', '{"page":1}']);
    // A clash is settled by raising the time, not by adding a suffix, so a key remains the id
    // followed by digits alone.
    expect(index.every((entry) => /^fn\d+$/.test(entry.url))).toBe(true);
  });

  test.each([
    ['a freed key of an earlier millisecond', -5],
    ['a clock that went back', -60000],
  ])('a new key never comes before the newest one in the index (%s)', async (_name, shift) => {
    await AsyncStorage.setItem(CAPTURE_SWITCH_KEY, 'true');
    // The index holds a newer key of this function id and of one whose id starts the same way.
    const newer = `fn${at.getTime() + 3}`;
    // After the prefix `fn`, the first key leaves a 2 and 13 digits, 14 in all, while a current
    // time has 13. It is therefore not read as a key of `fn`, and its later time does not push the
    // new key forward.
    await AsyncStorage.setItem(
      CAPTURE_INDEX_KEY,
      JSON.stringify([
        { url: `fn2${at.getTime() + 900}`, time: 't' },
        { url: newer, time: 't' },
      ]),
    );
    jest.useFakeTimers({ now: new Date(at.getTime() + shift) });
    const sim = installSimHost();
    sim.answer('fetch', { succeed: [ANSWER] });
    await getArdoNetwork().fetchWithoutHost('fn', BODY);
    await networkCapture().idle();
    jest.useRealTimers();
    const index = JSON.parse((await AsyncStorage.getItem(CAPTURE_INDEX_KEY))!) as { url: string }[];
    // The newest time for `fn` is `at` + 3, so the new key gets `at` + 4 although the clock shows
    // 5 ms or a minute before `at`. Using the clock alone would give a key that sorts before
    // `newer`.
    expect(index.map((entry) => entry.url)).toEqual([`fn${at.getTime() + 4}`, `fn2${at.getTime() + 900}`, newer]);
  });

  test('a host that answers twice is captured once', async () => {
    await AsyncStorage.setItem(CAPTURE_SWITCH_KEY, 'true');
    const sim = installSimHost();
    // The second answer cannot change a promise that is already settled, but it could queue a
    // second capture; the single index entry shows that it does not.
    sim.answer('fetch', { succeedTwice: [ANSWER] });
    await getArdoNetwork().fetchWithoutHost('fn', BODY);
    await networkCapture().idle();
    expect(JSON.parse((await AsyncStorage.getItem(CAPTURE_INDEX_KEY))!)).toHaveLength(1);
  });
});

describe('errors inside the capture stay inside it', () => {
  // Builds a store in memory in which one chosen operation rejects. It starts with capture on and
  // one index entry, and `data` is handed out so that a test can change or inspect the contents
  // directly.
  const failingStore = (failOn: 'getItem' | 'setItem' | 'removeItem') => {
    const data = new Map<string, string>([[CAPTURE_SWITCH_KEY, 'true'], [CAPTURE_INDEX_KEY, '[{"url":"x","time":"t"}]']]);
    return {
      data,
      store: {
        getItem: async (k: string) => {
          if (failOn === 'getItem') throw new Error('store is locked');
          // An absent key has to read as null: the capture compares with null exactly, and
          // undefined would go on to `JSON.parse`.
          return data.get(k) ?? null;
        },
        setItem: async (k: string, v: string) => {
          if (failOn === 'setItem') throw new Error('disk full');
          data.set(k, v);
        },
        removeItem: async (k: string) => {
          if (failOn === 'removeItem') throw new Error('cannot remove');
          data.delete(k);
        },
      },
    };
  };

  // The two failures strike at different steps: `getItem` at the first read of the switch,
  // `setItem` at the write of the exchange, after the switch and index have been read.
  test.each([['getItem'], ['setItem']] as const)('a store whose %s fails leaves the result as the host gave it', async (failOn) => {
    const sim = installSimHost();
    const { store } = failingStore(failOn);
    installHost({ ...sim.host, store });
    sim.answer('fetch', { succeed: [ANSWER] });
    await expect(getArdoNetwork().fetchWithoutHost('fn', BODY)).resolves.toEqual(JSON.parse(ANSWER));
    // The queue swallows the error of each capture, so waiting for it resolves even after a
    // failure.
    await expect(networkCapture().idle()).resolves.toBeUndefined();
  });

  test('a failing removal of a dropped record is not reported anywhere', async () => {
    const sim = installSimHost();
    const { store, data } = failingStore('removeItem');
    // A full index makes the capture drop its last entry, old19, and so reach the failing removal.
    // That removal is not awaited, so the shortened index is still written: the new entry and 19
    // old ones.
    data.set(CAPTURE_INDEX_KEY, JSON.stringify(Array.from({ length: 20 }, (_, i) => ({ url: `old${i}`, time: 't' }))));
    installHost({ ...sim.host, store });
    sim.answer('fetch', { succeed: [ANSWER] });
    await getArdoNetwork().fetchWithoutHost('fn', BODY);
    await networkCapture().idle();
    expect(JSON.parse(data.get(CAPTURE_INDEX_KEY)!)).toHaveLength(20);
  });

  // The last column is one less than the number of keys expected at the end. A bad switch leaves
  // the switch and the index, 2 keys; a bad index leaves those and the new exchange, 3 keys.
  test.each([
    ['a switch that is not JSON', CAPTURE_SWITCH_KEY, 'on!', 1],
    ['an index that is not JSON', CAPTURE_INDEX_KEY, '[{broken', 2],
    ['an index that is not a list', CAPTURE_INDEX_KEY, '{"url":"x"}', 2],
  ])('%s stops the capture at that step', async (_name, brokenKey, text, recordsWritten) => {
    const sim = installSimHost();
    // The failing operation is one that neither case reaches, so reads and writes work and only
    // the broken text can stop the capture.
    const { store, data } = failingStore('removeItem');
    data.set(brokenKey, text);
    installHost({ ...sim.host, store });
    sim.answer('fetch', { fail: ['offline'] });
    await expect(getArdoNetwork().fetchWithoutHost('fn', BODY)).rejects.toBe('offline');
    await networkCapture().idle();
    // The switch and index stay as they were; with a bad index the exchange is written first.
    expect(data.size).toBe(recordsWritten + 1);
    expect(data.get(brokenKey)).toBe(text);
  });

  test('a store that holds a text under every key ends the capture instead of holding the queue', async () => {
    const sim = installSimHost();
    const written: string[] = [];
    const store = {
      // Every candidate key looks taken, since any text counts as a stored record. The search
      // gives up after 1000 keys and raises before anything is written, so `written` stays empty.
      getItem: async (k: string) => (k === CAPTURE_SWITCH_KEY ? 'true' : '{}'),
      setItem: async (k: string) => void written.push(k),
      removeItem: async () => undefined,
    };
    installHost({ ...sim.host, store });
    sim.answer('fetch', { succeed: [ANSWER] });
    await expect(getArdoNetwork().fetchWithoutHost('fn', BODY)).resolves.toEqual(JSON.parse(ANSWER));
    await expect(networkCapture().idle()).resolves.toBeUndefined();
    expect(written).toEqual([]);
  });

  /** A store in memory whose `setItem` calls fail where `fails(n, key)` says, n counting from 0. */
  const storeFailingWrites = (fails: (n: number, key: string) => boolean) => {
    const data = new Map<string, string>([[CAPTURE_SWITCH_KEY, 'true']]);
    let writes = 0;
    const store = {
      getItem: async (k: string) => data.get(k) ?? null,
      setItem: async (k: string, v: string) => {
        if (fails(writes++, k)) throw new Error('disk full');
        data.set(k, v);
      },
      removeItem: async (k: string) => void data.delete(k),
    };
    const indexed = () => (JSON.parse(data.get(CAPTURE_INDEX_KEY) ?? '[]') as { url: string }[]).map((entry) => entry.url);
    return { data, store, indexed };
  };

  test('a failed index write leaves the old index, every record it names still there', async () => {
    const sim = installSimHost();
    const { data, store, indexed } = storeFailingWrites((_n, k) => k === CAPTURE_INDEX_KEY);
    const old = Array.from({ length: 20 }, (_, i) => ({ url: `old${i}`, time: 't' }));
    data.set(CAPTURE_INDEX_KEY, JSON.stringify(old));
    for (const entry of old) data.set(entry.url, '{}');
    installHost({ ...sim.host, store });
    sim.answer('fetch', { succeed: [ANSWER] });
    await getArdoNetwork().fetchWithoutHost('fn', BODY);
    await networkCapture().idle();
    expect(indexed()).toEqual(old.map((entry) => entry.url));
    expect(indexed().filter((url) => !data.has(url))).toEqual([]);
  });

  test('against a store failing one write in five, the index never names a missing record', async () => {
    const sim = installSimHost();
    // A fixed pseudo-random fifth of the writes fail, record and index writes alike.
    let seed = 7;
    const { data, store, indexed } = storeFailingWrites(() => {
      seed = (seed * 16807) % 2147483647;
      return seed % 5 === 0;
    });
    installHost({ ...sim.host, store });
    sim.answer('fetch', { succeed: [ANSWER] });
    const network = getArdoNetwork();
    const missing: string[] = [];
    for (let round = 0; round < 20; round += 1) {
      // Ten requests overlap in each round; between rounds the capture has gone quiet.
      await Promise.all(Array.from({ length: 10 }, (_, i) => network.fetchWithoutHost(`fn${i % 7}`, BODY)));
      await networkCapture().idle();
      missing.push(...indexed().filter((url) => !data.has(url)));
    }
    expect(missing).toEqual([]);
    expect(indexed()).toHaveLength(CAPTURE_LIMIT);
  });

  test('a store step that never answers gives that capture up after the step limit, and the next one runs', async () => {
    jest.useFakeTimers();
    const sim = installSimHost();
    const { data, store, indexed } = storeFailingWrites(() => false);
    const write = store.setItem;
    let held = false;
    // The first record write never settles; every later write works.
    store.setItem = (k: string, v: string) => {
      if (held || k === CAPTURE_INDEX_KEY) return write(k, v);
      held = true;
      return new Promise<void>(() => undefined);
    };
    installHost({ ...sim.host, store });
    sim.answer('fetch', { succeed: [ANSWER] });
    const network = getArdoNetwork();
    await network.fetchWithoutHost('first', BODY);
    await network.fetchWithoutHost('second', BODY);
    await jest.advanceTimersByTimeAsync(CAPTURE_STEP_LIMIT_MS - 1);
    expect(indexed()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await networkCapture().idle();
    expect(indexed()).toEqual([expect.stringMatching(/^second\d+$/)]);
    expect(data.has(indexed()[0])).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the next capture still runs after one that failed', async () => {
    const sim = installSimHost();
    const { store, data } = failingStore('removeItem');
    // Breaks the first capture at the switch; the second is queued behind it and runs only because
    // the queue turns the failure into a settled step.
    data.set(CAPTURE_SWITCH_KEY, 'on!');
    installHost({ ...sim.host, store });
    sim.answer('fetch', { succeed: [ANSWER] });
    const network = getArdoNetwork();
    await network.fetchWithoutHost('fn', BODY);
    await networkCapture().idle();
    data.set(CAPTURE_SWITCH_KEY, 'true');
    await network.fetchWithoutHost('fn', BODY);
    await networkCapture().idle();
    // The two entries are the starting one, `x`, and the second request; the first request left
    // nothing behind.
    expect(JSON.parse(data.get(CAPTURE_INDEX_KEY)!)).toHaveLength(2);
  });
});

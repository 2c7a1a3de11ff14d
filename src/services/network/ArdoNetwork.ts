import { getSetting } from '../../host';
import { failedResult, invokeHost, resultCall } from '../../native/bridgeCall';
import type { BridgeResult, HostTarget } from '../../native/bridgeCall';
import { HOSTS_OWN_ANSWER, buildWrapper, declareWrapper } from '../../native/declare';
import type { CustomDeclaration } from '../../native/declare';
import { once } from '../../core/once';
import { displayText } from '../../core/displayText';
import { networkCapture } from './capture';

/** The host module that signs requests. */
export const SIGN_MODULE = 'ArdoflowNativeNetworkWithSignModule';

/** The message of a custom-parameter request whose two parameter groups share a key. */
export const DUPLICATE_KEY_MESSAGE = 'params 与 ep_params 中 key 不能重复';

/** A record of field names to values, sent to the host as it stands. */
export type NetworkRecord = Record<string, unknown>;

/** Options of `fetchWithSignAndHead`; a field that is absent, false, 0 or "" takes its default. */
export interface SignAndHeadOptions {
  /** Name of the gateway function to call. */
  function_id?: string;
  /** Gateway host in production. */
  host?: string;
  /** Gateway host in the beta environment. */
  host_beta?: string;
  /** Request body: the business parameters as one JSON text. */
  params_json?: string;
  /** Extra request parameters sent beside the body (default {}). */
  params?: NetworkRecord;
  /** Extra HTTP header fields (default {}). */
  head?: NetworkRecord;
  /** A caller-chosen application id for this request. */
  customAppId?: string;
  /** The secret key of `customAppId`; handed to the host, never stored by the library. */
  customSecretKey?: string;
  /** Extra cookies for this request (default {}). */
  extraCookie?: NetworkRecord;
  /** HTTP method word (default "post"). */
  method?: string;
  /** Ask for HTTPS (default the text "1"). */
  use_https?: string | boolean;
  /** Ask the host to encrypt the body (default false). */
  isEncryptBody?: boolean;
  /** Further options passed through to the host. */
  extendParams?: NetworkRecord;
}

/** Options of `fetchWithCustomParams`; a field that is absent, false, 0 or "" takes its default. */
export interface CustomParamsOptions extends Omit<SignAndHeadOptions, 'use_https'> {
  /** Second group of parameters, sent inside `extendParams` as `epParams` (default {}); no key may repeat one of `params`. */
  ep_params?: NetworkRecord;
  /** Ask for HTTPS (default the value true). */
  use_https?: string | boolean;
}

/**
 * Requests to the shop's API gateway through the host's request facility. The library opens no
 * connection: each request hands one record to the host (the shared host bridge's `fetch`, or the
 * signing module's), whose success callback must be called with the response body as a JSON
 * **text**, which the result parses. Every request operation works as `fetchWithoutHost` says: it
 * returns a promise and never raises, and after the promise has settled the exchange goes to the
 * debug capture. `T` is the type the page expects the parsed response to have; it is not checked.
 */
export interface ArdoNetworkApi {
  /**
   * A gateway request: `bridge.fetch` with `{ function_id, host, host_beta, params_json, url: "",
   * method, isEncryptBody, extendParams }`; succeeds with the parsed response. Answers and
   * failures: see `fetchWithoutHost`.
   */
  fetch<T = unknown>(
    function_id?: string,
    host?: string,
    host_beta?: string,
    params_json?: string,
    method?: string,
    isEncryptBody?: boolean,
    extendParams?: NetworkRecord,
  ): BridgeResult<T>;
  /**
   * A gateway request with a time limit (in the host facility's unit): `bridge.fetch` with
   * `timeout` and no `method` field; succeeds with the parsed response. Answers and failures: see
   * `fetchWithoutHost`.
   */
  fetchWithTimeOut<T = unknown>(
    function_id?: string,
    host?: string,
    host_beta?: string,
    params_json?: string,
    timeout?: number,
    isEncryptBody?: boolean,
    extendParams?: NetworkRecord,
  ): BridgeResult<T>;
  /**
   * A request to the gateway function `function_id` at the library's gateway hosts (the
   * `gatewayHost` and `betaGatewayHost` settings), with `params_json` as the body.
   *
   * The host: the shared host bridge's `fetch` is called with the record `{ function_id, host,
   * host_beta, params_json, url: "", method, isEncryptBody (default false), extendParams (default
   * {}) }`, a success callback and a failure callback. The host calls the success callback with
   * the response body as a JSON text (a string, not a parsed record), or the failure callback with
   * what went wrong.
   *
   * The promise succeeds with that text parsed from JSON (typed `T`, not checked). It fails with:
   * - the first value the host passed to the failure callback, as it stands;
   * - a `SyntaxError` "ArdoNetwork: the response to "<function_id>" is not a JSON text" when the
   *   success value is not a string or not valid JSON;
   * - an `Error` "the shared host bridge is not available" on a host without the bridge, or
   *   "the shared host bridge has no operation "fetch"" on one whose bridge lacks `fetch`;
   * - the exception the bridge raised while being called.
   *
   * Only the host's first callback call counts; later ones change nothing. The call never raises.
   */
  fetchWithoutHost<T = unknown>(
    function_id?: string,
    params_json?: string,
    method?: string,
    isEncryptBody?: boolean,
    extendParams?: NetworkRecord,
  ): BridgeResult<T>;
  /** An encrypted gateway request: `bridge.fetch` with `enc` "enc" in place of `isEncryptBody`; succeeds with the parsed response. Answers and failures: see `fetchWithoutHost`. */
  fetchWithEncryption<T = unknown>(
    function_id?: string,
    host?: string,
    host_beta?: string,
    params_json?: string,
    method?: string,
    extendParams?: NetworkRecord,
  ): BridgeResult<T>;
  /**
   * `fetchWithEncryption` to the library's gateway hosts: `bridge.fetch` with `enc` "enc";
   * succeeds with the parsed response. Answers and failures: see `fetchWithoutHost`.
   */
  fetchWithoutHostWithEncription<T = unknown>(
    function_id?: string,
    params_json?: string,
    method?: string,
    extendParams?: NetworkRecord,
  ): BridgeResult<T>;
  /**
   * A signed request: `ArdoflowNativeNetworkWithSignModule.fetch` with `beta_host`, `use_https`
   * ("1" by default) and no `url`; succeeds with the parsed response. Answers and failures as
   * `fetchWithoutHost`, where the module is missing with "ArdoflowNativeNetworkWithSignModule is
   * not available".
   */
  fetchWithSign<T = unknown>(
    function_id?: string,
    host?: string,
    beta_host?: string,
    params_json?: string,
    method?: string,
    use_https?: string | boolean,
    isEncryptBody?: boolean,
    extendParams?: NetworkRecord,
  ): BridgeResult<T>;
  /** A gateway request with extra HTTP header fields: `bridge.fetch` with a `head` record; succeeds with the parsed response. Answers and failures: see `fetchWithoutHost`. */
  fetchWithHead<T = unknown>(
    function_id?: string,
    host?: string,
    host_beta?: string,
    params_json?: string,
    head?: NetworkRecord,
    method?: string,
    isEncryptBody?: boolean,
    extendParams?: NetworkRecord,
  ): BridgeResult<T>;
  /**
   * A signed request with headers, parameters, cookies and an own application id:
   * `ArdoflowNativeNetworkWithSignModule.fetch`, as `fetchWithSign`; succeeds with the parsed
   * response (the capture keeps the text as delivered). Also fails with a `TypeError`
   * "ArdoNetwork.fetchWithSignAndHead: options must be a record" when `options` is not one.
   */
  fetchWithSignAndHead<T = unknown>(options: SignAndHeadOptions): BridgeResult<T>;
  /**
   * A gateway request with two groups of parameters that must not share a key: `bridge.fetch`,
   * `ep_params` inside `extendParams` as `epParams`; succeeds with the parsed response. Answers and
   * failures as `fetchWithoutHost`; besides, before any host call, it fails with an `Error`
   * "params 与 ep_params 中 key 不能重复" when `params` and `ep_params` share a key, and with a
   * `TypeError` "ArdoNetwork.fetchWithCustomParams: options must be a record" when `options` is
   * not one.
   */
  fetchWithCustomParams<T = unknown>(options: CustomParamsOptions): BridgeResult<T>;
  /**
   * The host's current environment, as the shared host bridge's `getCurrentEnv` gives it to its
   * success callback (unparsed). Fails with the list of every value passed to the failure
   * callback, or as `fetchWithoutHost` when the bridge is missing or raises. Not captured.
   */
  getCurrentEnv<T = unknown>(): BridgeResult<T>;
  /** Accepted for compatibility: no host call, and requests still send `url` as "" or not at all; returns nothing. */
  setUrlGenerator(generator?: unknown): void;
  /** Accepted for compatibility: no host call; does nothing and returns nothing. */
  setFetchProxy(value?: unknown): void;
  /** Accepted for compatibility: no host call; does nothing and returns nothing. */
  setFetchPostProxy(value?: unknown): void;
}

/** What the capture keeps of a successful response: a parsed copy, or the text as delivered. */
type CapturedResponse = 'parsed' | 'raw';

function parseResponse(functionId: unknown, text: unknown): unknown {
  if (typeof text === 'string') {
    try {
      return JSON.parse(text);
    } catch {
      // fall through to the error that names the request
    }
  }
  throw new SyntaxError(`ArdoNetwork: the response to "${displayText(functionId)}" is not a JSON text`);
}

/**
 * Sends one request record and settles with the parsed response. The exchange goes to the
 * debug capture after the result has settled, once, whichever callback came first.
 */
function sendRequest(target: HostTarget, record: ArdoNetworkPayloads[RequestName], captured: CapturedResponse): BridgeResult {
  const functionId = record.function_id;
  const paramsJson = record.params_json;
  let settled = false;
  // The capture runs inside the host's callback, after the result has settled: a function id
  // that `String` cannot write (a record without a prototype) must not raise into the host.
  const capture = (outParams: () => unknown) =>
    networkCapture().record(displayText(functionId), () => ({ inParams: paramsJson, outParams: outParams() }));
  return resultCall((ok, fail) =>
    invokeHost(target, 'fetch', [
      record,
      (text: unknown) => {
        if (settled) return;
        settled = true;
        let parsed: unknown;
        try {
          parsed = parseResponse(functionId, text);
        } catch (error) {
          fail(error);
          capture(() => text);
          return;
        }
        ok(parsed);
        // The capture keeps a copy of its own, parsed again from the text: the page may change
        // the value it got before the record is written.
        capture(captured === 'raw' ? () => text : () => JSON.parse(text as string));
      },
      (reason: unknown) => {
        if (settled) return;
        settled = true;
        fail(reason);
        capture(() => reason);
      },
    ]),
  );
}

/** The request record of `fetch`, and of `fetchWithoutHost`, which forwards to it. */
interface FetchRecord {
  function_id: string | undefined;
  host: string | undefined;
  host_beta: string | undefined;
  params_json: string | undefined;
  url: '';
  method: string | undefined;
  isEncryptBody: boolean;
  extendParams: NetworkRecord;
}

/** The request record of `fetchWithEncryption`, and of `fetchWithoutHostWithEncription`, which forwards to it. */
interface EncryptionRecord extends Omit<FetchRecord, 'isEncryptBody'> {
  enc: 'enc';
}

/** What the request records of the two options-record operations share. */
interface OptionsRequestRecord extends Pick<FetchRecord, 'function_id' | 'host' | 'host_beta' | 'params_json' | 'isEncryptBody'> {
  params: NetworkRecord;
  head: NetworkRecord;
  method: string;
  use_https: string | boolean;
}

/**
 * The request records the host's request facilities receive from `ArdoNetwork`, by operation:
 * the shared host bridge's `fetch`, or `ArdoflowNativeNetworkWithSignModule`'s for the signed ones.
 */
export interface ArdoNetworkPayloads {
  fetch: FetchRecord;
  /** No `method` field at all. */
  fetchWithTimeOut: Omit<FetchRecord, 'method'> & { timeout: number | undefined };
  /** `host` and `host_beta` are the `gatewayHost` and `betaGatewayHost` settings. */
  fetchWithoutHost: FetchRecord;
  fetchWithEncryption: EncryptionRecord;
  /** `host` and `host_beta` are the `gatewayHost` and `betaGatewayHost` settings. */
  fetchWithoutHostWithEncription: EncryptionRecord;
  /** Its beta host is `beta_host`, and it has no `url`. */
  fetchWithSign: Omit<FetchRecord, 'host_beta' | 'url'> & { beta_host: string | undefined; use_https: string | boolean };
  fetchWithHead: FetchRecord & { head: NetworkRecord | undefined };
  fetchWithSignAndHead: OptionsRequestRecord & {
    customAppId: string | undefined;
    customSecretKey: string | undefined;
    extraCookie: NetworkRecord;
    extendParams: NetworkRecord | undefined;
  };
  fetchWithCustomParams: OptionsRequestRecord & {
    /** The page's `extendParams` with these four written over it. */
    extendParams: NetworkRecord & {
      epParams: NetworkRecord;
      customAppId: string;
      customSecretKey: string;
      extraCookie: NetworkRecord;
    };
  };
}

/** The request operations, which send a record to a request facility. */
type RequestName = keyof ArdoNetworkPayloads;

const orDefault = <T>(value: T | undefined | null | false | 0 | '', fallback: T): T => (value ? value : fallback);

function optionsRecord(operation: string, options: unknown): SignAndHeadOptions & CustomParamsOptions {
  if (options === null || typeof options !== 'object') {
    throw new TypeError(`ArdoNetwork.${operation}: options must be a record`);
  }
  return options as SignAndHeadOptions & CustomParamsOptions;
}

// Positional operations share their record builders so that the forwarding ones send exactly
// what the operation they forward to sends.
const fetchRecord = (
  function_id?: string,
  host?: string,
  host_beta?: string,
  params_json?: string,
  method?: string,
  isEncryptBody: boolean = false,
  extendParams: NetworkRecord = {},
): FetchRecord => ({ function_id, host, host_beta, params_json, url: '', method, isEncryptBody, extendParams });

const encryptionRecord = (
  function_id?: string,
  host?: string,
  host_beta?: string,
  params_json?: string,
  method?: string,
  extendParams: NetworkRecord = {},
): EncryptionRecord => ({ function_id, host, host_beta, params_json, url: '', method, enc: 'enc', extendParams });

const gatewayHosts = () => [getSetting('gatewayHost'), getSetting('betaGatewayHost')] as const;

type RequestOperation<K extends RequestName> = (...args: Parameters<ArdoNetworkApi[K]>) => BridgeResult;

/**
 * What the host answers the sample requests (the first page of "recommend.list") with: the
 * gateway's response body as JSON text, a page of the recommendation feed's answer record.
 */
const SAMPLE_ANSWER =
  '{"wareInfoList":[{"wareId":"100012","wname":"Insulated bottle 500 ml","imageurl":"https://img.ardoflow.example/100012.png","ardoPrice":"59.00"},' +
  '{"wareId":"100013","wname":"Bamboo lunch box","imageurl":"https://img.ardoflow.example/100013.png","ardoPrice":"39.90"}],' +
  '"title":"https://img.ardoflow.example/feed/recommend-title.png","exposeNum":10}';

/**
 * A request operation: `build` makes the record from the caller's arguments, and the operation
 * sends it to `fetch` on `target`. A raise while building fails the result.
 */
function requestOperation<K extends RequestName>(
  target: HostTarget,
  params: CustomDeclaration<RequestOperation<K>>['params'],
  samples: CustomDeclaration<RequestOperation<K>>['samples'],
  doc: string,
  build: (...args: Parameters<ArdoNetworkApi[K]>) => ArdoNetworkPayloads[K],
  captured: CapturedResponse = 'parsed',
): CustomDeclaration<RequestOperation<K>> {
  const run = (...args: Parameters<ArdoNetworkApi[K]>): BridgeResult => {
    let record: ArdoNetworkPayloads[K];
    try {
      record = build(...args);
    } catch (error) {
      return failedResult(error);
    }
    return sendRequest(target, record, captured);
  };
  return {
    form: 'custom',
    params,
    samples,
    doc: `${doc} The host answers with the response body as JSON text, which the result parses.`,
    calls: [{ target, op: 'fetch' }],
    answer: SAMPLE_ANSWER,
    run,
  };
}

const SAMPLE_BODY = '{"page":1,"pageSize":10}';

/** `ArdoNetwork` as data: every operation, where it goes and what it sends. */
export const ardoNetworkDeclaration = declareWrapper<ArdoNetworkApi, ArdoNetworkPayloads>({
  member: 'ArdoNetwork',
  operations: {
    fetch: requestOperation<'fetch'>(
      'bridge',
      ['function_id', 'host', 'host_beta', 'params_json', 'method', 'isEncryptBody', 'extendParams'],
      ['recommend.list', 'api.m.example', 'beta-api.m.example', SAMPLE_BODY, 'post'],
      'Sends function_id, host, host_beta, params_json, url "", method, isEncryptBody (false), extendParams ({}).',
      fetchRecord,
    ),
    fetchWithTimeOut: requestOperation<'fetchWithTimeOut'>(
      'bridge',
      ['function_id', 'host', 'host_beta', 'params_json', 'timeout', 'isEncryptBody', 'extendParams'],
      ['recommend.list', 'api.m.example', 'beta-api.m.example', SAMPLE_BODY, 3000],
      'Like fetch with a timeout and without any method field.',
      (function_id, host, host_beta, params_json, timeout, isEncryptBody = false, extendParams = {}) =>
        ({ function_id, host, timeout, host_beta, params_json, url: '', isEncryptBody, extendParams }),
    ),
    fetchWithoutHost: requestOperation<'fetchWithoutHost'>(
      'bridge',
      ['function_id', 'params_json', 'method', 'isEncryptBody', 'extendParams'],
      ['recommend.list', SAMPLE_BODY, 'post'],
      'fetch with host and host_beta taken from the gatewayHost and betaGatewayHost settings.',
      (function_id, params_json, method, isEncryptBody, extendParams) =>
        fetchRecord(function_id, ...gatewayHosts(), params_json, method, isEncryptBody, extendParams),
    ),
    fetchWithEncryption: requestOperation<'fetchWithEncryption'>(
      'bridge',
      ['function_id', 'host', 'host_beta', 'params_json', 'method', 'extendParams'],
      ['recommend.list', 'api.m.example', 'beta-api.m.example', SAMPLE_BODY, 'post'],
      'Like fetch with enc "enc" in place of isEncryptBody.',
      encryptionRecord,
    ),
    fetchWithoutHostWithEncription: requestOperation<'fetchWithoutHostWithEncription'>(
      'bridge',
      ['function_id', 'params_json', 'method', 'extendParams'],
      ['recommend.list', SAMPLE_BODY, 'post'],
      'fetchWithEncryption with the two gateway host settings.',
      (function_id, params_json, method, extendParams) =>
        encryptionRecord(function_id, ...gatewayHosts(), params_json, method, extendParams),
    ),
    fetchWithSign: requestOperation<'fetchWithSign'>(
      SIGN_MODULE,
      ['function_id', 'host', 'beta_host', 'params_json', 'method', 'use_https', 'isEncryptBody', 'extendParams'],
      ['recommend.list', 'api.m.example', 'beta-api.m.example', SAMPLE_BODY, 'post'],
      'Signed by the host module; sends beta_host, use_https ("1") and no url.',
      (function_id, host, beta_host, params_json, method, use_https = '1', isEncryptBody = false, extendParams = {}) =>
        ({ function_id, host, beta_host, params_json, method, use_https, isEncryptBody, extendParams }),
    ),
    fetchWithHead: requestOperation<'fetchWithHead'>(
      'bridge',
      ['function_id', 'host', 'host_beta', 'params_json', 'head', 'method', 'isEncryptBody', 'extendParams'],
      ['recommend.list', 'api.m.example', 'beta-api.m.example', SAMPLE_BODY, { 'x-trace': 'gallery' }, 'post'],
      'Like fetch with a head record of extra HTTP header fields.',
      (function_id, host, host_beta, params_json, head, method, isEncryptBody = false, extendParams = {}) =>
        ({ function_id, host, host_beta, params_json, url: '', head, method, isEncryptBody, extendParams }),
    ),
    fetchWithSignAndHead: requestOperation<'fetchWithSignAndHead'>(
      SIGN_MODULE,
      ['options'],
      [{ function_id: 'recommend.list', host: 'api.m.example', host_beta: 'beta-api.m.example', params_json: SAMPLE_BODY }],
      'Signed request from one options record; the capture keeps the response text unparsed.',
      (options) => {
        const o = optionsRecord('fetchWithSignAndHead', options);
        return {
          function_id: o.function_id,
          host: o.host,
          host_beta: o.host_beta,
          params_json: o.params_json,
          params: orDefault(o.params, {}),
          head: orDefault(o.head, {}),
          customAppId: o.customAppId,
          customSecretKey: o.customSecretKey,
          extraCookie: orDefault(o.extraCookie, {}),
          method: orDefault(o.method, 'post'),
          use_https: orDefault<string | boolean>(o.use_https, '1'),
          isEncryptBody: orDefault(o.isEncryptBody, false),
          extendParams: o.extendParams,
        };
      },
      'raw',
    ),
    fetchWithCustomParams: requestOperation<'fetchWithCustomParams'>(
      'bridge',
      ['options'],
      [{ function_id: 'recommend.list', host: 'api.m.example', host_beta: 'beta-api.m.example', params_json: SAMPLE_BODY, params: { a: 1 }, ep_params: { b: 2 } }],
      'Fails with "params 与 ep_params 中 key 不能重复" before any host call when params and ep_params share a key.',
      (options) => {
        // Everything is read inside the builder: options whose reading raises fail the
        // result like a duplicate key does, before any host call.
        const o: CustomParamsOptions = optionsRecord('fetchWithCustomParams', options);
        const params = orDefault(o.params, {});
        const epParams = orDefault(o.ep_params, {});
        const union = new Set([...Object.keys(params), ...Object.keys(epParams)]);
        if (Object.keys(params).length + Object.keys(epParams).length > union.size) {
          throw new Error(DUPLICATE_KEY_MESSAGE);
        }
        // These four always win over same-named keys of the page's own extendParams.
        const extendParams = {
          ...orDefault(o.extendParams, {}),
          epParams,
          customAppId: orDefault(o.customAppId, ''),
          customSecretKey: orDefault(o.customSecretKey, ''),
          extraCookie: orDefault(o.extraCookie, {}),
        };
        return {
          function_id: o.function_id,
          host: o.host,
          host_beta: o.host_beta,
          params_json: o.params_json,
          params,
          head: orDefault(o.head, {}),
          method: orDefault(o.method, 'post'),
          use_https: orDefault<string | boolean>(o.use_https, true),
          isEncryptBody: orDefault(o.isEncryptBody, false),
          extendParams,
        };
      },
      'raw',
    ),
    getCurrentEnv: {
      form: 'custom',
      params: [],
      calls: [{ target: 'bridge', op: 'getCurrentEnv' }],
      answer: 'production',
      doc: `Succeeds with the host environment, unparsed; fails with the list of all failure values. Not captured. ${HOSTS_OWN_ANSWER}`,
      run: (): BridgeResult =>
        resultCall((ok, fail) => invokeHost('bridge', 'getCurrentEnv', [ok, (...values: unknown[]) => fail(values)])),
    },
    setUrlGenerator: { form: 'fixed', outcome: 'nothing', params: ['generator'], doc: 'Changes nothing.' },
    setFetchProxy: { form: 'fixed', outcome: 'nothing', params: ['value'], doc: 'Changes nothing.' },
    setFetchPostProxy: { form: 'fixed', outcome: 'nothing', params: ['value'], doc: 'Changes nothing.' },
  },
});

/** The library's one `ArdoNetwork`: the registry member, and what the feed sends its pages through. */
export const getArdoNetwork = once((): ArdoNetworkApi => buildWrapper(ardoNetworkDeclaration));

import { once } from '../../core/once';
import type { BridgeResult } from '../bridgeCall';
import { HOSTS_OWN_ANSWER, buildWrapper, declareWrapper } from '../declare';

const AUTHORITY_MODULE = 'ArdoflowNativeAuthorityModule';

/**
 * Authorisation codes and partner-app tokens, all kept by the host (the library keeps none).
 * Each operation calls host module `ArdoflowNativeAuthorityModule`: it succeeds with the first
 * value the module passes back and fails with its first failure value, or with the error raised
 * when the module cannot be called.
 */
export interface ArdoAuthorityApi {
  /** Asks for an authorisation code: `ArdoflowNativeAuthorityModule.getAuthorizedCode` (the second argument is not sent); succeeds with the code. */
  getAuthorizedCode(
    current_host?: string,
    unused?: unknown,
    appid?: string,
    app_key?: string,
    redirect_uri?: string,
  ): BridgeResult;
  /** Saves a partner application's token under its key: `ArdoflowNativeAuthorityModule.saveToken` with `{ app_key, appToken }`; succeeds with the host's answer. */
  saveToken(app_key?: string, appToken?: string): BridgeResult;
  /** Deletes a partner application's token: `ArdoflowNativeAuthorityModule.deleteToken` with `{ app_key }`; succeeds with the host's answer. */
  deleteToken(app_key?: string): BridgeResult;
  /** Reads a partner application's token: `ArdoflowNativeAuthorityModule.getToken` with `{ app_key }`; succeeds with the token. */
  getToken(app_key?: string): BridgeResult;
}

/** The records host module `ArdoflowNativeAuthorityModule` receives from `ArdoAuthority`, by operation. */
export interface ArdoAuthorityPayloads {
  getAuthorizedCode: {
    current_host: string | undefined;
    appid: string | undefined;
    app_key: string | undefined;
    redirect_uri: string | undefined;
  };
  saveToken: { app_key: string | undefined; appToken: string | undefined };
  deleteToken: { app_key: string | undefined };
  getToken: { app_key: string | undefined };
}

/** `ArdoAuthority` as data. */
export const ardoAuthorityDeclaration = declareWrapper<ArdoAuthorityApi, ArdoAuthorityPayloads>({
  member: 'ArdoAuthority',
  operations: {
    getAuthorizedCode: {
      form: 'result',
      target: AUTHORITY_MODULE,
      op: 'getAuthorizedCode',
      params: ['current_host', 'unused', 'appid', 'app_key', 'redirect_uri'],
      samples: ['m.ardoflow.example', null, 'partner-1', 'key-1', 'https://partner.example/back'],
      answer: 'auth-code-5f2c9a',
      doc: `The second argument is not sent. ${HOSTS_OWN_ANSWER}`,
      payload: ([current_host, , appid, app_key, redirect_uri]) => [{ current_host, appid, app_key, redirect_uri }],
    },
    saveToken: {
      form: 'result',
      target: AUTHORITY_MODULE,
      op: 'saveToken',
      params: ['app_key', 'appToken'],
      samples: ['key-1', 'token-value'],
      answer: 'ok',
      doc: HOSTS_OWN_ANSWER,
      payload: 'paramsRecord',
    },
    deleteToken: {
      form: 'result',
      target: AUTHORITY_MODULE,
      op: 'deleteToken',
      params: ['app_key'],
      samples: ['key-1'],
      answer: 'ok',
      doc: HOSTS_OWN_ANSWER,
      payload: 'paramsRecord',
    },
    getToken: {
      form: 'result',
      target: AUTHORITY_MODULE,
      op: 'getToken',
      params: ['app_key'],
      samples: ['key-1'],
      answer: 'token-value',
      doc: `The token saveToken saved under the key. ${HOSTS_OWN_ANSWER}`,
      payload: 'paramsRecord',
    },
  },
});

/** Builds the `ArdoAuthority` member. */
export const getArdoAuthority = once((): ArdoAuthorityApi => buildWrapper(ardoAuthorityDeclaration));

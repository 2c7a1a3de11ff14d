import { once } from '../../core/once';
import type { BridgeResult } from '../bridgeCall';
import { buildWrapper, declareWrapper } from '../declare';

const AUTHORITY_MODULE = 'ArdoflowNativeAuthorityModule';

/** Authorisation codes and partner-app tokens, all kept by the host (the library keeps none). */
export interface ArdoAuthorityApi {
  /** Asks the host for an authorisation code; the second argument is accepted and not sent. */
  getAuthorizedCode(
    current_host?: string,
    unused?: unknown,
    appid?: string,
    app_key?: string,
    redirect_uri?: string,
  ): BridgeResult;
  /** Saves a partner application's token under its key. */
  saveToken(app_key?: string, appToken?: string): BridgeResult;
  /** Deletes a partner application's token. */
  deleteToken(app_key?: string): BridgeResult;
  /** Reads a partner application's token. */
  getToken(app_key?: string): BridgeResult;
}

/** `ArdoAuthority` as data. */
export const ardoAuthorityDeclaration = declareWrapper<ArdoAuthorityApi>({
  member: 'ArdoAuthority',
  operations: {
    getAuthorizedCode: {
      form: 'result',
      target: AUTHORITY_MODULE,
      op: 'getAuthorizedCode',
      params: ['current_host', 'unused', 'appid', 'app_key', 'redirect_uri'],
      samples: ['m.ardoflow.example', null, 'partner-1', 'key-1', 'https://partner.example/back'],
      doc: 'The second argument is not sent.',
      payload: ([current_host, , appid, app_key, redirect_uri]) => [{ current_host, appid, app_key, redirect_uri }],
    },
    saveToken: {
      form: 'result',
      target: AUTHORITY_MODULE,
      op: 'saveToken',
      params: ['app_key', 'appToken'],
      samples: ['key-1', 'token-value'],
      payload: 'paramsRecord',
    },
    deleteToken: {
      form: 'result',
      target: AUTHORITY_MODULE,
      op: 'deleteToken',
      params: ['app_key'],
      samples: ['key-1'],
      payload: 'paramsRecord',
    },
    getToken: {
      form: 'result',
      target: AUTHORITY_MODULE,
      op: 'getToken',
      params: ['app_key'],
      samples: ['key-1'],
      payload: 'paramsRecord',
    },
  },
});

/** Builds the `ArdoAuthority` member. */
export const getArdoAuthority = once((): ArdoAuthorityApi => buildWrapper(ardoAuthorityDeclaration));

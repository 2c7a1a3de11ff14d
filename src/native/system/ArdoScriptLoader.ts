import { once } from '../../core/once';
import type { BridgeResult } from '../bridgeCall';
import { HOSTS_OWN_ANSWER, buildWrapper, declareWrapper } from '../declare';

/** Loading of a module of another script bundle by the host. */
export interface ArdoScriptLoaderApi {
  /** Loads module `mouldeName` of bundle `bundleName`: `bridge.load` with `{ bundleName, mouldeName }`; succeeds with the host's answer, fails with its failure value or the error raised when the bridge cannot be called. */
  load(bundleName?: string, mouldeName?: string): BridgeResult;
}

/** The records the shared host bridge receives from `ArdoScriptLoader`, by operation. */
export interface ArdoScriptLoaderPayloads {
  /** The wire field is spelt `mouldeName`. */
  load: { bundleName: string | undefined; mouldeName: string | undefined };
}

/** `ArdoScriptLoader` as data; the wire field is spelt `mouldeName`. */
export const ardoScriptLoaderDeclaration = declareWrapper<ArdoScriptLoaderApi, ArdoScriptLoaderPayloads>({
  member: 'ArdoScriptLoader',
  operations: {
    load: {
      form: 'result',
      target: 'bridge',
      op: 'load',
      params: ['bundleName', 'mouldeName'],
      samples: ['ArdoflowCart', 'CartPage'],
      answer: 'ok',
      doc: HOSTS_OWN_ANSWER,
      payload: 'paramsRecord',
    },
  },
});

/** Builds the `ArdoScriptLoader` member. */
export const getArdoScriptLoader = once((): ArdoScriptLoaderApi => buildWrapper(ardoScriptLoaderDeclaration));

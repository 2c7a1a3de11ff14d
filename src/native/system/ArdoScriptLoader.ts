import { once } from '../../core/once';
import type { BridgeResult } from '../bridgeCall';
import { buildWrapper, declareWrapper } from '../declare';

/** Loading of a module of another script bundle by the host. */
export interface ArdoScriptLoaderApi {
  /** Asks the host to load module `mouldeName` of bundle `bundleName`. */
  load(bundleName?: string, mouldeName?: string): BridgeResult;
}

/** `ArdoScriptLoader` as data; the wire field is spelt `mouldeName`. */
export const ardoScriptLoaderDeclaration = declareWrapper<ArdoScriptLoaderApi>({
  member: 'ArdoScriptLoader',
  operations: {
    load: {
      form: 'result',
      target: 'bridge',
      op: 'load',
      params: ['bundleName', 'mouldeName'],
      samples: ['ArdoflowCart', 'CartPage'],
      payload: 'paramsRecord',
    },
  },
});

/** Builds the `ArdoScriptLoader` member. */
export const getArdoScriptLoader = once((): ArdoScriptLoaderApi => buildWrapper(ardoScriptLoaderDeclaration));

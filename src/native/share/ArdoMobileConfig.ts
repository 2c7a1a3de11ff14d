import { once } from '../../core/once';
import type { BridgeResult } from '../bridgeCall';
import { buildWrapper, declareWrapper } from '../declare';

/** Names a configuration key, and for `getConfig` one attribute of it. */
export interface MobileConfigQuery {
  /** The configuration space. */
  configSpaceName?: string;
  /** The key within the space. */
  configKey?: string;
  /** The attribute of the key (read by `getConfig` only). */
  attributeKey?: string;
}

/** The host's remote configuration. */
export interface ArdoMobileConfigApi {
  /** Reads every configuration value. */
  getAllConfigs(): BridgeResult;
  /** Reads the values of one key; fails when no query is given. */
  getConfigs(query?: MobileConfigQuery): BridgeResult;
  /** Reads one attribute of one key; fails when no query is given. */
  getConfig(query?: MobileConfigQuery): BridgeResult;
}

const QUERY_SAMPLE = { configSpaceName: 'cart', configKey: 'banner', attributeKey: 'enabled' };

/** `ArdoMobileConfig` as data. */
export const ardoMobileConfigDeclaration = declareWrapper<ArdoMobileConfigApi>({
  member: 'ArdoMobileConfig',
  operations: {
    getAllConfigs: { form: 'result', target: 'bridge', op: 'getAllConfigs', params: [] },
    getConfigs: {
      form: 'result',
      target: 'bridge',
      op: 'getConfigs',
      params: ['query'],
      samples: [{ configSpaceName: 'cart', configKey: 'banner' }],
      payload: ([query]) => {
        const { configSpaceName, configKey } = query as MobileConfigQuery;
        return [{ configSpaceName, configKey }];
      },
    },
    getConfig: {
      form: 'result',
      target: 'bridge',
      op: 'getConfig',
      params: ['query'],
      samples: [QUERY_SAMPLE],
      payload: ([query]) => {
        const { configSpaceName, configKey, attributeKey } = query as MobileConfigQuery;
        return [{ configSpaceName, configKey, attributeKey }];
      },
    },
  },
});

/** Builds the `ArdoMobileConfig` member. */
export const getArdoMobileConfig = once((): ArdoMobileConfigApi => buildWrapper(ardoMobileConfigDeclaration));

import { once } from '../../core/once';
import type { BridgeResult } from '../bridgeCall';
import { HOSTS_OWN_ANSWER, buildWrapper, declareWrapper } from '../declare';

/** Names a configuration key, and for `getConfig` one attribute of it. */
export interface MobileConfigQuery {
  /** The configuration space. */
  configSpaceName?: string;
  /** The key within the space. */
  configKey?: string;
  /** The attribute of the key (read by `getConfig` only). */
  attributeKey?: string;
}

/**
 * The host's remote configuration. Each operation calls the shared host bridge: it succeeds with
 * the first value the host passes back and fails with its first failure value, or with the error
 * raised when the bridge cannot be called.
 */
export interface ArdoMobileConfigApi {
  /** Reads every configuration value: `bridge.getAllConfigs`; succeeds with the values. */
  getAllConfigs(): BridgeResult;
  /** Reads the values of one key: `bridge.getConfigs` with `{ configSpaceName, configKey }`; succeeds with the values, fails when no query is given. */
  getConfigs(query?: MobileConfigQuery): BridgeResult;
  /** Reads one attribute of one key: `bridge.getConfig` with `{ configSpaceName, configKey, attributeKey }`; succeeds with its value, fails when no query is given. */
  getConfig(query?: MobileConfigQuery): BridgeResult;
}

/** The records the shared host bridge receives from `ArdoMobileConfig`, by operation. */
export interface ArdoMobileConfigPayloads {
  getConfigs: { configSpaceName: string | undefined; configKey: string | undefined };
  getConfig: { configSpaceName: string | undefined; configKey: string | undefined; attributeKey: string | undefined };
}

const QUERY_SAMPLE = { configSpaceName: 'cart', configKey: 'banner', attributeKey: 'enabled' };

/** `ArdoMobileConfig` as data. */
export const ardoMobileConfigDeclaration = declareWrapper<ArdoMobileConfigApi, ArdoMobileConfigPayloads>({
  member: 'ArdoMobileConfig',
  operations: {
    getAllConfigs: {
      form: 'result',
      target: 'bridge',
      op: 'getAllConfigs',
      params: [],
      answer: { cart: { banner: { enabled: 'true' } } },
      doc: HOSTS_OWN_ANSWER,
    },
    getConfigs: {
      form: 'result',
      target: 'bridge',
      op: 'getConfigs',
      params: ['query'],
      samples: [{ configSpaceName: 'cart', configKey: 'banner' }],
      answer: { enabled: 'true' },
      doc: HOSTS_OWN_ANSWER,
      payload: ([query]) => {
        // No query raises here, which fails the result.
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
      answer: 'true',
      doc: HOSTS_OWN_ANSWER,
      payload: ([query]) => {
        const { configSpaceName, configKey, attributeKey } = query as MobileConfigQuery;
        return [{ configSpaceName, configKey, attributeKey }];
      },
    },
  },
});

/** Builds the `ArdoMobileConfig` member. */
export const getArdoMobileConfig = once((): ArdoMobileConfigApi => buildWrapper(ardoMobileConfigDeclaration));

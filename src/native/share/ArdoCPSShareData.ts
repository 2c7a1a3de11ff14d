import { once } from '../../core/once';
import type { BridgeResult } from '../bridgeCall';
import { HOSTS_OWN_ANSWER, buildWrapper, declareWrapper } from '../declare';

/** The host preferences file these values live in, on every platform. */
const CPS_PREFERENCES_FILE = 'ardoAndroidClient';

/**
 * Keyed values in one host preferences file, "ardoAndroidClient". Each operation calls the shared
 * host bridge: it succeeds with the first value the host passes back and fails with its first
 * failure value, or with the error raised when the bridge cannot be called.
 */
export interface ArdoCPSShareDataApi {
  /** Stores a value under a key: `bridge.putSharedData` with `{ file_name, key, value }`; succeeds with the host's answer. */
  putSharedData(key?: string, value?: unknown): BridgeResult;
  /** Reads the value under a key: `bridge.getSharedData` with `{ file_name, key }`; succeeds with the value. */
  getSharedData(key?: string): BridgeResult;
}

/** The records the shared host bridge receives from `ArdoCPSShareData`, by operation. */
export interface ArdoCPSShareDataPayloads {
  putSharedData: { file_name: typeof CPS_PREFERENCES_FILE; key: string | undefined; value: unknown };
  getSharedData: { file_name: typeof CPS_PREFERENCES_FILE; key: string | undefined };
}

/** `ArdoCPSShareData` as data. */
export const ardoCPSShareDataDeclaration = declareWrapper<ArdoCPSShareDataApi, ArdoCPSShareDataPayloads>({
  member: 'ArdoCPSShareData',
  operations: {
    putSharedData: {
      form: 'result',
      target: 'bridge',
      op: 'putSharedData',
      params: ['key', 'value'],
      samples: ['unionId', 'u-1001'],
      answer: 'ok',
      doc: HOSTS_OWN_ANSWER,
      payload: ([key, value]) => [{ file_name: CPS_PREFERENCES_FILE, key, value }],
    },
    getSharedData: {
      form: 'result',
      target: 'bridge',
      op: 'getSharedData',
      params: ['key'],
      samples: ['unionId'],
      answer: 'u-1001',
      doc: `The value putSharedData stored under the key. ${HOSTS_OWN_ANSWER}`,
      payload: ([key]) => [{ file_name: CPS_PREFERENCES_FILE, key }],
    },
  },
});

/** Builds the `ArdoCPSShareData` member. */
export const getArdoCPSShareData = once((): ArdoCPSShareDataApi => buildWrapper(ardoCPSShareDataDeclaration));

import { once } from '../../core/once';
import type { BridgeResult } from '../bridgeCall';
import { buildWrapper, declareWrapper } from '../declare';

/** The host preferences file these values live in, on every platform. */
const CPS_PREFERENCES_FILE = 'ardoAndroidClient';

/** Keyed values in one host preferences file. */
export interface ArdoCPSShareDataApi {
  /** Stores a value under a key. */
  putSharedData(key?: string, value?: unknown): BridgeResult;
  /** Reads the value under a key. */
  getSharedData(key?: string): BridgeResult;
}

/** `ArdoCPSShareData` as data. */
export const ardoCPSShareDataDeclaration = declareWrapper<ArdoCPSShareDataApi>({
  member: 'ArdoCPSShareData',
  operations: {
    putSharedData: {
      form: 'result',
      target: 'bridge',
      op: 'putSharedData',
      params: ['key', 'value'],
      samples: ['unionId', 'u-1001'],
      payload: ([key, value]) => [{ file_name: CPS_PREFERENCES_FILE, key, value }],
    },
    getSharedData: {
      form: 'result',
      target: 'bridge',
      op: 'getSharedData',
      params: ['key'],
      samples: ['unionId'],
      payload: ([key]) => [{ file_name: CPS_PREFERENCES_FILE, key }],
    },
  },
});

/** Builds the `ArdoCPSShareData` member. */
export const getArdoCPSShareData = once((): ArdoCPSShareDataApi => buildWrapper(ardoCPSShareDataDeclaration));

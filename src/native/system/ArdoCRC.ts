import { once } from '../../core/once';
import type { BridgeResult } from '../bridgeCall';
import { buildWrapper, declareWrapper } from '../declare';
import type { NoPayloadRecords } from '../declare';

/** Kept for older pages; computes nothing. */
export interface ArdoCRCApi {
  /** Kept for older pages: no host call and no sum computed; succeeds at once with nothing, whatever the value. */
  getCRC16(value?: unknown): BridgeResult<void>;
}

/** `ArdoCRC` as data. */
export const ardoCRCDeclaration = declareWrapper<ArdoCRCApi, NoPayloadRecords>({
  member: 'ArdoCRC',
  operations: {
    getCRC16: { form: 'fixed', outcome: 'succeed', params: ['value'], samples: ['hello'] },
  },
});

/** Builds the `ArdoCRC` member. */
export const getArdoCRC = once((): ArdoCRCApi => buildWrapper(ardoCRCDeclaration));

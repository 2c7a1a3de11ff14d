import { once } from '../../core/once';
import type { BridgeResult } from '../bridgeCall';
import { buildWrapper, declareWrapper } from '../declare';

/** Kept for older pages; computes nothing. */
export interface ArdoCRCApi {
  /** Succeeds at once with nothing, whatever the value; the host is not asked. */
  getCRC16(value?: unknown): BridgeResult<void>;
}

/** `ArdoCRC` as data. */
export const ardoCRCDeclaration = declareWrapper<ArdoCRCApi>({
  member: 'ArdoCRC',
  operations: {
    getCRC16: { form: 'fixed', outcome: 'succeed', params: ['value'], samples: ['hello'] },
  },
});

/** Builds the `ArdoCRC` member. */
export const getArdoCRC = once((): ArdoCRCApi => buildWrapper(ardoCRCDeclaration));

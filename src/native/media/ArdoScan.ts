import { once } from '../../core/once';
import type { BridgeResult } from '../bridgeCall';
import { buildWrapper, declareWrapper } from '../declare';

/** Code scanning by the host's camera. */
export interface ArdoScanApi {
  /** Opens the scanner; succeeds with what the host read. */
  scanCode(): BridgeResult;
}

/** `ArdoScan` as data. */
export const ardoScanDeclaration = declareWrapper<ArdoScanApi>({
  member: 'ArdoScan',
  operations: {
    scanCode: { form: 'result', target: 'bridge', op: 'scanCode', params: [], payload: () => [{}] },
  },
});

/** Builds the `ArdoScan` member. */
export const getArdoScan = once((): ArdoScanApi => buildWrapper(ardoScanDeclaration));

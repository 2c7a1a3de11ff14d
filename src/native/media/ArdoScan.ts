import { once } from '../../core/once';
import type { BridgeResult } from '../bridgeCall';
import { HOSTS_OWN_ANSWER, buildWrapper, declareWrapper } from '../declare';

/** Code scanning by the host's camera. */
export interface ArdoScanApi {
  /** Opens the scanner: `bridge.scanCode` with an empty record; succeeds with what the host read, fails with its failure value or the error raised when the bridge cannot be called. */
  scanCode(): BridgeResult;
}

/** The records the shared host bridge receives from `ArdoScan`, by operation. */
export interface ArdoScanPayloads {
  scanCode: Record<string, never>;
}

/** `ArdoScan` as data. */
export const ardoScanDeclaration = declareWrapper<ArdoScanApi, ArdoScanPayloads>({
  member: 'ArdoScan',
  operations: {
    scanCode: {
      form: 'result',
      target: 'bridge',
      op: 'scanCode',
      params: [],
      answer: 'https://m.ardoflow.example/item/100012',
      doc: `What the scanner read. ${HOSTS_OWN_ANSWER}`,
      payload: () => [{}],
    },
  },
});

/** Builds the `ArdoScan` member. */
export const getArdoScan = once((): ArdoScanApi => buildWrapper(ardoScanDeclaration));

import { once } from '../../core/once';
import type { BridgeResult } from '../bridgeCall';
import { buildWrapper, declareWrapper } from '../declare';

/** Exception reports handed to the host. */
export interface ArdoReporterApi {
  /** Reports an exception; the report goes to the host unchanged. */
  sendReport(report?: unknown): BridgeResult;
  /** Reports an exception through the host's newer channel. */
  sendReportNew(report?: unknown): BridgeResult;
}

const REPORT_SAMPLE = { code: 'E_RENDER', message: 'render failed', page: 'cart' };

/** `ArdoReporter` as data. */
export const ardoReporterDeclaration = declareWrapper<ArdoReporterApi>({
  member: 'ArdoReporter',
  operations: {
    sendReport: {
      form: 'result',
      target: 'bridge',
      op: 'uploadException',
      params: ['report'],
      samples: [REPORT_SAMPLE],
      payload: ([report]) => [report],
    },
    sendReportNew: {
      form: 'result',
      target: 'bridge',
      op: 'uploadExceptionNew',
      params: ['report'],
      samples: [REPORT_SAMPLE],
      payload: ([report]) => [report],
    },
  },
});

/** Builds the `ArdoReporter` member. */
export const getArdoReporter = once((): ArdoReporterApi => buildWrapper(ardoReporterDeclaration));

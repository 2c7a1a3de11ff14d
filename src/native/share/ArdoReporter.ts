import { once } from '../../core/once';
import type { BridgeResult } from '../bridgeCall';
import { HOSTS_OWN_ANSWER, buildWrapper, declareWrapper } from '../declare';
import type { NoPayloadRecords } from '../declare';

/**
 * Exception reports handed to the host. Each operation calls the shared host bridge: it succeeds
 * with the first value the host passes back and fails with its first failure value, or with the
 * error raised when the bridge cannot be called.
 */
export interface ArdoReporterApi {
  /** Reports an exception: `bridge.uploadException` with the report unchanged; succeeds with the host's answer. */
  sendReport(report?: unknown): BridgeResult;
  /** Reports an exception through the host's newer channel: `bridge.uploadExceptionNew` with the report unchanged; succeeds with the host's answer. */
  sendReportNew(report?: unknown): BridgeResult;
}

const REPORT_SAMPLE = { code: 'E_RENDER', message: 'render failed', page: 'cart' };

/** `ArdoReporter` as data. */
export const ardoReporterDeclaration = declareWrapper<ArdoReporterApi, NoPayloadRecords>({
  member: 'ArdoReporter',
  operations: {
    sendReport: {
      form: 'result',
      target: 'bridge',
      op: 'uploadException',
      params: ['report'],
      samples: [REPORT_SAMPLE],
      answer: 'ok',
      doc: HOSTS_OWN_ANSWER,
      payload: ([report]) => [report],
    },
    sendReportNew: {
      form: 'result',
      target: 'bridge',
      op: 'uploadExceptionNew',
      params: ['report'],
      samples: [REPORT_SAMPLE],
      answer: 'ok',
      doc: HOSTS_OWN_ANSWER,
      payload: ([report]) => [report],
    },
  },
});

/** Builds the `ArdoReporter` member. */
export const getArdoReporter = once((): ArdoReporterApi => buildWrapper(ardoReporterDeclaration));

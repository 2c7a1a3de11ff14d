import { once } from '../../core/once';
import type { BridgeResult } from '../bridgeCall';
import { HOSTS_OWN_ANSWER, buildWrapper, declareWrapper } from '../declare';
import type { NoPayloadRecords } from '../declare';

/**
 * Voice recognition by the host.
 * Each operation calls the shared host bridge: it succeeds with the first value the host passes
 * back and fails with its first failure value, or with the error raised when the bridge cannot be
 * called.
 */
export interface ArdoVoiceRecognizeApi {
  /** Starts listening: `bridge.startVoiceRecognize`; succeeds with what the host recognised. */
  startVoiceRecognize(): BridgeResult;
  /** Stops listening: `bridge.stopVoiceRecognize`; succeeds with the host's answer. */
  stopVoiceRecognize(): BridgeResult;
}

/**
 * `ArdoVoiceRecognize` as data. A raise while calling fails the result (rather than leaving it
 * open for ever), so a page waiting on it always hears back.
 */
export const ardoVoiceRecognizeDeclaration = declareWrapper<ArdoVoiceRecognizeApi, NoPayloadRecords>({
  member: 'ArdoVoiceRecognize',
  operations: {
    startVoiceRecognize: {
      form: 'result',
      target: 'bridge',
      op: 'startVoiceRecognize',
      params: [],
      answer: 'add milk to the cart',
      doc: `What the host recognised. ${HOSTS_OWN_ANSWER}`,
    },
    stopVoiceRecognize: { form: 'result', target: 'bridge', op: 'stopVoiceRecognize', params: [], answer: 'ok', doc: HOSTS_OWN_ANSWER },
  },
});

/** Builds the `ArdoVoiceRecognize` member. */
export const getArdoVoiceRecognize = once((): ArdoVoiceRecognizeApi => buildWrapper(ardoVoiceRecognizeDeclaration));

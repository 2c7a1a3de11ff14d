import { once } from '../../core/once';
import type { BridgeResult } from '../bridgeCall';
import { buildWrapper, declareWrapper } from '../declare';

/** Voice recognition by the host. */
export interface ArdoVoiceRecognizeApi {
  /** Starts listening; succeeds with what the host recognised. Fails at once when the host call raises. */
  startVoiceRecognize(): BridgeResult;
  /** Stops listening. Fails at once when the host call raises. */
  stopVoiceRecognize(): BridgeResult;
}

/**
 * `ArdoVoiceRecognize` as data. A raise while calling fails the result (rather than leaving it
 * open for ever), so a page waiting on it always hears back.
 */
export const ardoVoiceRecognizeDeclaration = declareWrapper<ArdoVoiceRecognizeApi>({
  member: 'ArdoVoiceRecognize',
  operations: {
    startVoiceRecognize: { form: 'result', target: 'bridge', op: 'startVoiceRecognize', params: [] },
    stopVoiceRecognize: { form: 'result', target: 'bridge', op: 'stopVoiceRecognize', params: [] },
  },
});

/** Builds the `ArdoVoiceRecognize` member. */
export const getArdoVoiceRecognize = once((): ArdoVoiceRecognizeApi => buildWrapper(ardoVoiceRecognizeDeclaration));

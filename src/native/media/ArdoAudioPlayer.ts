import { once } from '../../core/once';
import type { BridgeResult } from '../bridgeCall';
import { buildWrapper, declareWrapper } from '../declare';

/** Audio playing by the host. */
export interface ArdoAudioPlayerApi {
  /** Plays the audio file at `filepath`. */
  startPlaying(filepath?: string): BridgeResult;
  /** Stops playing. */
  stopPlaying(): BridgeResult;
}

/** `ArdoAudioPlayer` as data. */
export const ardoAudioPlayerDeclaration = declareWrapper<ArdoAudioPlayerApi>({
  member: 'ArdoAudioPlayer',
  operations: {
    startPlaying: {
      form: 'result',
      target: 'bridge',
      op: 'startPlaying',
      params: ['filepath'],
      samples: ['/tmp/record.m4a'],
      payload: 'paramsRecord',
    },
    stopPlaying: { form: 'result', target: 'bridge', op: 'stopPlaying', params: [] },
  },
});

/** Builds the `ArdoAudioPlayer` member. */
export const getArdoAudioPlayer = once((): ArdoAudioPlayerApi => buildWrapper(ardoAudioPlayerDeclaration));

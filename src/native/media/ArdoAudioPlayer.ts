import { once } from '../../core/once';
import type { BridgeResult } from '../bridgeCall';
import { HOSTS_OWN_ANSWER, buildWrapper, declareWrapper } from '../declare';

/**
 * Audio playing by the host.
 * Each operation calls the shared host bridge: it succeeds with the first value the host passes
 * back and fails with its first failure value, or with the error raised when the bridge cannot be
 * called.
 */
export interface ArdoAudioPlayerApi {
  /** Plays the audio file at `filepath`: `bridge.startPlaying` with `{ filepath }`; succeeds with the host's answer. */
  startPlaying(filepath?: string): BridgeResult;
  /** Stops playing: `bridge.stopPlaying`; succeeds with the host's answer. */
  stopPlaying(): BridgeResult;
}

/** The records the shared host bridge receives from `ArdoAudioPlayer`, by operation. */
export interface ArdoAudioPlayerPayloads {
  startPlaying: { filepath: string | undefined };
}

/** `ArdoAudioPlayer` as data. */
export const ardoAudioPlayerDeclaration = declareWrapper<ArdoAudioPlayerApi, ArdoAudioPlayerPayloads>({
  member: 'ArdoAudioPlayer',
  operations: {
    startPlaying: {
      form: 'result',
      target: 'bridge',
      op: 'startPlaying',
      params: ['filepath'],
      samples: ['/tmp/record.m4a'],
      answer: 'ok',
      doc: HOSTS_OWN_ANSWER,
      payload: 'paramsRecord',
    },
    stopPlaying: { form: 'result', target: 'bridge', op: 'stopPlaying', params: [], answer: 'ok', doc: HOSTS_OWN_ANSWER },
  },
});

/** Builds the `ArdoAudioPlayer` member. */
export const getArdoAudioPlayer = once((): ArdoAudioPlayerApi => buildWrapper(ardoAudioPlayerDeclaration));

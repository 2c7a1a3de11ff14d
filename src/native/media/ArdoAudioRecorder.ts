import { once } from '../../core/once';
import type { BridgeResult } from '../bridgeCall';
import { HOSTS_OWN_ANSWER, buildWrapper, declareWrapper } from '../declare';

/**
 * Audio recording by the host.
 * Each operation calls the shared host bridge: it succeeds with the first value the host passes
 * back and fails with its first failure value, or with the error raised when the bridge cannot be
 * called.
 */
export interface ArdoAudioRecorderApi {
  /** Starts recording with the host's own settings: `bridge.startRecording` with an empty record; succeeds with the host's answer. */
  startRecordingWithoutData(): BridgeResult;
  /** Starts recording with these encoder settings: `bridge.startRecording` with the six as one record; succeeds with the host's answer. */
  startRecording(
    encodeFormat?: unknown,
    outputFormat?: unknown,
    maxDuration?: number,
    fileSuffix?: string,
    sampleRate?: number,
    bitRate?: number,
  ): BridgeResult;
  /** Starts recording with the caller's settings: `bridge.startRecording` with that record unchanged (an empty one when none is given); succeeds with the host's answer. */
  newStartRecording(options?: Record<string, unknown>): BridgeResult;
  /** Stops recording: `bridge.stopRecording`; succeeds with what the host reports of the recording. */
  stopRecording(): BridgeResult;
  /** Deletes a recording file: `bridge.deleteRecordingFile` with `{ filepath }`; succeeds with the host's answer. */
  deleteRecordingFile(filepath?: string): BridgeResult;
}

/** The records the shared host bridge receives from `ArdoAudioRecorder`, by operation. */
export interface ArdoAudioRecorderPayloads {
  startRecordingWithoutData: Record<string, never>;
  startRecording: {
    encodeFormat: unknown;
    outputFormat: unknown;
    maxDuration: number | undefined;
    fileSuffix: string | undefined;
    sampleRate: number | undefined;
    bitRate: number | undefined;
  };
  deleteRecordingFile: { filepath: string | undefined };
}

/** `ArdoAudioRecorder` as data. */
export const ardoAudioRecorderDeclaration = declareWrapper<ArdoAudioRecorderApi, ArdoAudioRecorderPayloads>({
  member: 'ArdoAudioRecorder',
  operations: {
    startRecordingWithoutData: {
      form: 'result',
      target: 'bridge',
      op: 'startRecording',
      params: [],
      answer: 'ok',
      doc: HOSTS_OWN_ANSWER,
      payload: () => [{}],
    },
    startRecording: {
      form: 'result',
      target: 'bridge',
      op: 'startRecording',
      params: ['encodeFormat', 'outputFormat', 'maxDuration', 'fileSuffix', 'sampleRate', 'bitRate'],
      samples: ['aac', 'mp4', 60, '.m4a', 44100, 128000],
      answer: 'ok',
      doc: HOSTS_OWN_ANSWER,
      payload: 'paramsRecord',
    },
    newStartRecording: {
      form: 'result',
      target: 'bridge',
      op: 'startRecording',
      params: ['options'],
      samples: [{ maxDuration: 30 }],
      answer: 'ok',
      doc: HOSTS_OWN_ANSWER,
      payload: ([options = {}]) => [options],
    },
    stopRecording: {
      form: 'result',
      target: 'bridge',
      op: 'stopRecording',
      params: [],
      answer: { filepath: '/tmp/record.m4a', duration: 12 },
      doc: `What the host reports of the recording. ${HOSTS_OWN_ANSWER}`,
    },
    deleteRecordingFile: {
      form: 'result',
      target: 'bridge',
      op: 'deleteRecordingFile',
      params: ['filepath'],
      samples: ['/tmp/record.m4a'],
      answer: 'ok',
      doc: HOSTS_OWN_ANSWER,
      payload: 'paramsRecord',
    },
  },
});

/** Builds the `ArdoAudioRecorder` member. */
export const getArdoAudioRecorder = once((): ArdoAudioRecorderApi => buildWrapper(ardoAudioRecorderDeclaration));

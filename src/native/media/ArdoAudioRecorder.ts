import { once } from '../../core/once';
import type { BridgeResult } from '../bridgeCall';
import { buildWrapper, declareWrapper } from '../declare';

/** Audio recording by the host. */
export interface ArdoAudioRecorderApi {
  /** Starts recording with the host's own settings. */
  startRecordingWithoutData(): BridgeResult;
  /** Starts recording with these encoder settings. */
  startRecording(
    encodeFormat?: unknown,
    outputFormat?: unknown,
    maxDuration?: number,
    fileSuffix?: string,
    sampleRate?: number,
    bitRate?: number,
  ): BridgeResult;
  /** Starts recording with the caller's settings record, handed to the host as it is. */
  newStartRecording(options?: Record<string, unknown>): BridgeResult;
  /** Stops recording; succeeds with what the host reports about the recording. */
  stopRecording(): BridgeResult;
  /** Deletes a recording file. */
  deleteRecordingFile(filepath?: string): BridgeResult;
}

/** `ArdoAudioRecorder` as data. */
export const ardoAudioRecorderDeclaration = declareWrapper<ArdoAudioRecorderApi>({
  member: 'ArdoAudioRecorder',
  operations: {
    startRecordingWithoutData: {
      form: 'result',
      target: 'bridge',
      op: 'startRecording',
      params: [],
      payload: () => [{}],
    },
    startRecording: {
      form: 'result',
      target: 'bridge',
      op: 'startRecording',
      params: ['encodeFormat', 'outputFormat', 'maxDuration', 'fileSuffix', 'sampleRate', 'bitRate'],
      samples: ['aac', 'mp4', 60, '.m4a', 44100, 128000],
      payload: 'paramsRecord',
    },
    newStartRecording: {
      form: 'result',
      target: 'bridge',
      op: 'startRecording',
      params: ['options'],
      samples: [{ maxDuration: 30 }],
      payload: ([options = {}]) => [options],
    },
    stopRecording: { form: 'result', target: 'bridge', op: 'stopRecording', params: [] },
    deleteRecordingFile: {
      form: 'result',
      target: 'bridge',
      op: 'deleteRecordingFile',
      params: ['filepath'],
      samples: ['/tmp/record.m4a'],
      payload: 'paramsRecord',
    },
  },
});

/** Builds the `ArdoAudioRecorder` member. */
export const getArdoAudioRecorder = once((): ArdoAudioRecorderApi => buildWrapper(ardoAudioRecorderDeclaration));

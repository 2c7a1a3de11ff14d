import { once } from '../../core/once';
import { invokeOn, lookupTarget, resultCall } from '../bridgeCall';
import type { BridgeResult } from '../bridgeCall';
import { HOSTS_OWN_ANSWER, buildWrapper, declareWrapper } from '../declare';

/** Options of `playVideoNew`. */
export interface PlayVideoOptions {
  /** Whether the full-screen player shows a close button. */
  showCloseBtn?: boolean;
}

/**
 * Video capture and full-screen video playing by the host.
 * Each operation calls the shared host bridge: it succeeds with the first value the host passes
 * back and fails with its first failure value, or with the error raised when the bridge cannot be
 * called.
 */
export interface ArdoVideoRecorderApi {
  /** Captures a video: `bridge.captureVideoWithParams` with the options where they are given (not the text "undefined") and the bridge offers it, else `bridge.captureVideo`; succeeds with the video. */
  startCaptureVideo(options?: unknown): BridgeResult;
  /** Plays the video at `url` full screen: `bridge.showFullScreenVideoView` with `{ url }`; succeeds with the host's answer. */
  playVideo(url?: string): BridgeResult;
  /** Plays the video at `url` full screen: `bridge.showFullScreenVideoView` with `{ url, type, showCloseBtn }` (false unless the options say so); succeeds with the host's answer. */
  playVideoNew(url?: string, type?: unknown, options?: PlayVideoOptions): BridgeResult;
}

/** The records the shared host bridge receives from `ArdoVideoRecorder`, by operation. */
export interface ArdoVideoRecorderPayloads {
  playVideo: { url: string | undefined };
  playVideoNew: { url: string | undefined; type: unknown; showCloseBtn: unknown };
}

// Older pages pass the text "undefined" when they have no options.
const isSupplied = (options: unknown) => options != null && options !== 'undefined';

function startCaptureVideo(options?: unknown): BridgeResult {
  return resultCall((ok, fail) => {
    const bridge = lookupTarget('bridge');
    if (isSupplied(options) && typeof bridge?.captureVideoWithParams === 'function') {
      return invokeOn(bridge, 'bridge', 'captureVideoWithParams', [options, ok, fail]);
    }
    return invokeOn(bridge, 'bridge', 'captureVideo', [ok, fail]);
  });
}

function closeButtonOf(options: unknown): unknown {
  return options == null ? false : (options as PlayVideoOptions).showCloseBtn;
}

/** `ArdoVideoRecorder` as data. */
export const ardoVideoRecorderDeclaration = declareWrapper<ArdoVideoRecorderApi, ArdoVideoRecorderPayloads>({
  member: 'ArdoVideoRecorder',
  operations: {
    startCaptureVideo: {
      form: 'custom',
      params: ['options'],
      samples: [{ maxDuration: 15 }],
      calls: [
        { target: 'bridge', op: 'captureVideoWithParams' },
        { target: 'bridge', op: 'captureVideo' },
      ],
      answer: { filepath: 'file:///tmp/capture.mp4', duration: 15 },
      doc: `Sends the options to captureVideoWithParams when the bridge offers it; otherwise calls captureVideo with the callbacks alone. ${HOSTS_OWN_ANSWER}`,
      run: startCaptureVideo,
    },
    playVideo: {
      form: 'result',
      target: 'bridge',
      op: 'showFullScreenVideoView',
      params: ['url'],
      samples: ['https://video.ardoflow.example/1.mp4'],
      answer: 'ok',
      doc: HOSTS_OWN_ANSWER,
      payload: 'paramsRecord',
    },
    playVideoNew: {
      form: 'result',
      target: 'bridge',
      op: 'showFullScreenVideoView',
      params: ['url', 'type', 'options'],
      samples: ['https://video.ardoflow.example/1.mp4', 1, { showCloseBtn: true }],
      answer: 'ok',
      doc: HOSTS_OWN_ANSWER,
      payload: ([url, type, options]) => [{ url, type, showCloseBtn: closeButtonOf(options) }],
    },
  },
});

/** Builds the `ArdoVideoRecorder` member. */
export const getArdoVideoRecorder = once((): ArdoVideoRecorderApi => buildWrapper(ardoVideoRecorderDeclaration));

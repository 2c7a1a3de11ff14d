import { once } from '../../core/once';
import { invokeOn, lookupTarget, resultCall } from '../bridgeCall';
import type { BridgeResult } from '../bridgeCall';
import { buildWrapper, declareWrapper } from '../declare';

/** Options of `playVideoNew`. */
export interface PlayVideoOptions {
  /** Whether the full-screen player shows a close button. */
  showCloseBtn?: boolean;
}

/** Video capture and full-screen video playing by the host. */
export interface ArdoVideoRecorderApi {
  /**
   * Captures a video. With options (other than the text "undefined") on a host that offers the
   * parametrised capture, the options go to it; otherwise the host's plain capture runs.
   */
  startCaptureVideo(options?: unknown): BridgeResult;
  /** Plays the video at `url` full screen. */
  playVideo(url?: string): BridgeResult;
  /** Plays the video at `url` full screen; the close button shows only when `options.showCloseBtn` says so. */
  playVideoNew(url?: string, type?: unknown, options?: PlayVideoOptions): BridgeResult;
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
export const ardoVideoRecorderDeclaration = declareWrapper<ArdoVideoRecorderApi>({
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
      doc: 'Sends the options to captureVideoWithParams when the bridge offers it; otherwise calls captureVideo with the callbacks alone.',
      run: startCaptureVideo,
    },
    playVideo: {
      form: 'result',
      target: 'bridge',
      op: 'showFullScreenVideoView',
      params: ['url'],
      samples: ['https://video.ardoflow.example/1.mp4'],
      payload: 'paramsRecord',
    },
    playVideoNew: {
      form: 'result',
      target: 'bridge',
      op: 'showFullScreenVideoView',
      params: ['url', 'type', 'options'],
      samples: ['https://video.ardoflow.example/1.mp4', 1, { showCloseBtn: true }],
      payload: ([url, type, options]) => [{ url, type, showCloseBtn: closeButtonOf(options) }],
    },
  },
});

/** Builds the `ArdoVideoRecorder` member. */
export const getArdoVideoRecorder = once((): ArdoVideoRecorderApi => buildWrapper(ardoVideoRecorderDeclaration));

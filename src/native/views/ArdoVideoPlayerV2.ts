import type { ViewProps } from 'react-native';
import { once } from '../../core/once';
import { buildNativeViewMember, declareNativeView } from './nativeView';

/** The player's play settings (the host's units for its intervals and time-outs). */
export interface ArdoVideoSource {
  /** The video's address. */
  url?: string;
  /** The picture shown before it plays. */
  imageUrl?: string;
  /** The business the video belongs to. */
  businessId?: string;
  /** The content's identifier. */
  contentId?: string;
  /** Extra text for the host. */
  extString?: string;
  /** How the host plays it. */
  playType?: string;
  /** Request headers for the video. */
  headers?: Readonly<Record<string, string>>;
  /** How the picture is fitted. */
  scaleType?: number;
  /** Follow the phone's orientation; default false. */
  sensorEnable?: boolean;
  /** Show the player's own controls; default false. */
  hasControlView?: boolean;
  /** Keep the video in the file cache; default true. */
  usingFileCache?: boolean;
  /** When to start by itself; default 0. */
  autoPlayMode?: number;
  /** What is played; default 0. */
  playContent?: number;
  /** Go on where the last play stopped; default false. */
  continuePlayback?: boolean;
  /** Leave taps to the page; default false. */
  unHandleClick?: boolean;
  /** Time between progress reports; default 1. */
  positionUpdateInterval?: number;
  /** Time allowed for buffering; default 10. */
  bufferingTimeout?: number;
  /** Start without sound; default false. */
  mute?: boolean;
  /** The player manages the audio session; default true. */
  controlAudioSession?: boolean;
  /** Play along with other sound; default false. */
  allowMix?: boolean;
  /** Start at once; default false. */
  autoplay?: boolean;
  /** Play again from the start at the end; default false. */
  loop?: boolean;
}

/** The record the player gets when the page gives no `source`. */
export const DEFAULT_VIDEO_SOURCE: Readonly<ArdoVideoSource> = Object.freeze({
  sensorEnable: false,
  hasControlView: false,
  usingFileCache: true,
  autoPlayMode: 0,
  playContent: 0,
  continuePlayback: false,
  unHandleClick: false,
  positionUpdateInterval: 1,
  bufferingTimeout: 10,
  mute: false,
  controlAudioSession: true,
  allowMix: false,
  autoplay: false,
  loop: false,
});

/** Properties of `ArdoVideoPlayerV2`; every other view property reaches the player view too. */
export interface ArdoVideoPlayerV2Props extends ViewProps {
  /** Play settings, sent as given (no defaults filled in); without one the player gets `DEFAULT_VIDEO_SOURCE`. */
  source?: ArdoVideoSource;
  /** The video is ready; gets its duration. */
  onPrepared?: (duration: unknown) => void;
  /** Playing failed; gets the whole error event. */
  onError?: (event: unknown) => void;
  /** Buffering went on; gets the buffered amount. */
  onBufferUpdate?: (buffer: unknown) => void;
  /** Playing went on; gets the progress. */
  onProgress?: (progress: unknown) => void;
  /** Playing ended; gets the event's `complete`. */
  onCompletion?: (complete: unknown) => void;
  /** A player button was pressed; gets which. */
  onButtonClick?: (buttonclick: unknown) => void;
  /** The player's state changed; gets the new state. */
  onStateChangeEvent?: (state: unknown) => void;
  /** The network changed; gets the host's report (the name is spelt that way). */
  onNetWorkStateChangeedEvent?: (change: unknown) => void;
  /** Sound was switched on or off; gets whether it is on. */
  onVoiceStateChange?: (isVoiceOn: unknown) => void;
  /** The duration became known; gets it. */
  onDurationObtained?: (duration: unknown) => void;
}

/** What a page's reference to `ArdoVideoPlayerV2` reaches. */
export interface ArdoVideoPlayerV2Operations {
  /** Sets the volume. */
  changeVolume(volume: number): void;
  /** Pauses. */
  pause(): void;
  /** Plays. */
  play(): void;
  /** Releases the player. */
  destroy(): void;
  /** Goes to full screen (true, the default) or back. */
  fullScreen(flag?: boolean): void;
  /** Seeks, with the host's two values. */
  seek(a: unknown, b: unknown): void;
  /** Lets the player turn the video to fit, or not. */
  needAutoTransform(flag: boolean): void;
}

/** `ArdoVideoPlayerV2` as data: a video player drawn by the host. */
export const ardoVideoPlayerV2Declaration = declareNativeView<ArdoVideoPlayerV2Props, ArdoVideoPlayerV2Operations>({
  member: 'ArdoVideoPlayerV2',
  doc: 'a video player drawn by the host',
  host: { nativeView: 'ArdoCustomIjkNewPlayer' },
  // A page's own source goes to the player as it is, without these filled in.
  defaults: { source: DEFAULT_VIDEO_SOURCE },
  events: {
    onPrepared: { callback: 'onPrepared', pass: ['duration'], sample: { duration: 120 } },
    onErrorHappened: { callback: 'onError', pass: 'nativeEvent', sample: { code: -1004, message: 'network' } },
    onBufferUpdate: { callback: 'onBufferUpdate', pass: ['buffer'], sample: { buffer: 40 } },
    onProgress: { callback: 'onProgress', pass: ['progress'], sample: { progress: 12 } },
    onCompletion: { callback: 'onCompletion', pass: ['complete'], sample: { complete: true } },
    onButtonClick: { callback: 'onButtonClick', pass: ['buttonclick'], sample: { buttonclick: 'fullscreen' } },
    onStateChangeEvent: { callback: 'onStateChangeEvent', pass: ['SHRNAVPlayerStateKey'], sample: { SHRNAVPlayerStateKey: 2 } },
    onNetWorkStateChangeedEvent: {
      callback: 'onNetWorkStateChangeedEvent',
      pass: ['SHRNAVPlayerNetworkChangedKey'],
      sample: { SHRNAVPlayerNetworkChangedKey: 'wifi' },
    },
    onVoiceStateChange: { callback: 'onVoiceStateChange', pass: ['isVoiceOn'], sample: { isVoiceOn: false } },
    onDurationObtained: { callback: 'onDurationObtained', pass: ['duration'], sample: { duration: 120 } },
  },
  operations: {
    changeVolume: { kind: 'command', command: 1, params: ['volume'], samples: [0.5] },
    pause: { kind: 'command', command: 2, params: [] },
    play: { kind: 'command', command: 3, params: [] },
    destroy: { kind: 'command', command: 4, params: [] },
    fullScreen: { kind: 'command', command: 5, params: ['flag'], defaults: [true] },
    seek: { kind: 'command', command: 6, params: ['a', 'b'], samples: [30, true] },
    needAutoTransform: { kind: 'command', command: 7, params: ['flag'], samples: [true] },
  },
});

/** Builds the `ArdoVideoPlayerV2` member. */
export const getArdoVideoPlayerV2 = once(() =>
  buildNativeViewMember<ArdoVideoPlayerV2Props, ArdoVideoPlayerV2Operations>(ardoVideoPlayerV2Declaration),
);

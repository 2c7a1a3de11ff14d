import { once } from '../../core/once';
import type { BridgeResult } from '../bridgeCall';
import { HOSTS_OWN_ANSWER, buildWrapper, declareWrapper } from '../declare';

/**
 * The host's pop-up layer shown over the page, with the content found at an address.
 * Each operation calls the shared host bridge: it succeeds with the first value the host passes
 * back and fails with its first failure value, or with the error raised when the bridge cannot be
 * called.
 */
export interface ArdoXViewPlayerApi {
  /** Shows the layer: `bridge.showXView` with the six as one record (`showInType` 0 and `needAutoClose` true by default); succeeds with the host's answer. */
  show(
    url?: string,
    passthrough?: unknown,
    times?: unknown,
    showTimeDuration?: unknown,
    showInType?: number,
    needAutoClose?: boolean,
  ): BridgeResult;
  /** Closes the layer: `bridge.closeXView`; succeeds with the host's answer. */
  close(): BridgeResult;
  /** Destroys the layer and what it holds: `bridge.destroyXView`; succeeds with the host's answer. */
  destroy(): BridgeResult;
}

/** The records the shared host bridge receives from `ArdoXViewPlayer`, by operation. */
export interface ArdoXViewPlayerPayloads {
  show: {
    url: string | undefined;
    passthrough: unknown;
    times: unknown;
    showTimeDuration: unknown;
    /** 0 unless the caller gives one. */
    showInType: number;
    /** true unless the caller gives one. */
    needAutoClose: boolean;
  };
}

/** `ArdoXViewPlayer` as data. */
export const ardoXViewPlayerDeclaration = declareWrapper<ArdoXViewPlayerApi, ArdoXViewPlayerPayloads>({
  member: 'ArdoXViewPlayer',
  operations: {
    show: {
      form: 'result',
      target: 'bridge',
      op: 'showXView',
      params: ['url', 'passthrough', 'times', 'showTimeDuration', 'showInType', 'needAutoClose'],
      samples: ['https://m.ardoflow.example/pop', false, 1, 3000],
      answer: 'ok',
      doc: HOSTS_OWN_ANSWER,
      payload: ([url, passthrough, times, showTimeDuration, showInType = 0, needAutoClose = true]) => [
        { url, passthrough, times, showTimeDuration, showInType, needAutoClose },
      ],
    },
    close: { form: 'result', target: 'bridge', op: 'closeXView', params: [], answer: 'ok', doc: HOSTS_OWN_ANSWER },
    destroy: { form: 'result', target: 'bridge', op: 'destroyXView', params: [], answer: 'ok', doc: HOSTS_OWN_ANSWER },
  },
});

/** Builds the `ArdoXViewPlayer` member. */
export const getArdoXViewPlayer = once((): ArdoXViewPlayerApi => buildWrapper(ardoXViewPlayerDeclaration));

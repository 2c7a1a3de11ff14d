import { once } from '../../core/once';
import type { BridgeResult } from '../bridgeCall';
import { buildWrapper, declareWrapper } from '../declare';

/** The host's pop-up layer shown over the page, with the content found at an address. */
export interface ArdoXViewPlayerApi {
  /** Shows the layer; `showInType` defaults to 0 and `needAutoClose` to true. */
  show(
    url?: string,
    passthrough?: unknown,
    times?: unknown,
    showTimeDuration?: unknown,
    showInType?: number,
    needAutoClose?: boolean,
  ): BridgeResult;
  /** Closes the layer. */
  close(): BridgeResult;
  /** Destroys the layer and what it holds. */
  destroy(): BridgeResult;
}

/** `ArdoXViewPlayer` as data. */
export const ardoXViewPlayerDeclaration = declareWrapper<ArdoXViewPlayerApi>({
  member: 'ArdoXViewPlayer',
  operations: {
    show: {
      form: 'result',
      target: 'bridge',
      op: 'showXView',
      params: ['url', 'passthrough', 'times', 'showTimeDuration', 'showInType', 'needAutoClose'],
      samples: ['https://m.ardoflow.example/pop', false, 1, 3000],
      payload: ([url, passthrough, times, showTimeDuration, showInType = 0, needAutoClose = true]) => [
        { url, passthrough, times, showTimeDuration, showInType, needAutoClose },
      ],
    },
    close: { form: 'result', target: 'bridge', op: 'closeXView', params: [] },
    destroy: { form: 'result', target: 'bridge', op: 'destroyXView', params: [] },
  },
});

/** Builds the `ArdoXViewPlayer` member. */
export const getArdoXViewPlayer = once((): ArdoXViewPlayerApi => buildWrapper(ardoXViewPlayerDeclaration));

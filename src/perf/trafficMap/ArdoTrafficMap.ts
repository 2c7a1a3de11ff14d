import { once } from '../../core/once';
import type { BridgeResult } from '../../native/bridgeCall';
import { buildWrapper, declareWrapper } from '../../native/declare';

/** The page identity the host's traffic statistics know a page by. */
export interface TrafficMapPage {
  /** The page's identifier. */
  page_id?: string;
  /** The page's spm code. */
  spm?: string;
}

/** The host's traffic-map feature: which page is shown, and whether the feature is on. */
export interface ArdoTrafficMapOperations {
  /** Tells the host which page is shown. */
  prepare(page: TrafficMapPage): BridgeResult;
  /** Tells the host the page is gone; the argument is not used. */
  destroy(value?: unknown): BridgeResult;
  /** Asks the host whether the feature is on; succeeds with its answer. */
  isFlowMapEnable(): BridgeResult;
}

const emptyRecord = () => [{}];

/** `ArdoTrafficMap` as data. */
export const ardoTrafficMapDeclaration = declareWrapper<ArdoTrafficMapOperations>({
  member: 'ArdoTrafficMap',
  operations: {
    prepare: {
      form: 'result',
      target: 'bridge',
      op: 'prepare',
      params: ['page'],
      samples: [{ page_id: 'home', spm: 'a.b.c' }],
      // Reading the fields of an absent record raises, which fails the result.
      payload: ([page]) => {
        const { page_id, spm } = page as TrafficMapPage;
        return [{ page_id, spm }];
      },
    },
    destroy: { form: 'result', target: 'bridge', op: 'destroy', params: ['value'], payload: emptyRecord },
    isFlowMapEnable: { form: 'result', target: 'bridge', op: 'isFlowMapEnable', params: [], payload: emptyRecord },
  },
});

/** Builds the `ArdoTrafficMap` member. */
export const getArdoTrafficMap = once((): ArdoTrafficMapOperations => buildWrapper(ardoTrafficMapDeclaration));

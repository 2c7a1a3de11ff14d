import { once } from '../../core/once';
import type { BridgeResult } from '../../native/bridgeCall';
import { HOSTS_OWN_ANSWER, buildWrapper, declareWrapper } from '../../native/declare';

/** The page identity the host's traffic statistics know a page by. */
export interface TrafficMapPage {
  /** The page's identifier. */
  page_id?: string;
  /** The page's spm code. */
  spm?: string;
}

/**
 * The host's traffic-map feature: which page is shown, and whether the feature is on. Each
 * operation calls the shared host bridge: it succeeds with the first value the host passes back
 * and fails with its first failure value, or with the error raised when the bridge cannot be called.
 */
export interface ArdoTrafficMapOperations {
  /** Tells the host which page is shown: `bridge.prepare` with `{ page_id, spm }`; succeeds with the host's answer, fails when no page is given. */
  prepare(page: TrafficMapPage): BridgeResult;
  /** Tells the host the page is gone: `bridge.destroy` with an empty record (the argument is not sent); succeeds with the host's answer. */
  destroy(value?: unknown): BridgeResult;
  /** Asks whether the feature is on: `bridge.isFlowMapEnable` with an empty record; succeeds with the host's answer. */
  isFlowMapEnable(): BridgeResult;
}

/** The records the shared host bridge receives from `ArdoTrafficMap`, by operation. */
export interface ArdoTrafficMapPayloads {
  prepare: { page_id: string | undefined; spm: string | undefined };
  destroy: Record<string, never>;
  isFlowMapEnable: Record<string, never>;
}

const emptyRecord = (): [Record<string, never>] => [{}];

/** `ArdoTrafficMap` as data. */
export const ardoTrafficMapDeclaration = declareWrapper<ArdoTrafficMapOperations, ArdoTrafficMapPayloads>({
  member: 'ArdoTrafficMap',
  operations: {
    prepare: {
      form: 'result',
      target: 'bridge',
      op: 'prepare',
      params: ['page'],
      samples: [{ page_id: 'home', spm: 'a.b.c' }],
      answer: 'ok',
      doc: HOSTS_OWN_ANSWER,
      // Reading the fields of an absent record raises, which fails the result.
      payload: ([page]) => {
        const { page_id, spm } = page;
        return [{ page_id, spm }];
      },
    },
    destroy: {
      form: 'result',
      target: 'bridge',
      op: 'destroy',
      params: ['value'],
      answer: 'ok',
      doc: HOSTS_OWN_ANSWER,
      payload: emptyRecord,
    },
    isFlowMapEnable: {
      form: 'result',
      target: 'bridge',
      op: 'isFlowMapEnable',
      params: [],
      answer: true,
      doc: 'The marked elements take the answer as true or false.',
      payload: emptyRecord,
    },
  },
});

/** Builds the `ArdoTrafficMap` member. */
export const getArdoTrafficMap = once((): ArdoTrafficMapOperations => buildWrapper(ardoTrafficMapDeclaration));

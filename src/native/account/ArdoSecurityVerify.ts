import { once } from '../../core/once';
import type { BridgeResult } from '../bridgeCall';
import { HOSTS_OWN_ANSWER, buildWrapper, declareWrapper } from '../declare';
import { getArdoVerifyView } from '../views/ArdoVerifyView';

/**
 * The host's security verification: a session, then its verification. Each operation calls the
 * shared host bridge: it succeeds with the first value the host passes back and fails with its
 * first failure value, or with the error raised when the bridge cannot be called.
 */
export interface ArdoSecurityVerifyOperations {
  /** Asks for a verification session: `bridge.getSeesionID` with `{ params }`; succeeds with the session identifier. */
  getSeesionID(params?: unknown): BridgeResult;
  /** Verifies a session identifier from `getSeesionID`: `bridge.verify` with `{ session_id }`; succeeds with the host's verdict. */
  verify(session_id?: unknown): BridgeResult;
}

/** The records the shared host bridge receives from `ArdoSecurityVerify`'s operations, by operation. */
export interface ArdoSecurityVerifyPayloads {
  getSeesionID: { params: unknown };
  verify: { session_id: unknown };
}

/** The operations of `ArdoSecurityVerify` as data. */
export const ardoSecurityVerifyDeclaration = declareWrapper<ArdoSecurityVerifyOperations, ArdoSecurityVerifyPayloads>({
  member: 'ArdoSecurityVerify',
  operations: {
    getSeesionID: {
      form: 'result',
      target: 'bridge',
      op: 'getSeesionID',
      params: ['params'],
      samples: [{ scene: 'pay', orderId: '1001' }],
      answer: 'session-1001',
      doc: `The session identifier, for verify or the verification view. ${HOSTS_OWN_ANSWER}`,
      payload: 'paramsRecord',
    },
    verify: {
      form: 'result',
      target: 'bridge',
      op: 'verify',
      params: ['session_id'],
      samples: ['session-1001'],
      answer: true,
      doc: `The host's verdict on the session. ${HOSTS_OWN_ANSWER}`,
      payload: 'paramsRecord',
    },
  },
});

/** Builds the operations of the `ArdoSecurityVerify` member. */
export const getArdoSecurityVerifyOperations = once((): ArdoSecurityVerifyOperations =>
  buildWrapper(ardoSecurityVerifyDeclaration));

/** The `ArdoSecurityVerify` member: the two operations and the verification view. */
export interface ArdoSecurityVerifyMember extends ArdoSecurityVerifyOperations {
  /** The host's verification view, which runs a session from `getSeesionID`. */
  readonly ArdoVerifyView: ReturnType<typeof getArdoVerifyView>;
}

/** Builds the `ArdoSecurityVerify` member. */
export const getArdoSecurityVerify = once(
  (): ArdoSecurityVerifyMember => ({ ...getArdoSecurityVerifyOperations(), ArdoVerifyView: getArdoVerifyView() }),
);

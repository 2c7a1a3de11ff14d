import { once } from '../../core/once';
import type { BridgeResult } from '../bridgeCall';
import { buildWrapper, declareWrapper } from '../declare';
import { getArdoVerifyView } from '../views/ArdoVerifyView';

/** The host's security verification: a session, then its verification. */
export interface ArdoSecurityVerifyOperations {
  /** Asks the host for a verification session identifier. */
  getSeesionID(params?: unknown): BridgeResult;
  /** Verifies a session identifier obtained with `getSeesionID`. */
  verify(session_id?: unknown): BridgeResult;
}

/** The operations of `ArdoSecurityVerify` as data. */
export const ardoSecurityVerifyDeclaration = declareWrapper<ArdoSecurityVerifyOperations>({
  member: 'ArdoSecurityVerify',
  operations: {
    getSeesionID: {
      form: 'result',
      target: 'bridge',
      op: 'getSeesionID',
      params: ['params'],
      samples: [{ scene: 'pay', orderId: '1001' }],
      payload: 'paramsRecord',
    },
    verify: {
      form: 'result',
      target: 'bridge',
      op: 'verify',
      params: ['session_id'],
      samples: ['session-1001'],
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

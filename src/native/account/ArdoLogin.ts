import { once } from '../../core/once';
import type { BridgeResult } from '../bridgeCall';
import { HOSTS_OWN_ANSWER, buildWrapper, declareWrapper } from '../declare';

/**
 * The user's login state, the host's login flow and the logged-in user's record. An operation
 * that calls the shared host bridge succeeds with the first value the host passes back and fails
 * with its first failure value, or with the error raised when the bridge cannot be called.
 */
export interface ArdoLoginApi {
  /** Asks whether the user is logged in: `bridge.isLogin`; succeeds when logged in, fails when not. */
  isLogin(): BridgeResult;
  /** Opens the host's login flow: `bridge.login` with the callbacks alone (the return address is not sent); succeeds with the host's answer. */
  doLogin(returnAddress?: unknown): BridgeResult;
  /** Opens the host's login flow for a phone number: `bridge.loginWithPhoneNumber` with `{ phoneNum }`; succeeds with the host's answer. */
  doLoginWithPhoneNumber(phoneNum?: string): BridgeResult;
  /** Reads the logged-in user: `bridge.getUserInfo`; succeeds with the host's record of the user (its account identifier is the pin). */
  getUserInfo(): BridgeResult;
  /** Kept for older pages: no host call; succeeds at once with nothing. */
  getMessageInfo(value?: unknown): BridgeResult<void>;
  /** Kept for older pages: no host call; succeeds at once with nothing. */
  registerAccount(a?: unknown, b?: unknown, c?: unknown, d?: unknown): BridgeResult<void>;
  /** Kept for older pages: no host call; succeeds at once with nothing. */
  loginAccount(a?: unknown, b?: unknown): BridgeResult<void>;
  /** Kept for older pages: no host call, so it says nothing of the login state (`isLogin` does); succeeds at once with nothing. */
  hasLogined(): BridgeResult<void>;
  /** Kept for older pages: no host call; succeeds at once with nothing. */
  requestJumpToken(a?: unknown, b?: unknown): BridgeResult<void>;
  /** Kept for older pages: no host call, so nobody is logged out; succeeds at once with nothing. */
  logout(): BridgeResult<void>;
  /** Kept for older pages: no host call; succeeds at once with nothing. */
  registerAccountWithPhoneNum(value?: unknown): BridgeResult<void>;
  /** Kept for older pages: no host call; succeeds at once with nothing. */
  loginAccountWithPhoneNum(a?: unknown, b?: unknown): BridgeResult<void>;
  /** Kept for older pages: no host call; succeeds at once with nothing. */
  loginAccountWithHistoryReceiver(a?: unknown, b?: unknown): BridgeResult<void>;
}

/** The records the shared host bridge receives from `ArdoLogin`, by operation. */
export interface ArdoLoginPayloads {
  doLoginWithPhoneNumber: { phoneNum: string | undefined };
}

const kept = <const Params extends readonly string[]>(params: Params) => ({ form: 'fixed', outcome: 'succeed', params }) as const;

/** `ArdoLogin` as data. The account operations older pages still call make no host call. */
export const ardoLoginDeclaration = declareWrapper<ArdoLoginApi, ArdoLoginPayloads>({
  member: 'ArdoLogin',
  operations: {
    isLogin: {
      form: 'result',
      target: 'bridge',
      op: 'isLogin',
      params: [],
      answer: true,
      doc: `Succeeding says the user is logged in, failing that they are not. ${HOSTS_OWN_ANSWER}`,
    },
    doLogin: {
      form: 'result',
      target: 'bridge',
      op: 'login',
      params: ['returnAddress'],
      samples: ['openApp.ardoMobile://virtual?params={"des":"cart"}'],
      answer: 'ok',
      doc: `The return address is not sent: the host ends its login flow where it chooses. ${HOSTS_OWN_ANSWER}`,
    },
    doLoginWithPhoneNumber: {
      form: 'result',
      target: 'bridge',
      op: 'loginWithPhoneNumber',
      params: ['phoneNum'],
      samples: ['13800000000'],
      answer: 'ok',
      doc: HOSTS_OWN_ANSWER,
      payload: 'paramsRecord',
    },
    getUserInfo: {
      form: 'result',
      target: 'bridge',
      op: 'getUserInfo',
      params: [],
      answer: { pin: 'ardo_user_1001', nickname: 'Lin' },
      doc: `The user's account identifier is the pin; the other fields are the host's own, handed on unread.`,
    },
    getMessageInfo: kept(['value']),
    registerAccount: kept(['a', 'b', 'c', 'd']),
    loginAccount: kept(['a', 'b']),
    hasLogined: kept([]),
    requestJumpToken: kept(['a', 'b']),
    logout: kept([]),
    registerAccountWithPhoneNum: kept(['value']),
    loginAccountWithPhoneNum: kept(['a', 'b']),
    loginAccountWithHistoryReceiver: kept(['a', 'b']),
  },
});

/** Builds the `ArdoLogin` member. */
export const getArdoLogin = once((): ArdoLoginApi => buildWrapper(ardoLoginDeclaration));

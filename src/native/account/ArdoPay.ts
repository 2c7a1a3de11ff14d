import { once } from '../../core/once';
import type { BridgeResult } from '../bridgeCall';
import { HOSTS_OWN_ANSWER, buildWrapper, declareWrapper } from '../declare';
import type { HostCallDeclaration } from '../declare';

/** A callback a payment operation hands to the host unchanged. */
export type PayCallback = (...values: unknown[]) => void;

/**
 * The host's payment channels. The channel operations hand the caller's callbacks to the shared
 * host bridge unchanged and return nothing: the host answers through them, and an operation
 * raises when the bridge cannot be called.
 */
export interface ArdoPayApi {
  /** Opens the host's pay page for a web address: `bridge.jumpPayVC` with `{ web_url }`; the host answers through the callbacks. */
  jumpToPay(web_url?: string, onSuccess?: PayCallback, onFailure?: PayCallback): void;
  /** Hands an order to the host's native payment: `bridge.doPay` with the order unchanged; the host answers through the callbacks. */
  jumpToNativePaySuccess(order?: unknown, onSuccess?: PayCallback, onFailure?: PayCallback): void;
  /** Pays an order through WeChat: `bridge.doWeiXinPay` with the order unchanged; the host answers through the callbacks. */
  wxPay(order?: unknown, onSuccess?: PayCallback, onFailure?: PayCallback): void;
  /** Pays an order through UnionPay: `bridge.doUnionPay` with the order unchanged; the host answers through the callbacks. */
  unionPay(order?: unknown, onSuccess?: PayCallback, onFailure?: PayCallback): void;
  /** Opens WeChat's password-free payment for an order: `bridge.openWeixinNoPwdPay` with the order unchanged; the host answers through the callbacks. */
  wxNoPwdPay(order?: unknown, onSuccess?: PayCallback, onFailure?: PayCallback): void;
  /** Pays an order through the shop's own channel: `bridge.doArdoPay` with the order unchanged; the host answers through the callbacks. */
  ardoPay(order?: unknown, onSuccess?: PayCallback, onFailure?: PayCallback): void;
  /** Opens the host's common cashier for an order: `bridge.jumpPay` with the order unchanged (the fourth argument is not sent); the host answers through the callbacks. */
  jumpCommonPay(order?: unknown, onSuccess?: PayCallback, onFailure?: PayCallback, extra?: unknown): void;
  /** `jumpCommonPay` under the name older pages use: the same function, `bridge.jumpPay` included. */
  jumpCommpnPay(order?: unknown, onSuccess?: PayCallback, onFailure?: PayCallback, extra?: unknown): void;
  /** Asks whether the WeChat channel can be used: `bridge.isWeiXinSupport`; succeeds with the host's answer, fails with its failure value. */
  wxCheck(): BridgeResult;
  /** Kept for older pages: no host call; succeeds at once with nothing. */
  getAccountDictWithPin(): BridgeResult<void>;
  /** Kept for older pages: no host call; does nothing and returns nothing. */
  payOutOrder(a?: unknown, b?: unknown, c?: unknown): void;
}

/** The records the shared host bridge receives from `ArdoPay`, by operation. */
export interface ArdoPayPayloads {
  jumpToPay: { web_url: string | undefined };
}

const ORDER_SAMPLE = { orderId: '1001', payId: 'p-1001', amount: '19.90' };

/** What a channel's success callback gets for the sample order: the payment's outcome. */
const PAID_ANSWER = [{ orderId: '1001', payStatus: 'paid' }];

/** Hands the caller's order to the host unchanged, with the caller's callbacks. */
const passOrder = (op: string, doc?: string): HostCallDeclaration<ArdoPayApi['wxPay'], never, 'callback'> => ({
  form: 'callback',
  target: 'bridge',
  op,
  params: ['order'],
  samples: [ORDER_SAMPLE],
  answer: PAID_ANSWER,
  payload: ([order]) => [order],
  doc: doc === undefined ? HOSTS_OWN_ANSWER : `${doc} ${HOSTS_OWN_ANSWER}`,
});

/** Shared with `ArdoNativeModules`, which offers the same two operations. */
export const jumpToPayDeclaration: HostCallDeclaration<ArdoPayApi['jumpToPay'], ArdoPayPayloads['jumpToPay'], 'callback'> = {
  form: 'callback',
  target: 'bridge',
  op: 'jumpPayVC',
  params: ['web_url'],
  samples: ['https://pay.ardoflow.example/cashier?order=1001'],
  answer: PAID_ANSWER,
  doc: HOSTS_OWN_ANSWER,
  payload: 'paramsRecord',
};

export const jumpToNativePaySuccessDeclaration = passOrder('doPay');

const jumpCommonPay = passOrder('jumpPay', 'The fourth argument is accepted and not sent.');

/** `ArdoPay` as data. */
export const ardoPayDeclaration = declareWrapper<ArdoPayApi, ArdoPayPayloads>({
  member: 'ArdoPay',
  operations: {
    jumpToPay: jumpToPayDeclaration,
    jumpToNativePaySuccess: jumpToNativePaySuccessDeclaration,
    wxPay: passOrder('doWeiXinPay'),
    unionPay: passOrder('doUnionPay'),
    wxNoPwdPay: passOrder('openWeixinNoPwdPay'),
    ardoPay: passOrder('doArdoPay'),
    jumpCommonPay,
    jumpCommpnPay: jumpCommonPay,
    wxCheck: {
      form: 'result',
      target: 'bridge',
      op: 'isWeiXinSupport',
      params: [],
      answer: true,
      doc: `Whether the WeChat channel can be used. ${HOSTS_OWN_ANSWER}`,
    },
    getAccountDictWithPin: { form: 'fixed', outcome: 'succeed', params: [] },
    payOutOrder: { form: 'fixed', outcome: 'nothing', params: ['a', 'b', 'c'] },
  },
});

/** Builds the `ArdoPay` member; its two names of the common cashier are one function. */
export const getArdoPay = once((): ArdoPayApi => {
  const pay = buildWrapper(ardoPayDeclaration);
  return { ...pay, jumpCommpnPay: pay.jumpCommonPay };
});

import { once } from '../../core/once';
import type { BridgeResult } from '../bridgeCall';
import { buildWrapper, declareWrapper } from '../declare';
import type { HostCallDeclaration, UncheckedPayloads } from '../declare';

/** A callback a payment operation hands to the host unchanged. */
export type PayCallback = (...values: unknown[]) => void;

/** The host's payment channels. The callback operations raise when the host cannot be called. */
export interface ArdoPayApi {
  /** Opens the host's pay page for a web address. */
  jumpToPay(web_url?: string, onSuccess?: PayCallback, onFailure?: PayCallback): void;
  /** Hands an order to the host's native payment. */
  jumpToNativePaySuccess(order?: unknown, onSuccess?: PayCallback, onFailure?: PayCallback): void;
  /** Pays an order through WeChat. */
  wxPay(order?: unknown, onSuccess?: PayCallback, onFailure?: PayCallback): void;
  /** Pays an order through UnionPay. */
  unionPay(order?: unknown, onSuccess?: PayCallback, onFailure?: PayCallback): void;
  /** Opens WeChat's password-free payment for an order. */
  wxNoPwdPay(order?: unknown, onSuccess?: PayCallback, onFailure?: PayCallback): void;
  /** Pays an order through the shop's own channel. */
  ardoPay(order?: unknown, onSuccess?: PayCallback, onFailure?: PayCallback): void;
  /** Opens the host's common cashier for an order; the fourth argument is not used. */
  jumpCommonPay(order?: unknown, onSuccess?: PayCallback, onFailure?: PayCallback, extra?: unknown): void;
  /** The same operation as `jumpCommonPay`, under the name older pages use. */
  jumpCommpnPay(order?: unknown, onSuccess?: PayCallback, onFailure?: PayCallback, extra?: unknown): void;
  /** Asks the host whether the WeChat payment channel can be used; passes its answer through. */
  wxCheck(): BridgeResult;
  /** Kept for older pages: succeeds at once with nothing. */
  getAccountDictWithPin(): BridgeResult<void>;
  /** Kept for older pages: does nothing and returns nothing. */
  payOutOrder(a?: unknown, b?: unknown, c?: unknown): void;
}

const ORDER_SAMPLE = { orderId: '1001', payId: 'p-1001', amount: '19.90' };

/** Hands the caller's order to the host unchanged, with the caller's callbacks. */
const passOrder = (op: string, doc?: string): HostCallDeclaration<ArdoPayApi['wxPay'], never, 'callback'> => ({
  form: 'callback',
  target: 'bridge',
  op,
  params: ['order'],
  samples: [ORDER_SAMPLE],
  payload: ([order]) => [order],
  doc,
});

/** Shared with `ArdoNativeModules`, which offers the same two operations. */
export const jumpToPayDeclaration: HostCallDeclaration<ArdoPayApi['jumpToPay'], UncheckedPayloads, 'callback'> = {
  form: 'callback',
  target: 'bridge',
  op: 'jumpPayVC',
  params: ['web_url'],
  samples: ['https://pay.ardoflow.example/cashier?order=1001'],
  payload: 'paramsRecord',
};

export const jumpToNativePaySuccessDeclaration = passOrder('doPay');

const jumpCommonPay = passOrder('jumpPay', 'The fourth argument is accepted and not sent.');

/** `ArdoPay` as data. */
export const ardoPayDeclaration = declareWrapper<ArdoPayApi>({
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
    wxCheck: { form: 'result', target: 'bridge', op: 'isWeiXinSupport', params: [] },
    getAccountDictWithPin: { form: 'fixed', outcome: 'succeed', params: [] },
    payOutOrder: { form: 'fixed', outcome: 'nothing', params: ['a', 'b', 'c'] },
  },
});

/** Builds the `ArdoPay` member; its two names of the common cashier are one function. */
export const getArdoPay = once((): ArdoPayApi => {
  const pay = buildWrapper(ardoPayDeclaration);
  return { ...pay, jumpCommpnPay: pay.jumpCommonPay };
});

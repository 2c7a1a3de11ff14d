// The page's requests to the shop's API gateway. The host answers each with a JSON text, which
// `fetchWithoutHost` parses; the type named here is what the page expects it to hold.
import Ardo from 'ardoflow-common';

export interface Order {
  id: string;
  title: string;
  total: string;
}

export interface OrderList {
  orders: Order[];
}

/** Why an order is cancelled; the picker offers these. */
export type CancelReason = 'changed_mind' | 'too_slow' | 'wrong_address';

export const ORDER_LIST = 'order.list';
export const ORDER_CANCEL = 'order.cancel';

/** The user's orders. Fails with what the host's failure callback gave (the network, the gateway). */
export function listOrders(): Promise<OrderList> {
  return Ardo.ArdoNetwork.fetchWithoutHost<OrderList>(ORDER_LIST, JSON.stringify({ page: 1 }));
}

/** Cancels an order for a reason. */
export function cancelOrder(id: string, reason: CancelReason): Promise<{ cancelled: boolean }> {
  return Ardo.ArdoNetwork.fetchWithoutHost<{ cancelled: boolean }>(ORDER_CANCEL, JSON.stringify({ id, reason }));
}

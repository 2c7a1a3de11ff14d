/*
 * Sample page that loads orders on mount and draws one of four outcomes: loading, failed, empty or
 * a list.
 */
import { useCallback, useEffect, useState } from 'react';
import Ardo, { ThemeProvider } from 'ardoflow-common';

const { ArdoNetwork, ArdoNetworkErrorView, ArdoNoDataView, ArdoThemeText } = Ardo;

/** What the gateway function "order.list" answers. */
export interface OrderList {
  orders: { id: string; title: string }[];
}

/** A page that asks the gateway for the user's orders and shows them, or why it cannot. */
export function OrdersPage() {
  // One value holds the whole state, so loading, failure and data cannot overlap; `typeof state
  // === 'object'` singles out the answer.
  const [state, setState] = useState<'loading' | 'failed' | OrderList>('loading');
  const load = useCallback(() => {
    setState('loading');
    ArdoNetwork.fetchWithoutHost<OrderList>('order.list', JSON.stringify({ page: 1 })).then(setState, () => setState('failed'));
  }, []);
  // `load` keeps its identity across renders, so this runs on mount; later loads come from the
  // retry button.
  useEffect(load, [load]);

  return (
    <ThemeProvider>
      <ArdoThemeText type="Bold">My orders</ArdoThemeText>
      {state === 'loading' ? <ArdoThemeText>Loading…</ArdoThemeText> : null}
      {state === 'failed' ? <ArdoNetworkErrorView onRetry={load} /> : null}
      {typeof state === 'object' && state.orders.length === 0 ? <ArdoNoDataView message="No orders yet" /> : null}
      {typeof state === 'object'
        ? state.orders.map((order) => <ArdoThemeText key={order.id}>{order.title}</ArdoThemeText>)
        : null}
    </ThemeProvider>
  );
}

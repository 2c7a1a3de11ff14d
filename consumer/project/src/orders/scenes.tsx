// The two scenes of the orders page and its scene table. The table is a constant, so the routes
// are typed by it: a push names a declared scene and the parameters that scene takes.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import Ardo from 'ardoflow-common';
import type { SceneProps, SceneRoutesOf } from 'ardoflow-common';
import { cancelOrder, listOrders } from './gateway';
import type { CancelReason, Order } from './gateway';

const { ArdoButton, ArdoNetworkErrorView, ArdoPicker, ArdoText, ArdoTouchable } = Ardo;

const REASONS: { value: CancelReason; label: string }[] = [
  { value: 'changed_mind', label: 'I changed my mind' },
  { value: 'too_slow', label: 'Delivery is too slow' },
  { value: 'wrong_address', label: 'Wrong address' },
];

function OrderList({ router }: SceneProps<undefined, OrderRoutes>) {
  const [orders, setOrders] = useState<Order[] | 'loading' | 'failed'>('loading');
  const load = () => {
    setOrders('loading');
    listOrders().then(
      (answer) => setOrders(answer.orders),
      () => setOrders('failed'),
    );
  };
  useEffect(load, []);
  if (orders === 'loading') return <ArdoText>Loading orders…</ArdoText>;
  if (orders === 'failed') return <ArdoNetworkErrorView onRetry={load} />;
  return (
    <View>
      {orders.map((order) => (
        <ArdoTouchable key={order.id} accessibilityRole="button" onPress={() => router.push('detail', { order })}>
          <ArdoText>{`${order.title} · ${order.total}`}</ArdoText>
        </ArdoTouchable>
      ))}
    </View>
  );
}

function OrderDetail({ router, routeParams }: SceneProps<{ order: Order }, OrderRoutes>) {
  const [choosing, setChoosing] = useState(false);
  const order = routeParams?.order;
  if (!order) return null;
  const cancel = (reason: CancelReason) => {
    setChoosing(false);
    cancelOrder(order.id, reason).then(
      () => router.goBack(),
      () => undefined,
    );
  };
  return (
    <View>
      <ArdoText>{order.title}</ArdoText>
      <ArdoButton onPress={() => setChoosing(true)}>Cancel order</ArdoButton>
      <ArdoPicker show={choosing} onValueChange={cancel} onClose={() => setChoosing(false)}>
        {REASONS.map(({ value, label }) => (
          <ArdoPicker.Item key={value} label={label} value={value} />
        ))}
      </ArdoPicker>
    </View>
  );
}

/** The scene table: the router declares these, and the routes are typed by them. */
export const ORDER_SCENES = { list: OrderList, detail: OrderDetail } as const;

export type OrderRoutes = SceneRoutesOf<typeof ORDER_SCENES>;

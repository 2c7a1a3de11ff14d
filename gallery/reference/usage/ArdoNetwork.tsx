import { useState } from 'react';
import { Text } from 'react-native';
import Ardo from 'ardoflow-common';

const { ArdoButton, ArdoNetwork } = Ardo;

const shown = (value: unknown) => (value instanceof Error ? value.message : (JSON.stringify(value) ?? 'nothing'));

export default function Usage() {
  const [order, setOrder] = useState('not loaded');
  // The host answers with the response body as JSON text; the result succeeds with it parsed.
  // A failure, or an answer that is not JSON, fails the result: it never raises.
  const load = () =>
    ArdoNetwork.fetchWithoutHost('order.detail', JSON.stringify({ orderId: '1001' }), 'post').then(
      (answer) => setOrder(`order 1001: ${shown(answer)}`),
      (reason) => setOrder(`not loaded: ${shown(reason)}`),
    );
  const env = () =>
    ArdoNetwork.getCurrentEnv().then(
      (value) => setOrder(`environment: ${shown(value)}`),
      (reasons) => setOrder(`no environment: ${shown(reasons)}`),
    );
  return (
    <>
      <ArdoButton onPress={load}>Load order 1001</ArdoButton>
      <ArdoButton onPress={env}>Which gateway?</ArdoButton>
      <Text>{order}</Text>
    </>
  );
}

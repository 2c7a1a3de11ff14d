/*
 * One button asks whether the traffic map is on and prints the outcome; the other passes the
 * page's ids to prepare and ignores its result.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import Ardo from 'ardoflow-common';

const { ArdoButton, ArdoTrafficMap } = Ardo;

export default function Usage() {
  const [enabled, setEnabled] = useState('not asked');
  // Success and failure both end in a text, so a rejection does not go unhandled.
  const ask = () =>
    ArdoTrafficMap.isFlowMapEnable().then(
      (value) => setEnabled(`traffic map on: ${JSON.stringify(value)}`),
      () => setEnabled('no traffic map on this host'),
    );
  return (
    <>
      <ArdoButton onPress={ask}>Is the traffic map on?</ArdoButton>
      <ArdoButton onPress={() => ArdoTrafficMap.prepare({ page_id: 'OrderPage', spm: 'a.b.c' })}>Tell the host this page</ArdoButton>
      <Text>{enabled}</Text>
    </>
  );
}

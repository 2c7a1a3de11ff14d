import { useState } from 'react';
import { Text } from 'react-native';
import Ardo from 'ardoflow-common';

const { ArdoButton, ArdoDes, ArdoNetwork } = Ardo;

export default function Usage() {
  const [result, setResult] = useState('');
  // The callbacks go to the host as they are; a host without these functions raises here.
  const ask = (call: () => void) => {
    try {
      call();
    } catch (error) {
      setResult(`not available here: ${String(error)}`);
    }
  };
  const summed = (md5: unknown) => setResult(`checksum: ${String(md5)}`);
  const checksum = () => ask(() => ArdoDes.md5Encode('order=1001&amount=19.90', summed, () => setResult('no checksum')));
  // The gift code and the key that opens it come from the gateway with the order; the page keeps neither.
  const openGift = () =>
    ArdoNetwork.fetchWithoutHost('order.giftCode', '{"orderId":"1001"}').then(
      (answer) => {
        const gift = answer as { code?: string; key?: string } | undefined;
        const opened = (code: unknown) => setResult(`your gift code: ${String(code)}`);
        ask(() => ArdoDes.desDecode(gift?.code, gift?.key, opened, () => setResult('could not open it')));
      },
      () => setResult('no gift with this order'),
    );
  return (
    <>
      <ArdoButton onPress={checksum}>Checksum of the order</ArdoButton>
      <ArdoButton onPress={openGift}>Show my gift code</ArdoButton>
      <Text>{result}</Text>
    </>
  );
}

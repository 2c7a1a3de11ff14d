import { useState } from 'react';
import { Text } from 'react-native';
import Ardo from 'ardoflow-common';

const { ArdoButton, ArdoScan } = Ardo;

export default function Usage() {
  const [code, setCode] = useState('');
  // Succeeds with what the host's camera read; fails when the shopper closes the scanner.
  const scan = () =>
    ArdoScan.scanCode().then(
      (read) => setCode(`read: ${JSON.stringify(read) ?? 'nothing'}`),
      () => setCode('nothing scanned'),
    );
  return (
    <>
      <ArdoButton onPress={scan}>Scan a product's bar code</ArdoButton>
      <Text>{code}</Text>
    </>
  );
}

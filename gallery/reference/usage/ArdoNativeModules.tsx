import { useState } from 'react';
import { Text } from 'react-native';
import Ardo from 'ardoflow-common';

const { ArdoButton, ArdoNativeModules } = Ardo;

export default function Usage() {
  const [outcome, setOutcome] = useState('');
  // The callbacks go to the host as they are; a host without the pay page raises here.
  const pay = () => {
    try {
      ArdoNativeModules.jumpToPay(
        'https://pay.ardoflow.example/cashier?order=1001',
        () => setOutcome('paid'),
        () => setOutcome('not paid'),
      );
    } catch (error) {
      setOutcome(`cannot pay here: ${String(error)}`);
    }
  };
  return (
    <>
      <ArdoButton onPress={pay}>Pay order 1001 on the web cashier</ArdoButton>
      <Text>{outcome}</Text>
    </>
  );
}

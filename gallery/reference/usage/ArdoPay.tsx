/*
 * Asks the host about WeChat pay and starts a payment, both reporting into one text. wxCheck
 * answers through a promise, jumpCommonPay through a success and a failure callback.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import Ardo from 'ardoflow-common';

const { ArdoButton, ArdoPay } = Ardo;

export default function Usage() {
  const [answer, setAnswer] = useState('not asked yet');
  const check = () =>
    ArdoPay.wxCheck().then(
      (value) => setAnswer(`WeChat pay: ${JSON.stringify(value)}`),
      (reason) => setAnswer(`the host refused: ${JSON.stringify(reason)}`),
    );
  // Whichever callback runs replaces the text, including one left by the check.
  const pay = () =>
    ArdoPay.jumpCommonPay(
      { orderId: '1001', payId: 'p-1001' },
      () => setAnswer('paid'),
      () => setAnswer('not paid'),
    );
  return (
    <>
      <ArdoButton onPress={check}>Can WeChat pay?</ArdoButton>
      <ArdoButton onPress={pay}>Pay order 1001</ArdoButton>
      <Text>{answer}</Text>
    </>
  );
}

import { useState } from 'react';
import { Text } from 'react-native';
import Ardo from 'ardoflow-common';

const { ArdoButton, ArdoNetwork, ArdoReporter } = Ardo;

export default function Usage() {
  const [note, setNote] = useState('');
  const unavailable = () => setNote('Coupons are unavailable just now');
  const showCoupons = () =>
    ArdoNetwork.fetchWithoutHost('coupon.list', '{"page":1}').then(
      () => setNote('Your coupons'),
      // The report goes to the host as it is; the page goes on whether it arrives or not.
      (error) => {
        const message = error instanceof Error ? error.message : JSON.stringify(error);
        const report = { code: 'E_COUPONS', message, page: 'cart' };
        return ArdoReporter.sendReportNew(report).then(unavailable, unavailable);
      },
    );
  return (
    <>
      <ArdoButton onPress={showCoupons}>Show my coupons</ArdoButton>
      <Text>{note}</Text>
    </>
  );
}

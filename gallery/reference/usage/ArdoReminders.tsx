import { useState } from 'react';
import { Text } from 'react-native';
import Ardo from 'ardoflow-common';

const { ArdoButton, ArdoReminders } = Ardo;

// The flash sale of product 100012, its start (ms since 1970) and the page the reminder opens.
const SALE = { businessType: 'flashSale', id: 'sku-100012', startsAt: Date.UTC(2026, 5, 18, 12) };
const PRODUCT_PAGE = 'openApp.ardoMobile://virtual?params={"des":"productDetail","skuId":"100012"}';

export default function Usage() {
  const [reminded, setReminded] = useState(false);
  const remind = () =>
    ArdoReminders.setReminder(
      SALE.businessType, Date.now(), 'sale', SALE.id, // business, insertTime, tag, id
      'Flash sale: wireless earphones', '', // title, picture
      SALE.startsAt, SALE.startsAt - 5 * 60 * 1000, // start, when to notify
      PRODUCT_PAGE, '', '', // jump, extra, more
    ).then(() => setReminded(true), () => setReminded(false));
  const cancel = () =>
    ArdoReminders.cancelReminder(SALE.businessType, SALE.id, SALE.startsAt).then(
      () => setReminded(false),
      () => setReminded(true),
    );
  return (
    <>
      <ArdoButton onPress={reminded ? cancel : remind}>{reminded ? 'Cancel the reminder' : 'Remind me'}</ArdoButton>
      <Text>{reminded ? 'We will remind you 5 minutes before the sale' : 'No reminder set'}</Text>
    </>
  );
}

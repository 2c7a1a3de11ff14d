import { useState } from 'react';
import { Text } from 'react-native';
import Ardo from 'ardoflow-common';

const { ArdoAddress, ArdoButton } = Ardo;

// Ids are texts of digits: one that is not fails the result before the host is called.
const OFFICE = {
  provinceId: '1',
  cityId: '72',
  countyId: '2819',
  townId: '0',
  fullAddress: '88 Jianguo Road, Chaoyang, Beijing',
  isUserAddress: false,
};

const shown = (value: unknown) => (value instanceof Error ? value.message : JSON.stringify(value));

export default function Usage() {
  const [address, setAddress] = useState('not read yet');
  // The cached address comes as the host keeps it; nothing is converted.
  const read = () =>
    ArdoAddress.getAddress('cart').then(
      (cached) => setAddress(cached ? `deliver to: ${shown(cached)}` : 'no address chosen yet'),
      (reason) => setAddress(`no address: ${shown(reason)}`),
    );
  const choose = () =>
    ArdoAddress.updateAddress(OFFICE).then(
      () => setAddress(`deliver to: ${OFFICE.fullAddress}`),
      (reason) => setAddress(`not changed: ${shown(reason)}`),
    );
  return (
    <>
      <ArdoButton onPress={read}>Where do we deliver?</ArdoButton>
      <ArdoButton onPress={choose}>Deliver to the office</ArdoButton>
      <Text>{address}</Text>
    </>
  );
}

import { useState } from 'react';
import { Text } from 'react-native';
import Ardo from 'ardoflow-common';

const { ArdoAddress, ArdoButton } = Ardo;

const shown = (value: unknown) => (value instanceof Error ? value.message : (JSON.stringify(value) ?? 'nothing'));

export default function Usage() {
  const [address, setAddress] = useState('not read yet');
  // The cached address comes as the host keeps it; nothing is converted.
  const read = () =>
    ArdoAddress.getAddress('cart').then(
      (cached) => setAddress(cached ? `deliver to: ${shown(cached)}` : 'no address chosen yet'),
      (reason) => setAddress(`no address: ${shown(reason)}`),
    );
  // Ids are texts of digits; one that is not fails the result before the host is called.
  const choose = () =>
    ArdoAddress.updateAddress({
      provinceId: '1',
      cityId: '72',
      countyId: '2819',
      townId: '0',
      provinceName: 'Beijing',
      cityName: 'Beijing',
      countyName: 'Chaoyang',
      fullAddress: '88 Jianguo Road, Chaoyang, Beijing',
      addressId: '0',
      isUserAddress: false,
    }).then(
      () => setAddress('deliver to: 88 Jianguo Road, Chaoyang, Beijing'),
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

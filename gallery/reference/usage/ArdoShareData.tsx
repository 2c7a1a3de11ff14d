/*
 * Publishes a cart count to the host's shared data and reads it back. Both calls must use the same
 * name, cartCount, for the read to find the item.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import Ardo from 'ardoflow-common';

const { ArdoButton, ArdoShareData } = Ardo;

export default function Usage() {
  const [count, setCount] = useState('unknown');
  // Other bundles read this item too; its form is the host's.
  const publish = () =>
    ArdoShareData.addSharedData({ name: 'cartCount', value: '3' }).then(
      () => setCount('3 (published)'),
      () => setCount('not published'),
    );
  // JSON.stringify gives undefined for an undefined item, so that case reads like a rejection;
  // null would print as "null".
  const read = () =>
    ArdoShareData.querySharedDataByName('cartCount').then(
      (item) => setCount(JSON.stringify(item) ?? 'no such item'),
      () => setCount('no such item'),
    );
  return (
    <>
      <ArdoButton onPress={publish}>Publish the cart count</ArdoButton>
      <ArdoButton onPress={read}>Read it back</ArdoButton>
      <Text>Cart count: {count}</Text>
    </>
  );
}

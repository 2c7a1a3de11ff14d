/*
 * Reads a shared cart item once, when the component mounts, and shows it as JSON text.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import Ardo from 'ardoflow-common';

const { ArdoDataSharing } = Ardo;

export default function Usage() {
  const [badge, setBadge] = useState('…');
  // Reads only: the cart's bundle publishes the item with ArdoShareData.
  useEffect(() => {
    // The cleanup sets this to false, so an answer that comes after unmounting no longer sets the
    // badge.
    let shown = true;
    ArdoDataSharing.getItem('cartCount').then(
      (item) => shown && setBadge(JSON.stringify(item) ?? 'empty'),
      () => shown && setBadge('empty'),
    );
    return () => {
      shown = false;
    };
  }, []);
  return <Text>Cart: {badge}</Text>;
}

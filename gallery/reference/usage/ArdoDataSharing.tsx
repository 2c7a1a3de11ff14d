import { useEffect, useState } from 'react';
import Ardo from 'ardoflow-common';

const { ArdoDataSharing, ArdoThemeText } = Ardo;

export default function Usage() {
  const [badge, setBadge] = useState('…');
  // Reads only: the cart's bundle publishes the item with ArdoShareData.
  useEffect(() => {
    let shown = true;
    ArdoDataSharing.getItem('cartCount').then(
      (item) => shown && setBadge(JSON.stringify(item) ?? 'empty'),
      () => shown && setBadge('empty'),
    );
    return () => {
      shown = false;
    };
  }, []);
  return <ArdoThemeText>Cart: {badge}</ArdoThemeText>;
}

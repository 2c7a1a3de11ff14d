import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import Ardo from 'ardoflow-common';

const { ArdoCRC } = Ardo;

export default function Usage() {
  const [answer, setAnswer] = useState('asking…');
  // Kept for older pages: it computes nothing and succeeds at once with nothing.
  useEffect(() => {
    let live = true;
    ArdoCRC.getCRC16('order=1001').then((crc) => live && setAnswer(`CRC-16: ${crc ?? 'none'}`));
    return () => {
      live = false;
    };
  }, []);
  return <Text>{answer}</Text>;
}

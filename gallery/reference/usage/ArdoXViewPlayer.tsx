/*
 * Two buttons open and close a layer over the page, and the text follows the outcome of each call
 * rather than the press itself.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import Ardo from 'ardoflow-common';

const { ArdoButton, ArdoXViewPlayer } = Ardo;

export default function Usage() {
  const [layer, setLayer] = useState('closed');
  // Shown once for 3000 ms over the page; showInType defaults to 0 and needAutoClose to true.
  const show = () =>
    ArdoXViewPlayer.show('https://m.ardoflow.example/pop/coupon-day', false, 1, 3000).then(
      () => setLayer('showing the coupon layer'),
      () => setLayer('no layer on this host'),
    );
  // A rejected close also reads "closed", so a host without the layer does not leave the text
  // stuck.
  const close = () => ArdoXViewPlayer.close().then(() => setLayer('closed'), () => setLayer('closed'));
  return (
    <>
      <ArdoButton onPress={show}>Show the coupon layer</ArdoButton>
      <ArdoButton onPress={close}>Close it</ArdoButton>
      <Text>{layer}</Text>
    </>
  );
}

import { useState } from 'react';
import { Text } from 'react-native';
import Ardo from 'ardoflow-common';

const { ArdoButton, ArdoScriptLoader } = Ardo;

export default function Usage() {
  const [cart, setCart] = useState('not loaded');
  // The host loads module "CartPage" of the bundle "ArdoflowCart" (the wire field is mouldeName).
  const load = () =>
    ArdoScriptLoader.load('ArdoflowCart', 'CartPage').then(
      () => setCart('loaded: the cart page is ready'),
      () => setCart('the cart bundle could not be loaded'),
    );
  return (
    <>
      <ArdoButton onPress={load}>Get the cart ready</ArdoButton>
      <Text>{cart}</Text>
    </>
  );
}

/*
 * Offers three jumps: to a product in the app, to a web page, and back. Only the product jump
 * waits for its result and shows it; the other two leave theirs unread.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import Ardo from 'ardoflow-common';

const { ArdoButton, ArdoJumping } = Ardo;

export default function Usage() {
  // Empty until a product jump settles. The reason for a refusal goes through JSON.stringify, so a
  // plain object shows its fields.
  const [outcome, setOutcome] = useState('');
  // Every jump returns a result that settles once and never raises.
  const openProduct = () =>
    ArdoJumping.jumpToOpenapp('openApp.ardoMobile://virtual?params={"des":"productDetail","skuId":"100012"}').then(
      () => setOutcome('opened'),
      (reason) => setOutcome(`refused: ${JSON.stringify(reason)}`),
    );
  return (
    <>
      <ArdoButton onPress={openProduct}>Open the product page</ArdoButton>
      <ArdoButton onPress={() => ArdoJumping.jumpToWeb('https://m.ardoflow.example/help', true)}>Help</ArdoButton>
      <ArdoButton onPress={() => ArdoJumping.jumpBack()}>Leave the page</ArdoButton>
      <Text>{outcome}</Text>
    </>
  );
}

import { useState } from 'react';
import Ardo, { ThemeProvider } from 'ardoflow-common';

const { ArdoButton, ArdoJumping, ArdoQuantity, ArdoThemeText } = Ardo;

/** A first page: a themed title, a quantity the page keeps, and a way back to the app's home. */
export function FirstPage() {
  const [quantity, setQuantity] = useState('1');
  return (
    <ThemeProvider>
      <ArdoThemeText type="Bold">Your cart: {quantity}</ArdoThemeText>
      <ArdoQuantity value={quantity} maxValue={5} onChangeText={setQuantity} />
      <ArdoButton onPress={() => ArdoJumping.jumpToAppHome()}>Go home</ArdoButton>
    </ThemeProvider>
  );
}

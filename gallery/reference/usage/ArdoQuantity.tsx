import { useState } from 'react';
import Ardo, { ThemeProvider } from 'ardoflow-common';

const { ArdoQuantity, ArdoThemeText } = Ardo;

export default function Usage() {
  // The stepper reports each change; the page keeps the quantity.
  const [quantity, setQuantity] = useState('1');
  return (
    <ThemeProvider>
      <ArdoQuantity value="1" minValue={1} maxValue={5} onChangeText={setQuantity} accessibilityLabel="Quantity" />
      <ArdoThemeText>In the cart: {quantity}</ArdoThemeText>
    </ThemeProvider>
  );
}

import { useState } from 'react';
import Ardo, { ThemeProvider } from 'ardoflow-common';

const { ArdoQuantity, ArdoText } = Ardo;

export default function Usage() {
  // The stepper reports each change; the page keeps the quantity.
  const [quantity, setQuantity] = useState('1');
  return (
    <ThemeProvider>
      <ArdoQuantity value="1" minValue={1} maxValue={5} onChangeText={setQuantity} accessibilityLabel="Quantity" />
      <ArdoText>In the cart: {quantity}</ArdoText>
    </ThemeProvider>
  );
}

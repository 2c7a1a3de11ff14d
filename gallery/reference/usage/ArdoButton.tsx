/*
 * Counts the presses of a themed button and shows the total below it.
 */
import { useState } from 'react';
import Ardo, { ThemeProvider } from 'ardoflow-common';

const { ArdoButton, ArdoText } = Ardo;

export default function Usage() {
  // Raised with an updater function, so two presses handled before a redraw give 2, not 1.
  const [presses, setPresses] = useState(0);
  return (
    <ThemeProvider>
      <ArdoButton onPress={() => setPresses((n) => n + 1)} contentContainerStyle={{ padding: 12 }}>
        Add to cart
      </ArdoButton>
      <ArdoText>Pressed {presses} times</ArdoText>
    </ThemeProvider>
  );
}

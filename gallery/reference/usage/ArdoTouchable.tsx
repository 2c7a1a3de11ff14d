/*
 * A press sets a flag that swaps the label to "Opened"; nothing here sets it back, so later
 * presses leave the label as it is.
 */
import { useState } from 'react';
import Ardo, { ThemeProvider } from 'ardoflow-common';

const { ArdoTouchable, ArdoText } = Ardo;

export default function Usage() {
  const [opened, setOpened] = useState(false);
  return (
    <ThemeProvider>
      <ArdoTouchable onPress={() => setOpened(true)} underlayColor="#eee" contentContainerStyle={{ padding: 12 }}>
        <ArdoText>{opened ? 'Opened' : 'Open the order'}</ArdoText>
      </ArdoTouchable>
    </ThemeProvider>
  );
}

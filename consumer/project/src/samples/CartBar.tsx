import { useState } from 'react';
import Ardo, { ThemeProvider } from 'ardoflow-common';

const { ArdoButton, ArdoSwitch, ArdoText } = Ardo;

/** How many are in the cart, a switch for gift wrapping, and a button to the app's home. */
export function CartBar({ count }: { count: number }) {
  const [wrapped, setWrapped] = useState(false);
  return (
    <ThemeProvider>
      <ArdoText type="bold">{`${count} in the cart`}</ArdoText>
      <ArdoSwitch value={wrapped} onChange={() => setWrapped(!wrapped)} testID="gift-wrap" />
      <ArdoButton onPress={() => void Ardo.ArdoJumping.jumpToAppHome()}>Go home</ArdoButton>
    </ThemeProvider>
  );
}

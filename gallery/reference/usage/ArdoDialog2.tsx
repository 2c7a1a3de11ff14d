import { useState } from 'react';
import Ardo, { ThemeProvider } from 'ardoflow-common';

const { ArdoButton, ArdoDialog2, ArdoThemeText } = Ardo;

export default function Usage() {
  const [show, setShow] = useState(false);
  // The frame draws the page's own content; a press on the dim area closes it.
  return (
    <ThemeProvider>
      <ArdoButton onPress={() => setShow(true)}>Show the coupon</ArdoButton>
      <ArdoDialog2 show={show} onClose={() => setShow(false)} dialogStyle={{ padding: 20 }}>
        <ArdoThemeText type="Bold">¥10 off orders over ¥99</ArdoThemeText>
      </ArdoDialog2>
    </ThemeProvider>
  );
}

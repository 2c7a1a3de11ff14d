/*
 * Chooses a shoe size in a picker opened by a button. The page holds both size and visibility, so
 * a choice has to be stored here to show on the button.
 */
import { useState } from 'react';
import Ardo, { ThemeProvider } from 'ardoflow-common';

const { ArdoButton, ArdoPicker } = Ardo;

const sizes = ['EU 40', 'EU 41', 'EU 42', 'EU 43'];

export default function Usage() {
  const [show, setShow] = useState(false);
  const [size, setSize] = useState('EU 42');
  return (
    <ThemeProvider>
      <ArdoButton onPress={() => setShow(true)}>Size: {size}</ArdoButton>
      <ArdoPicker
        show={show}
        selectedValue={size}
        onValueChange={(value) => {
          setSize(String(value));
          // Picking a value closes the picker; onClose alone leaves the size as it was.
          setShow(false);
        }}
        onClose={() => setShow(false)}
      >
        {sizes.map((label) => (
          <ArdoPicker.Item key={label} label={label} value={label} />
        ))}
      </ArdoPicker>
    </ThemeProvider>
  );
}

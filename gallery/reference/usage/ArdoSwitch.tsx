import { useState } from 'react';
import Ardo, { ThemeProvider } from 'ardoflow-common';

const { ArdoSwitch } = Ardo;

export default function Usage() {
  // The page owns the value: the switch only reports presses.
  const [on, setOn] = useState(false);
  return (
    <ThemeProvider>
      <ArdoSwitch value={on} onChange={() => setOn(!on)} accessibilityLabel="Gift wrap" />
    </ThemeProvider>
  );
}

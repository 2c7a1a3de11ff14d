import { useState } from 'react';
import Ardo, { ThemeProvider } from 'ardoflow-common';

const { ArdoCountDown, ArdoThemeText } = Ardo;

export default function Usage() {
  // 1 day, 2 hours and 3 minutes left; one timer, ended with the component.
  const [over, setOver] = useState(false);
  return (
    <ThemeProvider>
      <ArdoCountDown leftTime={((24 + 2) * 60 + 3) * 60 * 1000} onEnd={() => setOver(true)} />
      <ArdoThemeText>{over ? 'The sale is over' : 'Until the sale ends'}</ArdoThemeText>
    </ThemeProvider>
  );
}

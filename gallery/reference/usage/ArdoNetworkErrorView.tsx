import { useState } from 'react';
import Ardo, { ThemeProvider } from 'ardoflow-common';

const { ArdoNetworkErrorView, ArdoThemeText } = Ardo;

export default function Usage() {
  // The error style with the catalogue's texts; UIStyleEmpty draws the empty-result look.
  const [retries, setRetries] = useState(0);
  return (
    <ThemeProvider>
      <ArdoNetworkErrorView uiStyle={ArdoNetworkErrorView.UIStyleError} onRetry={() => setRetries((n) => n + 1)} />
      <ArdoThemeText>Asked again {retries} times</ArdoThemeText>
    </ThemeProvider>
  );
}

import Ardo, { ThemeProvider } from 'ardoflow-common';

const { ArdoNetworkErrorView } = Ardo;

export default function Usage() {
  // The error style with the catalogue's texts; UIStyleEmpty draws the empty-result look.
  return (
    <ThemeProvider>
      <ArdoNetworkErrorView uiStyle={ArdoNetworkErrorView.UIStyleError} onRetry={() => console.info('ask again')} />
    </ThemeProvider>
  );
}

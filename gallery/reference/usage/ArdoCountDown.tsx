import Ardo, { ThemeProvider } from 'ardoflow-common';

const { ArdoCountDown } = Ardo;

export default function Usage() {
  // 1 day, 2 hours and 3 minutes left; one timer, ended with the component.
  return (
    <ThemeProvider>
      <ArdoCountDown leftTime={((24 + 2) * 60 + 3) * 60 * 1000} secBehindText="" onEnd={() => console.info('the sale is over')} />
    </ThemeProvider>
  );
}

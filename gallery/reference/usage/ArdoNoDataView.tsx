/*
 * Shows an empty order list with a message and a button that jumps to the app's home.
 */
import Ardo, { ThemeProvider } from 'ardoflow-common';

const { ArdoJumping, ArdoNoDataView } = Ardo;

export default function Usage() {
  return (
    <ThemeProvider>
      <ArdoNoDataView message="No orders yet" buttonText="Go shopping" buttonOnClick={() => ArdoJumping.jumpToAppHome()} />
    </ThemeProvider>
  );
}

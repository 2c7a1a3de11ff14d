/*
 * Shows a one-button alert whose visibility is the page's own state: a press sets show to true,
 * and the dialog's onClose sets it back to false.
 */
import { useState } from 'react';
import Ardo, { ThemeProvider } from 'ardoflow-common';

const { ArdoAlertDialog, ArdoButton } = Ardo;

export default function Usage() {
  const [show, setShow] = useState(false);
  return (
    <ThemeProvider>
      <ArdoButton onPress={() => setShow(true)}>Why is it sold out?</ArdoButton>
      <ArdoAlertDialog show={show} title="Sold out" okText="Got it" onClose={() => setShow(false)}>
        This size comes back next week.
      </ArdoAlertDialog>
    </ThemeProvider>
  );
}

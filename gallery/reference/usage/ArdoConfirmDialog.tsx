/*
 * Asks for a confirmation and hides the dialog on either answer. Nothing is removed here, so
 * onConfirm is where a page adds its own work, beside the call that hides the dialog.
 */
import { useState } from 'react';
import Ardo, { ThemeProvider } from 'ardoflow-common';

const { ArdoButton, ArdoConfirmDialog } = Ardo;

export default function Usage() {
  // The dialog stays until the page hides it.
  const [show, setShow] = useState(false);
  return (
    <ThemeProvider>
      <ArdoButton onPress={() => setShow(true)}>Remove item</ArdoButton>
      <ArdoConfirmDialog show={show} onCancel={() => setShow(false)} onConfirm={() => setShow(false)}>
        Remove this item from the cart?
      </ArdoConfirmDialog>
    </ThemeProvider>
  );
}

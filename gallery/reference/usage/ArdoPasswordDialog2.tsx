/*
 * Opens a password dialog from a button and checks the confirmed text against a fixed sample word.
 * A match closes the dialog; anything else sets the error message passed to it and leaves it open.
 */
import { useState } from 'react';
import Ardo, { ThemeProvider } from 'ardoflow-common';

const { ArdoButton, ArdoPasswordDialog2 } = Ardo;
const { LongPasswordDialog2 } = ArdoPasswordDialog2;

export default function Usage() {
  const [show, setShow] = useState(false);
  const [error, setError] = useState('');
  // A wrong password: the dialog shows the message and empties what was typed.
  return (
    <ThemeProvider>
      <ArdoButton onPress={() => setShow(true)}>Confirm with your password</ArdoButton>
      <LongPasswordDialog2
        show={show}
        errorMessage={error}
        onConfirm={(password) => (password === 'right' ? setShow(false) : setError('Wrong password, try again'))}
        onClose={() => setShow(false)}
      />
    </ThemeProvider>
  );
}

import { useState } from 'react';
import Ardo, { ThemeProvider } from 'ardoflow-common';

const { ArdoButton, ArdoPasswordDialog } = Ardo;
const { ShortPasswordDialog } = ArdoPasswordDialog;

export default function Usage() {
  const [show, setShow] = useState(false);
  const [checking, setChecking] = useState(false);
  // The six digits reach only this callback; the page sends them on as its gateway wants.
  const submit = (password: string) => {
    setChecking(true);
    setTimeout(() => {
      setChecking(false);
      setShow(false);
    }, 500 + password.length);
  };
  return (
    <ThemeProvider>
      <ArdoButton onPress={() => setShow(true)}>Pay ¥19.90</ArdoButton>
      <ShortPasswordDialog show={show} inLoading={checking} onSubmitPassword={submit} onClose={() => setShow(false)} />
    </ThemeProvider>
  );
}

import Ardo from 'ardoflow-common';

const { ArdoText, getCurrentLanguage } = Ardo;

export default function Usage() {
  // The host's language, asked anew on every call.
  return <ArdoText>{JSON.stringify(getCurrentLanguage())}</ArdoText>;
}

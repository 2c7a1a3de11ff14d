import Ardo from 'ardoflow-common';

const { getCurrentLanguage, ArdoThemeText } = Ardo;

export default function Usage() {
  // The host's language, asked anew on every call.
  return <ArdoThemeText>{JSON.stringify(getCurrentLanguage())}</ArdoThemeText>;
}

import Ardo from 'ardoflow-common';

const { getCurrentSite, ArdoThemeText } = Ardo;

export default function Usage() {
  return <ArdoThemeText>{JSON.stringify(getCurrentSite())}</ArdoThemeText>;
}

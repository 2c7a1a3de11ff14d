/*
 * Prints the result of getCurrentSite as JSON text.
 */
import Ardo from 'ardoflow-common';

const { ArdoText, getCurrentSite } = Ardo;

export default function Usage() {
  return <ArdoText>{JSON.stringify(getCurrentSite())}</ArdoText>;
}

import Ardo from 'ardoflow-common';

const { ArdoText, i18nFormatStr } = Ardo;

export default function Usage() {
  // Each "%s" is filled left to right.
  return <ArdoText>{i18nFormatStr('%s items, ¥%s in all', 3, '59.70')}</ArdoText>;
}

import Ardo from 'ardoflow-common';

const { i18nFormatStr, ArdoThemeText } = Ardo;

export default function Usage() {
  // Each "%s" is filled left to right.
  return <ArdoThemeText>{i18nFormatStr('%s items, ¥%s in all', 3, '59.70')}</ArdoThemeText>;
}

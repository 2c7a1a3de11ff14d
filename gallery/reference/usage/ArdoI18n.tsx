import Ardo from 'ardoflow-common';

const { ArdoI18n, ArdoThemeText } = Ardo;

export default function Usage() {
  // A key in the current locale, along the fallback chain; the key itself when no table has it.
  return (
    <>
      <ArdoThemeText>
        {ArdoI18n.locale}: {ArdoI18n.t('confirm')} / {ArdoI18n.t('cancel')}
      </ArdoThemeText>
      <ArdoThemeText>{ArdoI18n.t('no_such_key')}</ArdoThemeText>
    </>
  );
}

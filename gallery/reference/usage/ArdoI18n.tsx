import Ardo from 'ardoflow-common';

const { ArdoI18n, ArdoText } = Ardo;

export default function Usage() {
  // A key in the current locale, along the fallback chain; the key itself when no table has it.
  return (
    <>
      <ArdoText>
        {ArdoI18n.locale}: {ArdoI18n.t('confirm')} / {ArdoI18n.t('cancel')}
      </ArdoText>
      <ArdoText>{ArdoI18n.t('no_such_key')}</ArdoText>
    </>
  );
}

import { useState } from 'react';
import Ardo from 'ardoflow-common';

const { ArdoButton, ArdoI18n, ArdoText, i18nSetLocale } = Ardo;

export default function Usage() {
  const [locale, setLocale] = useState(ArdoI18n.locale);
  // Texts looked up while rendering follow the new locale; defaults fixed at a member's first read do not.
  const choose = (next: string) => {
    i18nSetLocale(next);
    setLocale(next);
  };
  return (
    <>
      <ArdoButton onPress={() => choose('en')}>English</ArdoButton>
      <ArdoButton onPress={() => choose('zh_HK')}>繁體中文</ArdoButton>
      <ArdoText>
        {locale}: {ArdoI18n.t('confirm')}
      </ArdoText>
    </>
  );
}

import Ardo from 'ardoflow-common';

const { ArdoI18n, ArdoText, i18nLoadTranslations } = Ardo;

// A page's own texts, laid over the catalogue once, in the three locales.
i18nLoadTranslations({
  zh: { order_title: '我的订单' },
  en: { order_title: 'My orders' },
  zh_HK: { order_title: '我的訂單' },
});

export default function Usage() {
  return <ArdoText>{ArdoI18n.t('order_title')}</ArdoText>;
}

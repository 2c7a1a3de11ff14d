/*
 * Gives the registry one factory per localisation member, each handing over the shared catalogue
 * or a plain function, so the members all act on the same state.
 */
import type { MemberFactories } from '../frame/memberFactory';
import { ArdoI18n } from './catalogue';
import { getCurrentLanguage, getCurrentSite, i18nFormatStr, i18nLoadTranslations, i18nSetLocale } from './functions';

export const i18nMembers = {
  ArdoI18n: () => {
    // Fills the tables while the registry is built. If tables are already there it does nothing,
    // so texts loaded earlier survive.
    ArdoI18n.install();
    return ArdoI18n;
  },
  i18nLoadTranslations: () => i18nLoadTranslations,
  i18nFormatStr: () => i18nFormatStr,
  i18nSetLocale: () => i18nSetLocale,
  getCurrentLanguage: () => getCurrentLanguage,
  getCurrentSite: () => getCurrentSite,
} satisfies MemberFactories;

/*
 * Supplies the translation object and the functions that go with it, all from modules imported as
 * soon as this file loads.
 */
import type { FamilyLines } from '../memberFactory';
import { ArdoI18n } from '../../i18n/catalogue';
import { getCurrentLanguage, getCurrentSite, i18nFormatStr, i18nLoadTranslations, i18nSetLocale } from '../../i18n/functions';

export const i18nMembers = {
  ArdoI18n: () => {
    // Runs while the registry is built, before the object is handed out, so readers of the member
    // get it already installed.
    ArdoI18n.install();
    return ArdoI18n;
  },
  // The factory returns the function uncalled: the member is the function itself.
  i18nLoadTranslations: () => i18nLoadTranslations,
  i18nFormatStr: () => i18nFormatStr,
  i18nSetLocale: () => i18nSetLocale,
  getCurrentLanguage: () => getCurrentLanguage,
  getCurrentSite: () => getCurrentSite,
} satisfies FamilyLines<'i18n'>;

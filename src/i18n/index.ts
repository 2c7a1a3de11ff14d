// The localisation of the library's own texts. Importing installs nothing: the tables are
// installed at the catalogue's first use, or when the registry is built.
export { ArdoI18n, fallbackChain } from './catalogue';
export type { ArdoI18nApi, TranslationTable, TranslationTables } from './catalogue';
export { i18nLoadTranslations, i18nFormatStr, i18nSetLocale, getCurrentLanguage, getCurrentSite } from './functions';
export type { LanguageRecord, SiteRecord } from './functions';
export { EN, ZH, ZH_HK } from './tables';
export type { TranslationKey } from './tables';

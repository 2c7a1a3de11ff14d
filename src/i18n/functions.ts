import { hostModule, hostPlatform, hostUserAgent } from '../host';
import { ownValue } from '../core/ownValue';
import { ArdoI18n } from './catalogue';
import type { TranslationTable, TranslationTables } from './catalogue';

/** What `getCurrentLanguage` gives: "zh", "en" or "zh_HK" (an Android host may say otherwise). */
export interface LanguageRecord {
  /** The language. */
  currentLanguage?: string;
  /** Whatever else an Android host put in its answer. */
  [field: string]: unknown;
}

/** What `getCurrentSite` gives. */
export interface SiteRecord {
  /** The site code, such as "CN". */
  currentSite?: string;
  /** Whatever else the host put in its answer. */
  [field: string]: unknown;
}

const I18N_MODULE = 'ArdoflowI18nModule';
const HOST_LANGUAGES: { readonly [hostLanguage: string]: string } = { zh_CN: 'zh', en_US: 'en', zh_HK: 'zh_HK' };

const isRecord = (value: unknown): value is { [key: string]: unknown } =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const mapLanguage = (value: unknown): string | undefined =>
  typeof value === 'string' ? ownValue(HOST_LANGUAGES, value) : undefined;

/**
 * Lays each given table over the catalogue's table of that locale (top level only), adding
 * locales the catalogue lacks. Nothing is changed when any table is not a record.
 */
export function i18nLoadTranslations(tables: TranslationTables): void {
  if (tables == null) return;
  if (!isRecord(tables)) throw new TypeError('i18nLoadTranslations: expected a record from locale name to table');
  for (const [locale, table] of Object.entries(tables)) {
    if (!isRecord(table)) throw new TypeError(`i18nLoadTranslations: the table of "${locale}" is not a record`);
  }
  const translations = ArdoI18n.translations;
  for (const [locale, table] of Object.entries(tables)) {
    const merged: TranslationTable = { ...ownValue(translations, locale), ...table };
    // defineProperty keeps a locale named "__proto__" an ordinary entry.
    Object.defineProperty(translations, locale, { value: merged, writable: true, enumerable: true, configurable: true });
  }
}

/**
 * Fills every "%s" of the template, left to right, with the next value as text; a missing,
 * absent, empty, zero or false value gives the empty text. Other placeholder forms stay.
 */
export function i18nFormatStr(template?: string | null, ...values: unknown[]): string {
  if (template == null || template === '') return '';
  const text = String(template);
  if (values.length === 0) return text;
  const pieces = text.split('%s');
  let out = pieces[0];
  for (let index = 1; index < pieces.length; index += 1) {
    const value = values[index - 1];
    out += (value ? String(value) : '') + pieces[index];
  }
  return out;
}

/** Makes `locale` the catalogue's current locale. A locale that is not a text is ignored. */
export function i18nSetLocale(locale: string): void {
  if (typeof locale !== 'string' || locale === '') return;
  ArdoI18n.locale = locale;
}

/** The tag after "lang/" or "site/" in a user agent whose app segment is exactly "ardoapp". */
function userAgentTag(tag: 'lang' | 'site'): string | undefined {
  const userAgent = hostUserAgent();
  if (typeof userAgent !== 'string') return undefined;
  if (userAgent.split(';')[0] !== 'ardoapp') return undefined;
  return new RegExp(`${tag}/([A-Za-z0-9_-]+)`).exec(userAgent)?.[1];
}

/** Asks the localisation host module; undefined when the module or operation is missing or fails. */
function askHost(operation: 'getCurrentLanguage' | 'getCurrentSite'): unknown {
  const module = hostModule(I18N_MODULE);
  const call = module?.[operation];
  if (typeof call !== 'function') return undefined;
  try {
    return call.call(module);
  } catch {
    return undefined;
  }
}

/** The host's language as a record; it does not change the catalogue's locale. */
export function getCurrentLanguage(): LanguageRecord {
  const platform = hostPlatform();
  if (platform === 'web') return { currentLanguage: mapLanguage(userAgentTag('lang')) ?? 'zh' };
  if (hostModule(I18N_MODULE) == null) return { currentLanguage: 'zh' };
  if (platform === 'ios') return { currentLanguage: mapLanguage(askHost('getCurrentLanguage')) ?? 'zh' };
  if (platform === 'android') {
    const answer = askHost('getCurrentLanguage');
    // Only a record can be handed back; anything else would break the caller's field read.
    if (!isRecord(answer)) return { currentLanguage: 'zh' };
    const mapped = mapLanguage(answer.currentLanguage);
    return mapped === undefined ? (answer as LanguageRecord) : { currentLanguage: mapped };
  }
  return {};
}

/** The host's site as a record, "CN" where the host does not say. */
export function getCurrentSite(): SiteRecord {
  if (hostPlatform() === 'web') return { currentSite: userAgentTag('site') ?? 'CN' };
  const answer = askHost('getCurrentSite');
  return isRecord(answer) ? (answer as SiteRecord) : { currentSite: 'CN' };
}

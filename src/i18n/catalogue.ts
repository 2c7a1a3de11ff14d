import { ownValue } from '../core/ownValue';
import { EN, ZH, ZH_HK } from './tables';

/** A flat table from key to text. */
export type TranslationTable = { [key: string]: string };

/** Tables by locale name. */
export type TranslationTables = { [locale: string]: TranslationTable };

/** The catalogue of the library's texts, shared by the library and every page (`ArdoI18n`). */
export interface ArdoI18nApi {
  /** Tables by locale name. */
  translations: TranslationTables;
  /** The locale lookups use. Starts as "zh", the app's home language. */
  locale: string;
  /** Whether a key missing from the current locale is looked for along the fallback chain. */
  fallbacks: boolean;
  /** The last locale of the fallback chain. */
  defaultLocale: string;
  /** The text of `key` in the current locale; the key itself when no table holds it. */
  t(key: string): string;
}

/**
 * The locales a lookup tries, in order: the locale, its shorter forms ("zh_HK" then "zh"),
 * then the default locale. Without fallbacks only the locale itself.
 */
export function fallbackChain(locale: string, fallbacks: boolean, defaultLocale: string): string[] {
  const chain = [locale];
  if (!fallbacks) return chain;
  const parts = locale.split(/[_-]/);
  for (let length = parts.length - 1; length > 0; length -= 1) chain.push(parts.slice(0, length).join('_'));
  if (!chain.includes(defaultLocale)) chain.push(defaultLocale);
  return chain;
}

class Catalogue implements ArdoI18nApi {
  locale = 'zh';
  fallbacks = true;
  defaultLocale = 'zh';
  private tables: TranslationTables | undefined;

  /** Installs the library's three tables; the first use of the catalogue does it. */
  install(): void {
    if (this.tables) return;
    this.tables = { en: { ...EN }, zh: { ...ZH }, zh_HK: { ...ZH_HK } };
  }

  get translations(): TranslationTables {
    this.install();
    return this.tables!;
  }

  set translations(tables: TranslationTables) {
    this.tables = tables;
  }

  t = (key: string): string => {
    if (typeof key !== 'string') return '';
    const tables = this.translations;
    for (const locale of fallbackChain(String(this.locale), this.fallbacks, this.defaultLocale)) {
      const text = ownValue(ownValue(tables, locale), key);
      if (typeof text === 'string') return text;
    }
    // The key itself reads better on screen than an empty text or a marker, and shows what is missing.
    return key;
  };
}

/** The one catalogue of the bundle. Creating it installs nothing; its first use does. */
export const ArdoI18n: ArdoI18nApi & {
  /** Installs the library's three tables unless they are there already; the registry does it when built. */
  install(): void;
} = new Catalogue();

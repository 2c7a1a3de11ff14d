import { loadRegistry } from '../../../test/host';
import { ArdoI18n, EN, ZH, ZH_HK, fallbackChain, i18nLoadTranslations, i18nSetLocale } from '..';
import type { TranslationTables } from '..';

// Each test starts from the library's own tables in the starting locale.
const pristine = { en: { ...EN }, zh: { ...ZH }, zh_HK: { ...ZH_HK } };
beforeEach(() => {
  ArdoI18n.translations = structuredClone(pristine);
  ArdoI18n.locale = 'zh';
  ArdoI18n.fallbacks = true;
});

describe('the installed tables', () => {
  test('hold the same 45 keys in the same order under en, zh and zh_HK', () => {
    const { translations } = ArdoI18n;
    expect(Object.keys(translations)).toEqual(['en', 'zh', 'zh_HK']);
    const keys = Object.keys(translations.en);
    expect(keys).toHaveLength(45);
    expect(keys.slice(0, 5)).toEqual(['cancel', 'thu', 'shop', 'enter_payment_pwd', 'tue']);
    expect(keys.at(-1)).toBe('security_verify');
    expect(Object.keys(translations.zh)).toEqual(keys);
    expect(Object.keys(translations.zh_HK)).toEqual(keys);
  });

  test.each([
    ['en', 'thu', '4.0'],
    ['en', 'tue', '2.0'],
    ['en', 'sun', 'Day'],
    ['en', 'mon', 'One'],
    ['en', 'confirm', 'Sure'],
    ['en', 'network_check', 'Check the network again before you come back~'],
    ['zh', 'no_more_content', '没有更多内容了'],
    ['zh', 'security_pwd_hint', '为保障您的安全，请输入支付密码进行安全支付。'],
    ['zh_HK', 'security_pwd_hint', '爲保障您的安全，請輸入支付密碼進行安全支付。'],
    ['zh_HK', 'release_refresh', '鬆手刷新'],
    ['zh_HK', 'unsupported_ios', '暫不支持iOS'],
  ])('%s %s reads "%s"', (locale, key, text) => {
    i18nSetLocale(locale);
    expect(ArdoI18n.t(key)).toBe(text);
  });

  test('the catalogue starts in "zh" with fallbacks on', () => {
    const { registry } = loadRegistry();
    expect(registry.ArdoI18n.locale).toBe('zh');
    expect(registry.ArdoI18n.fallbacks).toBe(true);
    expect(registry.ArdoI18n.t('confirm')).toBe('确定');
  });
});

describe('lookups', () => {
  test('follow a change of locale at once', () => {
    expect(ArdoI18n.t('cancel')).toBe('取消');
    i18nSetLocale('en');
    expect(ArdoI18n.t('cancel')).toBe('Cancel');
  });

  test.each([
    ['a key no table holds gives the key itself', 'zh', 'no_such_key', 'no_such_key'],
    ['a regional locale falls back to its language', 'en_GB', 'confirm', 'Sure'],
    ['an unknown locale falls back to zh', 'fr', 'confirm', '确定'],
    ['a prototype name is not a text', 'zh', 'constructor', 'constructor'],
  ])('%s', (_, locale, key, text) => {
    i18nSetLocale(locale);
    expect(ArdoI18n.t(key)).toBe(text);
  });

  test('a key missing from zh_HK is found in zh', () => {
    i18nLoadTranslations({ zh: { only_zh: '只在简体' } });
    i18nSetLocale('zh_HK');
    expect(ArdoI18n.t('only_zh')).toBe('只在简体');
  });

  test('with fallbacks off only the current locale is asked', () => {
    i18nLoadTranslations({ zh: { only_zh: '只在简体' } });
    ArdoI18n.fallbacks = false;
    i18nSetLocale('zh_HK');
    expect(ArdoI18n.t('only_zh')).toBe('only_zh');
  });

  test.each([
    ['zh_HK', true, ['zh_HK', 'zh']],
    ['en-US', true, ['en-US', 'en', 'zh']],
    ['zh', true, ['zh']],
    ['en', false, ['en']],
  ])('fallback chain of %s (fallbacks %s)', (locale, fallbacks, chain) => {
    expect(fallbackChain(locale, fallbacks, 'zh')).toEqual(chain);
  });

  test('a locale that is not a text is ignored', () => {
    i18nSetLocale('en');
    i18nSetLocale(undefined as unknown as string);
    i18nSetLocale('');
    expect(ArdoI18n.locale).toBe('en');
  });
});

describe('i18nLoadTranslations', () => {
  test('lays given keys over one locale and keeps the other 44', () => {
    const before = ArdoI18n.translations.en;
    i18nLoadTranslations({ en: { confirm: 'OK' } });
    const after = ArdoI18n.translations.en;
    expect(after.confirm).toBe('OK');
    expect(Object.keys(after)).toHaveLength(45);
    expect(after.cancel).toBe('Cancel');
    // The table is replaced, not changed in place.
    expect(before.confirm).toBe('Sure');
    expect(ArdoI18n.translations.zh.confirm).toBe('确定');
  });

  test('adds new keys and new locales, in order', () => {
    i18nLoadTranslations({ zh: { page_title: '我的页面' }, ja: { confirm: 'はい' }, ko: { confirm: '네' } });
    expect(Object.keys(ArdoI18n.translations)).toEqual(['en', 'zh', 'zh_HK', 'ja', 'ko']);
    expect(ArdoI18n.translations.zh.page_title).toBe('我的页面');
    i18nSetLocale('ja');
    expect(ArdoI18n.t('confirm')).toBe('はい');
  });

  test('merges only the top level', () => {
    i18nLoadTranslations({ en: { group: { a: 'A' } } as unknown as Record<string, string> });
    i18nLoadTranslations({ en: { group: { b: 'B' } } as unknown as Record<string, string> });
    expect(ArdoI18n.translations.en.group).toEqual({ b: 'B' });
  });

  test('a locale or key named __proto__ stays an ordinary entry', () => {
    i18nLoadTranslations(JSON.parse('{"__proto__": {"x": "y"}, "en": {"__proto__": "p"}}') as TranslationTables);
    expect(Object.prototype.hasOwnProperty.call(ArdoI18n.translations, '__proto__')).toBe(true);
    expect(({} as Record<string, unknown>).x).toBeUndefined();
    i18nSetLocale('en');
    expect(ArdoI18n.t('__proto__')).toBe('p');
  });

  test('bad input changes nothing', () => {
    expect(() => i18nLoadTranslations('en' as unknown as TranslationTables)).toThrow(TypeError);
    expect(() => i18nLoadTranslations({ en: { confirm: 'OK' }, zh: 'no' } as unknown as TranslationTables)).toThrow(
      /table of "zh"/,
    );
    expect(ArdoI18n.translations.en.confirm).toBe('Sure');
    expect(() => i18nLoadTranslations(undefined as unknown as TranslationTables)).not.toThrow();
  });
});

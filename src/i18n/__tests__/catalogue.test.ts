/*
 * Checks the text catalogue against its own written-out copy of the shipped rows and labels, then
 * exercises locale lookups and the merging of extra tables. The tests work on one shared
 * `ArdoI18n` object, so a hook puts its tables, locale and fallback flag back before each test.
 * Most of them change that state through `i18nSetLocale` or `i18nLoadTranslations` and read the
 * outcome with `t` or straight from `translations`. Expected texts are literals rather than values
 * read from `EN`, `ZH` or `ZH_HK`, so an edit to a shipped table fails here until the rows are
 * changed too.
 */
import { loadRegistry } from '../../../test/host';
import { ArdoI18n, EN, ZH, ZH_HK, fallbackChain, i18nLoadTranslations, i18nSetLocale } from '..';
import type { TranslationTables } from '..';

// The catalogue as the app ships it: key, en, zh, zh_HK, in stored order.
const SHIPPED_CATALOGUE: readonly (readonly [string, string, string, string])[] = [
  ['cancel', 'Cancel', '取消', '取消'],
  ['thu', '4.0', '四', '四'],
  ['shop', 'Cart', '购物车', '購物車'],
  ['enter_payment_pwd', 'Enter the payment password.', '请输入支付密码', '請輸入支付密碼'],
  ['tue', '2.0', '二', '二'],
  ['forgot_payment_pwd', 'Forgot payment password', '忘记支付密码', '忘記支付密碼'],
  ['back', 'Return', '返回', '返回'],
  ['more_btn', 'More button', '更多按钮', '更多按鈕'],
  ['sun', 'Day', '日', '日'],
  ['mon', 'One', '一', '一'],
  ['refresh_done', 'Refresh completed', '刷新完成', '刷新完成'],
  ['main_page', 'Homepage', '首页', '首頁'],
  ['search', 'Search', '搜索', '搜索'],
  ['reload', 'Reload', '重新加载', '重新加載'],
  ['no_more_content', 'No more content', '没有更多内容了', '沒有更多內容了'],
  ['wed', 'Three', '三', '三'],
  ['no_more_data', 'No more data available', '没有更多数据了', '沒有更多數據了'],
  ['release_refresh', 'Release to refresh', '松手刷新', '鬆手刷新'],
  ['no_price', 'No quotes available', '暂无报价', '暫無報價'],
  ['calendar_year', 'Year', '年', '年'],
  ['fri', 'Five', '五', '五'],
  ['day', 'Day', '日', '日'],
  ['unsupported_ios', 'iOS support is not available yet.', '暂不支持iOS', '暫不支持iOS'],
  ['period', 'Term', '期', '期'],
  ['network_check', 'Check the network again before you come back~', '检查下网络再来吧~', '檢查下網絡再來吧~'],
  ['unsupported_android', 'Android support is not available at this time.', '暂不支持安卓', '暫不支持安卓'],
  ['sat', 'Six', '六', '六'],
  ['loading_', 'Loading...', '加载中...', '加載中...'],
  ['back_btn', 'Back button', '返回按钮', '返回按鈕'],
  ['nodata', 'No data available', '暂无数据', '暫無數據'],
  ['message', 'Messages', '消息', '消息'],
  ['loading', 'Loading', '加载中', '加載中'],
  ['virtual_verify', 'You have used virtual assets. Please verify.', '您使用了虚拟资产，请进行验证', '您使用了虛擬資產，請進行驗證'],
  ['confirm', 'Sure', '确定', '確定'],
  ['forgot_pwd', 'Forgot password', '忘记密码', '忘記密碼'],
  ['client_unsupported', 'Client version is too low, not supported yet.', '客户端版本低，暂不支持', '客戶端版本低，暫不支持'],
  ['refreshing', 'Refreshing', '刷新中', '刷新中'],
  ['calendar_month', 'Month', '月', '月'],
  ['security_pwd_hint', 'To ensure your safety, please enter your payment password for secure payment.', '为保障您的安全，请输入支付密码进行安全支付。', '爲保障您的安全，請輸入支付密碼進行安全支付。'],
  ['target_missing', 'Target page missing!', '目标页缺失！', '目標頁缺失！'],
  ['load_error_tryagain', 'Loading failed. Tap to reload.', '加载失败，点击重新加载', '加載失敗，點擊重新加載'],
  ['pull_refresh', 'Pull down to refresh', '下拉刷新', '下拉刷新'],
  ['rise', 'Starting from', '起', '起'],
  ['network_request_fail', 'Network request failed.', '网络请求失败', '網絡請求失敗'],
  ['security_verify', 'Security Verification', '安全验证', '安全驗證'],
];

// The labels screen readers read, after the shipped texts: key, en, zh, zh_HK.
const LABELS: readonly (readonly [string, string, string, string])[] = [
  ['close', 'Close', '关闭', '關閉'],
  ['clear', 'Clear', '清除', '清除'],
  ['decrease', 'Decrease', '减少', '減少'],
  ['increase', 'Increase', '增加', '增加'],
  ['quantity', 'Quantity', '数量', '數量'],
  ['scroll_top', 'Back to top', '回到顶部', '回到頂部'],
  ['time_left', 'Time left: hours %s, minutes %s, seconds %s', '剩余%s小时%s分%s秒', '剩餘%s小時%s分%s秒'],
  ['time_left_days', 'Time left: days %s, hours %s, minutes %s, seconds %s', '剩余%s天%s小时%s分%s秒', '剩餘%s天%s小時%s分%s秒'],
];
/**
 * 45 shipped rows plus 8 labels make 53 keys in each locale's table.
 */
const ALL_KEYS = SHIPPED_CATALOGUE.length + LABELS.length;

// Each test starts from the library's own tables in the starting locale.
const pristine = { en: { ...EN }, zh: { ...ZH }, zh_HK: { ...ZH_HK } };
beforeEach(() => {
  // A deep copy is needed because `i18nLoadTranslations` defines locales on the very object
  // `translations` returns. Assigning `pristine` itself would let a locale such as "ja" leak into
  // later tests.
  ArdoI18n.translations = structuredClone(pristine);
  ArdoI18n.locale = 'zh';
  // One test switches this off, and the regional cases depend on it being on.
  ArdoI18n.fallbacks = true;
});

describe('the installed tables', () => {
  // `toEqual` on arrays compares positions, and string keys such as these keep insertion order, so
  // moving a key in a table fails the test even when no text changes.
  test('hold the shipped 45 keys, in stored order, letter for letter, then the labels, under en, zh and zh_HK', () => {
    const { translations } = ArdoI18n;
    expect(Object.keys(translations)).toEqual(['en', 'zh', 'zh_HK']);
    // The row count is pinned separately, because a row dropped from both this list and the tables
    // would otherwise go unnoticed.
    expect(SHIPPED_CATALOGUE).toHaveLength(45);
    // Turns rows into columns: column 0 gives the keys and columns 1 to 3 the texts of one locale,
    // with the labels following the shipped rows.
    const [keys, en, zh, hk] = [0, 1, 2, 3].map((column) => [...SHIPPED_CATALOGUE, ...LABELS].map((row) => row[column]));
    expect(Object.keys(translations.en)).toEqual(keys);
    expect(Object.values(translations.en)).toEqual(en);
    expect(Object.keys(translations.zh)).toEqual(keys);
    expect(Object.values(translations.zh)).toEqual(zh);
    expect(Object.keys(translations.zh_HK)).toEqual(keys);
    expect(Object.values(translations.zh_HK)).toEqual(hk);
  });

  // These rows go through `t`, unlike the table comparison above. Each key exists in the locale
  // named, so the first link of the fallback chain answers.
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
    // The starting values are read from the registry returned here, since the hook has already
    // assigned the same values to the imported `ArdoI18n` and checking that would prove nothing.
    const { registry } = loadRegistry();
    expect(registry.ArdoI18n.locale).toBe('zh');
    expect(registry.ArdoI18n.fallbacks).toBe(true);
    expect(registry.ArdoI18n.t('confirm')).toBe('确定');
  });
});

describe('lookups', () => {
  test('follow a change of locale at once', () => {
    expect(ArdoI18n.t('cancel')).toBe('取消');
    // `t` rebuilds its chain from the current `locale` on every call and caches no text, so the
    // next lookup already sees "en".
    i18nSetLocale('en');
    expect(ArdoI18n.t('cancel')).toBe('Cancel');
  });

  // The first column is just the title. "en_GB" is tried as "en_GB", "en", "zh" and stops at "en";
  // "fr" has no table, so "zh" answers. For "constructor" the result must be the key, not
  // something inherited from `Object.prototype`.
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
    // The key goes into zh alone, so zh_HK misses it and the second link of the chain, "zh",
    // supplies the text.
    i18nLoadTranslations({ zh: { only_zh: '只在简体' } });
    i18nSetLocale('zh_HK');
    expect(ArdoI18n.t('only_zh')).toBe('只在简体');
  });

  test('with fallbacks off only the current locale is asked', () => {
    i18nLoadTranslations({ zh: { only_zh: '只在简体' } });
    // The chain shrinks to "zh_HK" alone, so the text present in zh is not reached and the key
    // comes back.
    ArdoI18n.fallbacks = false;
    i18nSetLocale('zh_HK');
    expect(ArdoI18n.t('only_zh')).toBe('only_zh');
  });

  // Shorter forms are rejoined with an underscore whichever separator came in, so "zh-Hant-HK"
  // would give "zh-Hant-HK", "zh_Hant", "zh". The default locale is appended unless the chain
  // already holds it, which is why "zh" yields one entry.
  test.each([
    ['zh_HK', true, ['zh_HK', 'zh']],
    ['en-US', true, ['en-US', 'en', 'zh']],
    ['zh', true, ['zh']],
    ['en', false, ['en']],
  ])('fallback chain of %s (fallbacks %s)', (locale, fallbacks, chain) => {
    expect(fallbackChain(locale, fallbacks, 'zh')).toEqual(chain);
  });

  test('a locale that is not a text is ignored', () => {
    // Starting from "en" rather than the initial "zh" shows that the bad values neither get stored
    // nor reset the locale.
    i18nSetLocale('en');
    i18nSetLocale(undefined as unknown as string);
    i18nSetLocale('');
    expect(ArdoI18n.locale).toBe('en');
  });
});

describe('i18nLoadTranslations', () => {
  test('lays given keys over one locale and keeps the others', () => {
    // Keeps a reference to the table object itself, so the later check can tell replacement from
    // change in place.
    const before = ArdoI18n.translations.en;
    i18nLoadTranslations({ en: { confirm: 'OK' } });
    const after = ArdoI18n.translations.en;
    expect(after.confirm).toBe('OK');
    // "confirm" already exists, so the override leaves the count at 53.
    expect(Object.keys(after)).toHaveLength(ALL_KEYS);
    expect(after.cancel).toBe('Cancel');
    // The table is replaced, not changed in place.
    expect(before.confirm).toBe('Sure');
    expect(ArdoI18n.translations.zh.confirm).toBe('确定');
  });

  test('adds new keys and new locales, in order', () => {
    i18nLoadTranslations({ zh: { page_title: '我的页面' }, ja: { confirm: 'はい' }, ko: { confirm: '네' } });
    // Redefining "zh" keeps its place, while "ja" and "ko" are appended in the order given.
    expect(Object.keys(ArdoI18n.translations)).toEqual(['en', 'zh', 'zh_HK', 'ja', 'ko']);
    expect(ArdoI18n.translations.zh.page_title).toBe('我的页面');
    i18nSetLocale('ja');
    expect(ArdoI18n.t('confirm')).toBe('はい');
  });

  // The merge is a shallow spread, so the second `group` object replaces the first and `a` is
  // lost. The casts are needed because a table's type admits only texts.
  test('merges only the top level', () => {
    i18nLoadTranslations({ en: { group: { a: 'A' } } as unknown as Record<string, string> });
    i18nLoadTranslations({ en: { group: { b: 'B' } } as unknown as Record<string, string> });
    expect(ArdoI18n.translations.en.group).toEqual({ b: 'B' });
  });

  test('a locale or key named __proto__ stays an ordinary entry', () => {
    // `JSON.parse` creates "__proto__" as an own property, whereas an object literal written that
    // way would set the prototype and the merge would see no such entry.
    i18nLoadTranslations(JSON.parse('{"__proto__": {"x": "y"}, "en": {"__proto__": "p"}}') as TranslationTables);
    expect(Object.prototype.hasOwnProperty.call(ArdoI18n.translations, '__proto__')).toBe(true);
    // A fresh object must not have gained `x`, which would mean the load had written to the shared
    // `Object.prototype`.
    expect(({} as Record<string, unknown>).x).toBeUndefined();
    i18nSetLocale('en');
    expect(ArdoI18n.t('__proto__')).toBe('p');
  });

  test('bad input changes nothing', () => {
    expect(() => i18nLoadTranslations('en' as unknown as TranslationTables)).toThrow(TypeError);
    // The valid "en" table comes before the bad "zh" one on purpose. All tables are checked before
    // the first is merged, so "en" must still read "Sure" after the throw; merging while checking
    // would leave "OK" behind.
    expect(() => i18nLoadTranslations({ en: { confirm: 'OK' }, zh: 'no' } as unknown as TranslationTables)).toThrow(
      /table of "zh"/,
    );
    expect(ArdoI18n.translations.en.confirm).toBe('Sure');
    // A missing argument counts as nothing to load and returns early, unlike a text, which throws.
    expect(() => i18nLoadTranslations(undefined as unknown as TranslationTables)).not.toThrow();
  });
});

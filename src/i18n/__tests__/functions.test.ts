/*
 * Checks the filling of "%s" placeholders and the reading of language and site from the host. The
 * host tests build a simulated host for one platform and install it before calling the function,
 * which asks for platform, user agent and module at each call. Module replies are scripted on the
 * simulated host, and its call list shows whether the module was asked. A test leaves its host
 * installed, so each host test has to install its own.
 */
import { installHost } from '../../host';
import type { HostPlatform } from '../../host';
import { createSimHost } from '../../../simhost';
import type { SimHostOptions, SimReply } from '../../../simhost';
import { getCurrentLanguage, getCurrentSite, i18nFormatStr } from '..';

describe('i18nFormatStr', () => {
  test.each([
    ['an empty template with values', '', ['a'], ''],
    ['an absent template', undefined, ['a'], ''],
    ['a template without values is unchanged', '%s of %s', [], '%s of %s'],
    ['values fill placeholders left to right', '%s of %s', [1, 'ten'], '1 of ten'],
    ['a missing value gives the empty text', '%s and %s', ['one'], 'one and '],
    ['zero gives the empty text, not "0"', 'n=%s', [0], 'n='],
    ['false, absent and empty give the empty text', '[%s|%s|%s|%s]', [false, undefined, null, ''], '[|||]'],
    ['values beyond the placeholders are ignored', '%s!', ['hi', 'there'], 'hi!'],
    ['other placeholder forms stay', '%d %1$s %s', ['x'], '%d %1$s x'],
    ['a value holding "%s" is not filled again', '%s %s', ['%s', 'b'], '%s b'],
    ['a template with no placeholder', 'plain', ['x'], 'plain'],
  ])('%s', (_, template, values, expected) => {
    // The template is split at "%s" before anything is filled in, so inserted text is never
    // scanned again: "%s %s" splits into "", " " and "", and the values "%s" and "b" give "%s b".
    // With no values the template returns early, placeholders included.
    expect(i18nFormatStr(template, ...values)).toBe(expected);
  });
});

/**
 * Options are spread after the platform, so a platform given in them would win. The returned
 * simulation is the one installed, which lets a test script replies or read calls afterwards.
 */
const host = (platform: HostPlatform, options: SimHostOptions = {}) => {
  const sim = createSimHost({ platform, ...options });
  installHost(sim.host);
  return sim;
};

const answering = (op: string, reply: SimReply, platform: HostPlatform) => {
  const sim = host(platform);
  // Scripting the reply after installation works because the module is called only when the
  // function under test runs.
  sim.answer('ArdoflowI18nModule', op, reply);
  return sim;
};

describe('getCurrentLanguage on the web build', () => {
  test.each([
    ['no user agent', null, 'zh'],
    ['the app segment ardoapp and en_US', 'ardoapp;lang/en_US;site/HK', 'en'],
    ['the app segment ardoapp and zh_HK', 'ardoapp;x;lang/zh_HK', 'zh_HK'],
    ['the app segment ardoapp and zh_CN', 'ardoapp;lang/zh_CN', 'zh'],
    ['another language tag', 'ardoapp;lang/fr_FR', 'zh'],
    ['another app segment', 'Mozilla/5.0 ardoapp;lang/en_US', 'zh'],
    ['no language tag', 'ardoapp;site/CN', 'zh'],
    ['a tag ending at the first other character', 'ardoapp;lang/en_US.utf8', 'en'],
  ])('%s', (_, userAgent, language) => {
    host('web', { userAgent });
    // The part before the first ";" must equal "ardoapp" exactly, so "Mozilla/5.0 ardoapp" is
    // rejected despite its language tag. The tag takes letters, digits, "_" and "-":
    // "lang/en_US.utf8" is read as "en_US" and then mapped to "en".
    expect(getCurrentLanguage()).toEqual({ currentLanguage: language });
  });

  test('never asks the host module', () => {
    const sim = host('web', { userAgent: 'ardoapp;lang/en_US' });
    getCurrentLanguage();
    // The web branch returns before the module is looked up, so the list must be empty, not just
    // free of language calls.
    expect(sim.calls).toEqual([]);
  });
});

describe('getCurrentLanguage through the host module', () => {
  test.each([
    ['ios', 'en_US', { currentLanguage: 'en' }],
    ['ios', 'zh_HK', { currentLanguage: 'zh_HK' }],
    ['ios', 'zh_CN', { currentLanguage: 'zh' }],
    ['ios', 'fr_FR', { currentLanguage: 'zh' }],
    ['android', { currentLanguage: 'en_US' }, { currentLanguage: 'en' }],
    ['android', { currentLanguage: 'zh_HK' }, { currentLanguage: 'zh_HK' }],
    ['android', { currentLanguage: 'fr_FR', region: 'FR' }, { currentLanguage: 'fr_FR', region: 'FR' }],
    ['android', {}, {}],
    ['android', 'en_US', { currentLanguage: 'zh' }],
    ['other', 'en_US', {}],
  ] as const)('%s answering %j gives %j', (platform, answer, expected) => {
    const sim = answering('getCurrentLanguage', { returns: answer }, platform);
    // The expected shape of the answer depends on the platform: ios gives a bare string, android a
    // record. That is why the string "en_US" becomes "en" on ios but falls back to "zh" on
    // android. An unmapped string on ios also gives "zh", while an unmapped android record passes
    // through, even an empty one.
    expect(getCurrentLanguage()).toEqual(expected);
    // Checking that the module is present is not a call to it, so "other" counts 0: it gets its
    // empty record without an operation being asked.
    expect(sim.calls.filter((call) => call.target === 'ArdoflowI18nModule').length).toBe(platform === 'other' ? 0 : 1);
  });

  test('an android answer outside the map is handed back as the very record', () => {
    const answer = { currentLanguage: 'de_DE' };
    answering('getCurrentLanguage', { returns: answer }, 'android');
    // Compares identity, not content: "de_DE" has no mapping, so no new record is built and
    // further fields of the host would survive.
    expect(getCurrentLanguage()).toBe(answer);
  });

  test.each(['ios', 'android'] as const)('%s without the module, or with a failing one, gives zh', (platform) => {
    host(platform, { absent: ['ArdoflowI18nModule'] });
    expect(getCurrentLanguage()).toEqual({ currentLanguage: 'zh' });
    // Replaces the host without the module by one whose operation throws. The first case ends at
    // the presence check, the second in the catch around the call, and both must end in "zh".
    answering('getCurrentLanguage', { throws: new Error('host') }, platform);
    expect(getCurrentLanguage()).toEqual({ currentLanguage: 'zh' });
  });

  test('another platform without the module gives zh', () => {
    host('other', { absent: ['ArdoflowI18nModule'] });
    // With the module present this platform gets an empty record; without it the presence check,
    // which comes before the ios and android branches, answers "zh".
    expect(getCurrentLanguage()).toEqual({ currentLanguage: 'zh' });
  });
});

describe('getCurrentSite', () => {
  test.each([
    ['no user agent', null, 'CN'],
    ['an ardoapp user agent with a site tag', 'ardoapp;lang/en_US;site/HK', 'HK'],
    ['another app segment', 'browser;site/HK', 'CN'],
    ['no site tag', 'ardoapp;lang/en_US', 'CN'],
  ])('web: %s', (_, userAgent, site) => {
    host('web', { userAgent });
    // The site tag is returned as written, with no mapping table as for languages, so "site/HK"
    // gives "HK".
    expect(getCurrentSite()).toEqual({ currentSite: site });
  });

  test.each(['ios', 'android'] as const)('%s hands back the host record unchanged', (platform) => {
    const record = { currentSite: 'TH', extra: 1 };
    answering('getCurrentSite', { returns: record }, platform);
    // Identity again: the record is passed on with its extra field, and the site code is neither
    // checked nor mapped.
    expect(getCurrentSite()).toBe(record);
  });

  test.each([
    ['no module', (p: HostPlatform) => host(p, { absent: ['ArdoflowI18nModule'] })],
    ['no getCurrentSite', (p: HostPlatform) => answering('getCurrentSite', { missing: true }, p)],
    ['a failing getCurrentSite', (p: HostPlatform) => answering('getCurrentSite', { throws: new Error('x') }, p)],
    ['an answer that is not a record', (p: HostPlatform) => answering('getCurrentSite', { returns: 'TH' }, p)],
  ])('%s gives CN', (_, setUp) => {
    // Each setup installs a new host, so both platforms can run in one test. They share one code
    // path here, since only web is treated apart; the bare string "TH" is refused on both because
    // it is not a record.
    for (const platform of ['ios', 'android'] as const) {
      setUp(platform);
      expect(getCurrentSite()).toEqual({ currentSite: 'CN' });
    }
  });
});

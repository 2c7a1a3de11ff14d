/*
 * Shows the library's translations: the keys of the zh table with their text in the current
 * locale, placeholder filling with fixed and typed samples, and detection of language and site
 * from the user agent. The texts and results are computed from the registry during render, not
 * stored. Detection works through a replaced host: a choice installs a host with another user
 * agent, then sets state, and the render that follows calls the detection functions again. On this
 * page the locale changes only when the user presses the button for it.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { currentHost, hostUserAgent, installHost } from '../../src/host';
import { useGallerySettings } from '../chrome/GallerySettings';
import { ChoiceRow, ChromeButton, ChromeInput, Section, chrome } from '../chrome/ui';
import { formatValue } from '../format';
import type { GalleryPage, GalleryPageProps } from './types';

/** Sample calls of i18nFormatStr: the rules for absent, empty, zero and false values show. */
const FORMAT_SAMPLES: readonly { template: string | undefined; values: unknown[] }[] = [
  { template: '%s items, %s left', values: [3, 'two'] },
  { template: '%s and %s', values: ['one'] },
  { template: 'n=%s, ok=%s, name=%s', values: [0, false, ''] },
  { template: '%s!', values: ['hi', 'ignored'] },
  { template: '%d %1$s %s', values: ['x'] },
  { template: '%s unchanged', values: [] },
  { template: '', values: ['a'] },
  { template: undefined, values: ['a'] },
];

/**
 * One user agent to try. Null and undefined differ: null installs a host that reports no user
 * agent, undefined leaves the simulated host as it is.
 */
interface UserAgentChoice {
  id: string;
  label: string;
  /** `undefined` for the browser's own. */
  userAgent: string | null | undefined;
}

/**
 * A named constant because chosenAgent also returns it when nothing matches. It is the very object
 * listed in USER_AGENTS, so the fallback is still one of the options offered.
 */
const BROWSERS_OWN: UserAgentChoice = { id: 'browser', label: "browser's own", userAgent: undefined };

/** User agents the web build can be shown under. */
const USER_AGENTS: readonly UserAgentChoice[] = [
  BROWSERS_OWN,
  { id: 'app-en', label: 'app, en_US, HK', userAgent: 'ardoapp;lang/en_US;site/HK' },
  { id: 'app-hk', label: 'app, zh_HK, HK', userAgent: 'ardoapp;lang/zh_HK;site/HK' },
  { id: 'app-fr', label: 'app, fr_FR, FR', userAgent: 'ardoapp;lang/fr_FR;site/FR' },
  { id: 'other', label: 'other app segment', userAgent: 'Mozilla/5.0 ardoapp;lang/en_US;site/HK' },
  { id: 'none', label: 'none', userAgent: null },
];

/** The library's catalogue in the current locale, placeholder filling, and language and site detection. */
function CataloguePage({ registry, sim }: GalleryPageProps) {
  const { ArdoI18n } = registry;
  // Both are passed on to Detection; the texts in the table come through ArdoI18n.t and follow the
  // library's own current locale.
  const { locale, setLocale } = useGallerySettings();
  // The zh table decides which keys are listed, so a key held by another table alone does not
  // appear. Without a zh table the list is empty and the heading says 0 keys.
  const keys = Object.keys(ArdoI18n.translations.zh ?? {});

  return (
    <View>
      <Section title="Current locale">
        <Text style={styles.body} testID="catalogue-locale">
          {`ArdoI18n.locale = ${formatValue(ArdoI18n.locale)} · fallbacks ${String(ArdoI18n.fallbacks)}`}
        </Text>
        <Text style={chrome.muted}>
          A key missing from the locale is looked for in its shorter forms (zh_HK, then zh) and then in zh; a key no
          table holds reads as the key itself:
        </Text>
        <Text style={[chrome.mono, styles.body]} testID="catalogue-missing">
          {`t("no_such_key") → ${formatValue(ArdoI18n.t('no_such_key'))}`}
        </Text>
      </Section>

      <Section title={`Catalogue: ${keys.length} keys in stored order`}>
        <View style={[chrome.card, styles.table]} testID="catalogue-table">
          {keys.map((key, index) => (
            <View key={key} style={[styles.row, index % 2 === 1 && styles.rowAlt]}>
              <Text style={[chrome.mono, styles.index]}>{index + 1}</Text>
              <Text style={[chrome.mono, styles.key]} testID={`catalogue-key-${index + 1}`}>
                {key}
              </Text>
              <Text style={styles.text} testID={`catalogue-text-${key}`}>
                {ArdoI18n.t(key)}
              </Text>
            </View>
          ))}
        </View>
      </Section>

      <Section title="i18nFormatStr">
        <Text style={[chrome.muted, styles.note]}>
          Only "%s" is filled, left to right; a missing, absent, empty, zero or false value gives the empty text.
        </Text>
        <View style={[chrome.card, styles.table]}>
          {FORMAT_SAMPLES.map(({ template, values }, index) => (
            <View key={index} style={[styles.row, index % 2 === 1 && styles.rowAlt]}>
              <Text style={[chrome.mono, styles.call]}>
                {`(${[template, ...values].map((value) => formatValue(value)).join(', ')})`}
              </Text>
              <Text style={[chrome.mono, styles.body]} testID={`format-result-${index}`}>
                {`→ ${formatValue(registry.i18nFormatStr(template, ...values))}`}
              </Text>
            </View>
          ))}
        </View>
        <FormatPlayground format={registry.i18nFormatStr} />
      </Section>

      <Section title="getCurrentLanguage and getCurrentSite">
        <Detection registry={registry} sim={sim} locale={locale} setLocale={setLocale} />
      </Section>
    </View>
  );
}

/**
 * Takes the function alone, not the whole registry, and runs it again at each change of a field.
 * The fields give strings, so typing 0 tries the text '0' and not the number zero that the fixed
 * samples cover.
 */
function FormatPlayground({ format }: { format: GalleryPageProps['registry']['i18nFormatStr'] }) {
  const [template, setTemplate] = useState('%s of %s');
  const [values, setValues] = useState('3, 10');
  // The empty field is handled apart because splitting '' gives [''], one empty value instead of
  // none. '3, 10' becomes ['3', '10'], while 'a,,b' keeps its empty middle value: ['a', '', 'b'].
  // A value cannot itself contain a comma.
  const parts = values === '' ? [] : values.split(',').map((value) => value.trim());
  return (
    <View style={[chrome.row, styles.playground]}>
      <ChromeInput style={styles.input} value={template} onChangeText={setTemplate} accessibilityLabel="template" testID="format-template" />
      <ChromeInput style={styles.input} value={values} onChangeText={setValues} accessibilityLabel="values, separated by commas" testID="format-values" />
      <Text style={[chrome.mono, styles.body]} testID="format-result">
        {`→ ${formatValue(format(template, ...parts))}`}
      </Text>
    </View>
  );
}

/**
 * Works out from the installed host which option is in force, so the right one is marked when
 * Detection mounts again.
 */
function chosenAgent(): UserAgentChoice {
  const host = currentHost();
  // The test is for the property's presence, not its value: a host without a userAgent property
  // counts as the browser's own, while one that has it set to null means 'none'.
  if (!('userAgent' in host)) return BROWSERS_OWN;
  // The undefined entry is passed over, and a host value of undefined is read as null, so it
  // selects 'none'. A string must match an option exactly: 'ardoapp;lang/zh_HK;site/HK' finds
  // app-hk, and one that is not listed falls back to the browser's own.
  return USER_AGENTS.find(({ userAgent }) => userAgent !== undefined && userAgent === (host.userAgent ?? null)) ?? BROWSERS_OWN;
}

/**
 * Lets the user pick a user agent and shows what the library makes of it. The component stores the
 * choice alone; the rest is derived from the installed host.
 */
function Detection({
  registry,
  sim,
  locale,
  setLocale,
}: GalleryPageProps & { locale: string; setLocale: (locale: string) => void }) {
  // The choice lives in the installed host, so it survives the remount a locale change makes.
  const [agent, setAgent] = useState(chosenAgent);
  // Installs the host before setting state, so the render that setAgent causes reads the new one.
  // The copy starts from sim.host each time, so choices replace one another and do not pile up.
  const choose = (next: UserAgentChoice) => {
    // The web build reads the user agent through the host: install a copy of the simulated
    // host that says otherwise (or the simulated host itself for the browser's own).
    installHost(next.userAgent === undefined ? sim.host : { ...sim.host, userAgent: next.userAgent });
    setAgent(next);
  };
  // Called during render and not stored, so the results belong to the host installed at that
  // moment.
  const language = registry.getCurrentLanguage();
  const site = registry.getCurrentSite();
  // Narrowed to a string before it can serve as a locale. Anything else becomes undefined, which
  // shows as '?' on the button and never marks it active.
  const detected = typeof language.currentLanguage === 'string' ? language.currentLanguage : undefined;
  return (
    <View style={styles.detection}>
      <ChoiceRow
        label="user agent"
        options={USER_AGENTS}
        value={agent}
        onChange={choose}
        optionLabel={({ label }) => label}
        testID={({ id }) => `user-agent-${id}`}
      />
      <Text style={[chrome.mono, styles.body]} testID="user-agent">
        {formatValue(hostUserAgent())}
      </Text>
      <Text style={[chrome.mono, styles.body]} testID="current-language">
        {`getCurrentLanguage() → ${formatValue(language)}`}
      </Text>
      <Text style={[chrome.mono, styles.body]} testID="current-site">
        {`getCurrentSite() → ${formatValue(site)}`}
      </Text>
      <View style={chrome.row}>
        <ChromeButton
          label={`use ${detected ?? '?'} as the locale`}
          testID="use-detected-locale"
          active={detected === locale}
          onPress={() => {
            // With nothing detected the press does nothing. Otherwise the new locale remounts this
            // section, and chosenAgent finds the choice again.
            if (detected !== undefined) setLocale(detected);
          }}
        />
        <Text style={chrome.muted}>Detection never changes the locale by itself.</Text>
      </View>
    </View>
  );
}

/**
 * The fixed widths of index, key and call line up the columns, since each row is a flex container
 * of its own and takes no account of its neighbours.
 */
const styles = StyleSheet.create({
  body: { color: 'var(--g-text)', marginVertical: 2 },
  note: { marginBottom: 8, maxWidth: 760 },
  table: { overflow: 'hidden', maxWidth: 900 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 10, paddingVertical: 5 },
  rowAlt: { backgroundColor: 'var(--g-surface-2)' },
  index: { width: 24, color: 'var(--g-text-muted)', textAlign: 'right' },
  key: { width: 190, color: 'var(--g-code-target)' },
  text: { flex: 1, fontSize: 14, color: 'var(--g-text)' },
  call: { width: 360, maxWidth: '100%', color: 'var(--g-text-soft)' },
  playground: { marginTop: 10 },
  input: { minWidth: 180 },
  detection: { gap: 6 },
});

/**
 * i18nSetLocale is not called here directly: locale changes go through setLocale of the gallery
 * settings.
 */
export const cataloguePage: GalleryPage = { id: 'catalogue', title: 'Catalogue', members: ['ArdoI18n', 'i18nLoadTranslations', 'i18nFormatStr', 'i18nSetLocale', 'getCurrentLanguage', 'getCurrentSite'], Component: CataloguePage };

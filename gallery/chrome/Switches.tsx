/*
 * Passes the current theme and locale from the gallery settings to two rows of choice buttons and
 * hands a pressed option straight to the matching setter, keeping no copy here.
 */
import { StyleSheet, View } from 'react-native';
import { useGallerySettings } from './GallerySettings';
import { ChoiceRow } from './ui';

/**
 * Each string is also the button's text and test id ending, as in `theme-dark`.
 */
const THEMES = ['light', 'dark'] as const;
const LOCALES = ['zh', 'en', 'zh_HK'] as const;

/** The theme and locale switches shown above every gallery page. */
export function Switches() {
  const { theme, locale, setTheme, setLocale } = useGallerySettings();
  return (
    <View style={styles.switches} testID="switches">
      <ChoiceRow label="theme" options={THEMES} value={theme} onChange={setTheme} testID={(name) => `theme-${name}`} />
      <ChoiceRow label="locale" options={LOCALES} value={locale} onChange={setLocale} testID={(name) => `locale-${name}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  switches: { flexDirection: 'row', alignItems: 'center', gap: 20, flexWrap: 'wrap' },
});

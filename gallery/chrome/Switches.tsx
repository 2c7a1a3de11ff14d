import { StyleSheet, Text, View } from 'react-native';
import { useGallerySettings } from './GallerySettings';
import { ChromeButton, chrome } from './ui';

const THEMES = ['light', 'dark'] as const;
const LOCALES = ['zh', 'en', 'zh_HK'] as const;

/** The theme and locale switches shown above every gallery page. */
export function Switches() {
  const { theme, locale, setTheme, setLocale } = useGallerySettings();
  return (
    <View style={styles.switches} testID="switches">
      <View style={chrome.row}>
        <Text style={chrome.muted}>theme</Text>
        {THEMES.map((name) => (
          <ChromeButton
            key={name}
            label={name}
            testID={`theme-${name}`}
            active={theme === name}
            onPress={() => setTheme(name)}
          />
        ))}
      </View>
      <View style={chrome.row}>
        <Text style={chrome.muted}>locale</Text>
        {LOCALES.map((name) => (
          <ChromeButton
            key={name}
            label={name}
            testID={`locale-${name}`}
            active={locale === name}
            onPress={() => setLocale(name)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  switches: { flexDirection: 'row', alignItems: 'center', gap: 20, flexWrap: 'wrap' },
});

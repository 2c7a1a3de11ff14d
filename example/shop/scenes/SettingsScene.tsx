import { StyleSheet, View } from 'react-native';
import Ardo, { mergeStyle } from 'ardoflow-common';
import { useColorTheme, useShop } from '../ShopContext';
import type { ThemeChoice } from '../ShopContext';
import { views } from '../styles';
import { LOCALES, useShopText } from '../texts';
import type { ShopTextKey } from '../texts';

const { ArdoButton, ArdoThemeText } = Ardo;

const THEMES: readonly { choice: ThemeChoice; text: ShopTextKey }[] = [
  { choice: 'app', text: 'shop_theme_app' },
  { choice: 'light', text: 'shop_theme_light' },
  { choice: 'dark', text: 'shop_theme_dark' },
];

/** The page's theme and language. */
export function SettingsScene() {
  const theme = useColorTheme();
  const t = useShopText();
  const { themeChoice, setThemeChoice, locale, setLocale } = useShop();
  return (
    <View style={[mergeStyle(views, 'scene', theme), styles.content]} testID="shop-settings">
      <View style={[mergeStyle(views, 'card', theme), styles.group]}>
        <ArdoThemeText>{t('shop_theme')}</ArdoThemeText>
        {THEMES.map((option) => (
          <ArdoButton key={option.choice} onPress={() => setThemeChoice(option.choice)} testID={`shop-theme-${option.choice}`}>
            {`${themeChoice === option.choice ? '●' : '○'} ${t(option.text)}`}
          </ArdoButton>
        ))}
      </View>
      <View style={[mergeStyle(views, 'card', theme), styles.group]}>
        <ArdoThemeText>{t('shop_language')}</ArdoThemeText>
        {LOCALES.map((option) => (
          <ArdoButton key={option.locale} onPress={() => setLocale(option.locale)} testID={`shop-locale-${option.locale}`}>
            {`${locale === option.locale ? '●' : '○'} ${option.name}`}
          </ArdoButton>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12, gap: 12 },
  group: { gap: 8 },
});

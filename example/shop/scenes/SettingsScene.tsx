/*
 * Draws two cards, one for the theme and one for the language, and keeps no state of its own. The
 * current choices and their setters come from `useShop`, so a press only calls a setter, and what
 * is marked as selected is worked out again from the context on each render.
 */
import { StyleSheet, View } from 'react-native';
import Ardo, { mergeStyle } from 'ardoflow-common';
import { useColorTheme, useShop } from '../ShopContext';
import type { ThemeChoice } from '../ShopContext';
import { RadioOption } from '../parts';
import { views } from '../styles';
import { LOCALES, useShopText } from '../texts';
import type { ShopTextKey } from '../texts';

const { ArdoRadioGroup, ArdoSegmentedControl, ArdoThemeText } = Ardo;

/**
 * The order here is the order of the segments, because the control deals only in indexes. With
 * 'light' chosen `findIndex` gives 1, and a press on the third segment passes 2, which sets
 * 'dark'.
 */
const THEMES: readonly { choice: ThemeChoice; text: ShopTextKey }[] = [
  { choice: 'app', text: 'shop_theme_app' },
  { choice: 'light', text: 'shop_theme_light' },
  { choice: 'dark', text: 'shop_theme_dark' },
];

/** The page's theme and language, which every scene follows at once. */
export function SettingsScene() {
  const theme = useColorTheme();
  // Subscribes the scene to the page's locale, so its labels are looked up again after a language
  // switch.
  const t = useShopText();
  const { themeChoice, setThemeChoice, locale, setLocale } = useShop();
  return (
    <View style={[mergeStyle(views, 'scene', theme), styles.content]} testID="shop-settings">
      <View style={[mergeStyle(views, 'card', theme), styles.group]}>
        <ArdoThemeText>{t('shop_theme')}</ArdoThemeText>
        <ArdoSegmentedControl
          values={THEMES.map((option) => t(option.text))}
          selectedIndex={THEMES.findIndex((option) => option.choice === themeChoice)}
          onChange={(index) => setThemeChoice(THEMES[index].choice)}
          testID="shop-theme"
        />
      </View>
      <View style={[mergeStyle(views, 'card', theme), styles.group]}>
        <ArdoThemeText>{t('shop_language')}</ArdoThemeText>
        <ArdoRadioGroup
          options={LOCALES}
          selectedOption={LOCALES.find((option) => option.locale === locale)}
          onSelect={(option) => setLocale(option.locale)}
          renderOption={(option, _index, selected) => (
            <RadioOption selected={selected} label={option.name} testID={`shop-locale-${option.locale}`} />
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12, gap: 12 },
  group: { gap: 10 },
});

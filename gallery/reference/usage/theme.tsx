/*
 * Shows one card under two theme sources. The first takes its theme from ThemeProvider, the second
 * from a context value fixed to dark. Card itself only receives a colorTheme prop and picks its
 * styles by it.
 */
import { Text, View } from 'react-native';
import { BG_DARK_1, BG_LIGHT_1, CT_DARK_1, CT_LIGHT_1, ThemeContext, ThemeProvider, mergeStyle, withColorTheme } from 'ardoflow-common';
import type { ColorThemeProps } from 'ardoflow-common';

// Style tables with the dark theme's twin beside each record.
const boxes = { card: { padding: 12, backgroundColor: BG_LIGHT_1 }, cardDark: { backgroundColor: BG_DARK_1 } };
/**
 * The twin's key is the record's key plus "Dark": label pairs with labelDark.
 */
const texts = { label: { color: CT_LIGHT_1 }, labelDark: { color: CT_DARK_1 } };

function Card({ colorTheme, title }: ColorThemeProps & { title: string }) {
  return (
    <View style={mergeStyle(boxes, 'card', colorTheme)}>
      <Text style={mergeStyle(texts, 'label', colorTheme)}>
        {title} ({colorTheme})
      </Text>
    </View>
  );
}
/**
 * The wrapper supplies colorTheme, which is why the uses below pass only a title.
 */
const ThemedCard = withColorTheme()(Card);

export default function Usage() {
  return (
    <>
      <ThemeProvider>
        <ThemedCard title="Follows the host" />
      </ThemeProvider>
      <ThemeContext.Provider value="dark">
        <ThemedCard title="Always dark" />
      </ThemeContext.Provider>
    </>
  );
}

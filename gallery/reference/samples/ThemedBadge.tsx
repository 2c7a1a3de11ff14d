import { Text } from 'react-native';
import Ardo, { ThemeContext, ThemeProvider, withColorTheme } from 'ardoflow-common';
import type { ColorThemeProps } from 'ardoflow-common';

const { ArdoI18n } = Ardo;

// A page's own component, themed the library's way: the wrapper hands it the theme name.
function Badge({ colorTheme, label }: ColorThemeProps & { label: string }) {
  const dark = colorTheme === 'dark';
  return <Text style={{ color: dark ? '#fff' : '#222', backgroundColor: dark ? '#333' : '#eee' }}>{label}</Text>;
}
const ThemedBadge = withColorTheme()(Badge);

/** One badge that follows the host's appearance, one fixed dark; both in the page's language. */
export function ThemedBadges() {
  return (
    <>
      <ThemeProvider>
        <ThemedBadge label={ArdoI18n.t('confirm')} />
      </ThemeProvider>
      <ThemeContext.Provider value="dark">
        <ThemedBadge label={ArdoI18n.t('cancel')} />
      </ThemeContext.Provider>
    </>
  );
}

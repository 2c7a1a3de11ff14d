import { useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Ardo, { ThemeContext, ThemeProvider } from 'ardoflow-common';
import { CartScene } from './scenes/CartScene';
import { ListScene } from './scenes/ListScene';
import { ProductScene } from './scenes/ProductScene';
import { SettingsScene } from './scenes/SettingsScene';
import { ShopBar } from './ShopBar';
import { ShopContext } from './ShopContext';
import type { ShopState, ThemeChoice } from './ShopContext';
import { LocaleContext } from './texts';

const { Router, Route, SceneConfigs } = Ardo.ArdoRouter;

/** The theme the page's settings chose, over the host's appearance that `ThemeProvider` gives. */
function ChosenTheme({ choice, children }: { choice: ThemeChoice; children: ReactNode }) {
  const app = useContext(ThemeContext);
  return <ThemeContext.Provider value={choice === 'app' ? app : choice}>{children}</ThemeContext.Provider>;
}

/**
 * A small shop in one page: the product list, a product, the cart with checkout, and the
 * page's settings, as scenes of one router under one navigation bar.
 */
export function ShopPage() {
  const [themeChoice, setThemeChoice] = useState<ThemeChoice>('app');
  const [locale, setLocaleShown] = useState(() => Ardo.ArdoI18n.locale);
  const [cartCount, setCartCount] = useState<number | undefined>(undefined);

  const shop = useMemo<ShopState>(
    () => ({
      themeChoice,
      setThemeChoice,
      locale,
      setLocale: (next) => {
        Ardo.i18nSetLocale(next);
        setLocaleShown(next);
      },
      cartCount,
      setCartCount,
    }),
    [themeChoice, locale, cartCount],
  );

  return (
    <ThemeProvider>
      <ChosenTheme choice={themeChoice}>
        <LocaleContext.Provider value={locale}>
          <ShopContext.Provider value={shop}>
            <View style={styles.page} testID="shop-page">
              <Router navigationBar={<ShopBar />} cardStyle={styles.card}>
                <Route key="list" component={ListScene} />
                <Route key="product" component={ProductScene} sceneConfig={SceneConfigs.PushFromRight} />
                <Route key="cart" component={CartScene} sceneConfig={SceneConfigs.PushFromRight} />
                <Route key="settings" component={SettingsScene} sceneConfig={SceneConfigs.PushFromRight} />
              </Router>
            </View>
          </ShopContext.Provider>
        </LocaleContext.Provider>
      </ChosenTheme>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The bar lies over the top 44 units of every scene.
  card: { paddingTop: 44 },
});

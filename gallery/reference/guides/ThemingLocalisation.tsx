/*
 * Renders the guide to theming and localisation: prose on the theme name, the catalogue and the
 * locale, with two sample files shown as source. The samples arrive as strings through Vite's
 * `?raw` suffix, so they are displayed here, not run. The same files are imported as modules by
 * the sample tests, which keeps the quoted code working code.
 */
import ownTexts from '../samples/OwnTexts.tsx?raw';
import themedBadge from '../samples/ThemedBadge.tsx?raw';
import { C, CodeBlock, H2, P } from '../prose';

/**
 * Everything outside the two code blocks is written by hand, including facts such as the number of
 * palette colours, the table names and the default locale. None of it is derived from the library,
 * so a change there has to be carried over by hand. Each `id` becomes part of the heading's native
 * id, `theme` giving `section-theme`, so changing one also changes that id.
 */
export function ThemingLocalisation() {
  return (
    <>
      <H2 id="theme">Following the host’s appearance</H2>
      <P>
        The theme name is the text &quot;light&quot; or &quot;dark&quot;. <C>ThemeProvider</C> publishes the host&apos;s
        appearance (the <C>ArdoAppearance</C> member the host supplies) and follows its changes inside the app host;
        without a provider, or without the appearance facility, the name is &quot;light&quot;. <C>ThemeContext.Provider</C>{' '}
        fixes a theme for a subtree, as the gallery&apos;s light and dark columns do. The palette&apos;s fourteen colours
        (<C>BG_LIGHT_1</C> … <C>RED_DARK</C>) are exported with the theme module.
      </P>

      <H2 id="own-components">Theming a page’s own components</H2>
      <P>
        <C>withColorTheme()(Component)</C> hands a component the theme name as its property <C>colorTheme</C>; the
        component picks its styles with <C>mergeStyle(table, name, colorTheme)</C>, which adds a record&apos;s
        &quot;Dark&quot; twin for any theme but &quot;light&quot;. Use the forwarding form,{' '}
        <C>withColorTheme({'{ forwardRef: true }'})</C>, when the page holds a reference to the component.
      </P>
      <CodeBlock source={themedBadge} testID="guide-sample-theme" />

      <H2 id="catalogue">The catalogue and the locale</H2>
      <P>
        The library&apos;s texts are in three tables: &quot;zh&quot; (simplified Chinese, the default), &quot;en&quot; and
        &quot;zh_HK&quot; (Hong Kong traditional Chinese). <C>ArdoI18n.t(key)</C> looks a key up in the current locale,
        then along the fallback chain, and gives the key itself when no table holds it. <C>i18nSetLocale</C> changes the
        locale; <C>i18nLoadTranslations</C> lays a page&apos;s own tables over the catalogue;{' '}
        <C>getCurrentLanguage</C> and <C>getCurrentSite</C> tell the host&apos;s language and site.
      </P>

      <H2 id="first-read">Texts fixed at first read</H2>
      <P>
        A member fixes its default texts (the confirm dialog&apos;s buttons, the pull header&apos;s status texts) when its
        module is initialised, at its first read, in the locale of that moment; a later change of locale does not reach
        them, as on the phone. A page that changes the locale while it runs passes its own texts, looked up as it
        renders. This gallery loads the library afresh when its locale changes, so each locale&apos;s defaults show.
      </P>
      <CodeBlock source={ownTexts} testID="guide-sample-texts" />
    </>
  );
}

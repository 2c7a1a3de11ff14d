/*
 * Renders a live three-scene router in a phone frame with switches beside it, then a set of
 * standalone navigation bars in their different forms. The switches live in React state: the two
 * gesture flags rebuild the router through its key, while the title and menu choices reach the
 * mounted bar as plain props. Events travel the other way, with presses and router callbacks going
 * through tell into a short log and the router's bar reporting its state through setNavState.
 * Scenes and bar components are made once per mount of the page, because their identity has to
 * hold across renders.
 */
import { useContext, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NavigationState } from '../../../src/host';
import type { NavigationBarProps } from '../../../src';
import { getAssetTable } from '../../library';
import { BG_DARK_1, BG_LIGHT_1, CT_DARK_2, ThemeContext } from '../../../src';
import { PhoneScreen } from '../../chrome/PhoneScreen';
import { SAMPLE_RED, sampleRedText } from '../sampleColours';
import { ChoiceRow, ChromeButton, Section, chrome } from '../../chrome/ui';
import type { GalleryPage, GalleryPageProps } from '../types';
import { LONG_TITLE, makeBars } from './bars';
import type { TitleMode } from './bars';
import { makeScenes } from './scenes';

/**
 * Three values and not a boolean, so that a prop left out can be told apart from one set to false.
 */
type Flag = 'absent' | 'true' | 'false';
const FLAGS: readonly Flag[] = ['absent', 'true', 'false'];
/**
 * 'absent' gives undefined, which a component reads the same way as a prop that was never passed;
 * 'true' gives true and 'false' gives false.
 */
const flagValue = (flag: Flag) => (flag === 'absent' ? undefined : flag === 'true');

/**
 * The annotation checks that each entry is a TitleMode, not that every mode is listed, so a mode
 * added to the type gets no switch until it is added here as well.
 */
const TITLES: readonly TitleMode[] = ['text', 'function', 'long'];
/**
 * The literal types kept by as const become the type of menuMode, so a label renamed here without
 * its key in the menu table below is a compile error.
 */
const MENUS = ['default shortcuts', 'own list', 'entry stopped', 'renderMoreNavList'] as const;

/**
 * Registry members are read while rendering and not at import, so this module's own code touches
 * none of them when it is merely loaded.
 */
function NavigationPage({ registry, sim }: GalleryPageProps) {
  const { Router, Route, NavigationBar, SceneConfigs } = registry.ArdoRouter;
  const { ArdoThemeText, ArdoTouchable } = registry;
  const assets = getAssetTable();
  // makeScenes declares its components inside the call. Calling it on each render would hand React
  // new component types, which would unmount the scenes and lose their state, so the result is
  // held in state through an initialiser that runs at mount. The bars on the next line are kept
  // the same way.
  const [scenes] = useState(() => makeScenes(registry));
  const [{ RouterBar, OwnTitle, IconButton }] = useState(() => makeBars(registry));
  // Both gesture flags start as 'absent', so the first router shown runs on its own defaults.
  const [gestures, setGestures] = useState<Flag>('absent');
  const [firstPage, setFirstPage] = useState<Flag>('absent');
  const [titleMode, setTitleMode] = useState<TitleMode>('text');
  const [menuMode, setMenuMode] = useState<(typeof MENUS)[number]>('default shortcuts');
  // Stays undefined until the bar first reports, and the panel prints 'absent' for that. After a
  // router rebuild the last reported value stays on show until the new bar reports.
  const [navState, setNavState] = useState<NavigationState | undefined>();
  const [events, setEvents] = useState<string[]>([]);
  const [backResult, setBackResult] = useState('');
  // Every theme value other than 'light' counts as dark.
  const dark = useContext(ThemeContext) !== 'light';
  // Kept in state so that the same function serves every render. The updater form works from the
  // current list, so callbacks that hold an early copy of tell still append correctly. The newest
  // event comes first and the list is cut to 8: a ninth event pushes out the oldest.
  const [tell] = useState(() => (event: string) => setEvents((old) => [event, ...old].slice(0, 8)));

  // The extra bar props for the chosen menu mode. The whole table is built on each render and
  // indexed by menuMode at its end; the result is spread last onto RouterBar, so a key added here
  // that matches an earlier prop there would win over it. The first mode adds nothing.
  const menu: Partial<NavigationBarProps> = {
    'default shortcuts': {},
    'own list': {
      moreNavList: [
        { icon: assets.common_navigator_share, text: 'Share', handler: () => tell('handler: Share') },
        { icon: assets.webview_nav_cart, text: 'Favourites', handler: () => tell('handler: Favourites') },
      ],
    },
    'entry stopped': {
      // Answers true for index 3 alone and logs the same answer it returns: index 2 is logged with
      // false and index 3 with true. The log and the return repeat the comparison, so both must
      // change together.
      onMoreNavItemClick: (index: number) => {
        tell(`onMoreNavItemClick(${index}) → ${index === 3}`);
        return index === 3;
      },
    },
    renderMoreNavList: {
      // hide arrives as an argument and goes straight to the button's onPress; the page itself
      // keeps no flag for whether the menu is open.
      renderMoreNavList: ({ hide }: { hide: () => void }) => (
        <View style={styles.ownMenu} testID="own-menu">
          <Text style={styles.ownMenuText}>The page’s own menu content</Text>
          <ArdoTouchable onPress={hide} testID="own-menu-hide" contentContainerStyle={styles.ownMenuButton}>
            <Text style={styles.ownMenuText}>hide()</Text>
          </ArdoTouchable>
        </View>
      ),
    },
  }[menuMode];

  // These come out of the state value, so they are the same component types on each render, as the
  // Route elements below need.
  const { Home, Detail, Settings } = scenes;
  // Both flags go into the key, so going from 'absent/absent' to 'true/absent' unmounts the router
  // and mounts a new one, with fresh scenes and a tap count of zero. The title and menu modes are
  // left out on purpose of being changed in place: adding them would reset the scenes at every
  // switch.
  const routerKey = `${gestures}/${firstPage}`;
  return (
    <View>
      <Section title="Scene router">
        <Text style={[chrome.muted, styles.note]}>
          Three scenes in one page: detail slides in from the right (PushFromRight, 250 ms), settings shows at once
          (None). The scenes below stay mounted. Swipe from the screen’s left edge to go back; the host’s own
          swipe-back switch (allowSlidePopVC, in the host console) is off while a scene above the first shows. The
          scenes&apos; buttons are ArdoButtons, whose label colours on the design&apos;s red are under 4.5:1 (see Buttons and
          switches); the accessibility audit lists them as accepted findings.
        </Text>
        <View style={styles.row}>
          <PhoneScreen testID="router-frame">
            <Router
              key={routerKey}
              gesturesEnabled={flagValue(gestures)}
              allowSlidePopFirstPage={flagValue(firstPage)}
              cardStyle={styles.card}
              navigationBar={
                <RouterBar titleMode={titleMode} onNavState={setNavState} onMoreNavClick={() => tell('onMoreNavClick')} {...menu} />
              }
            >
              <Route key="home" component={Home} />
              <Route
                key="detail"
                component={Detail}
                sceneConfig={SceneConfigs.PushFromRight}
                onSlidePop={() => tell('onSlidePop (detail)')}
              />
              <Route key="settings" component={Settings} sceneConfig={SceneConfigs.None} slidePopEnabled={false} />
            </Router>
          </PhoneScreen>
          <View style={styles.controls}>
            <Text style={chrome.muted}>Changing a switch builds the router anew (it is built once).</Text>
            <ChoiceRow label="gesturesEnabled" options={FLAGS} value={gestures} onChange={setGestures} testID={(f) => `gestures-${f}`} />
            <ChoiceRow
              label="allowSlidePopFirstPage"
              options={FLAGS}
              value={firstPage}
              onChange={setFirstPage}
              testID={(f) => `first-page-${f}`}
            />
            <ChoiceRow label="Title" options={TITLES} value={titleMode} onChange={setTitleMode} testID={(t) => `title-${t}`} />
            <ChoiceRow label="more menu" options={MENUS} value={menuMode} onChange={setMenuMode} testID={(m) => `menu-${m.replace(/ /g, '-')}`} />
            <View style={chrome.row}>
              <ChromeButton
                label="system back"
                testID="system-back"
                onPress={() =>
                  setBackResult(sim.pressBack() ? 'handled by the library' : 'not handled: the system’s own back goes ahead')
                }
              />
              <Text style={chrome.muted} testID="system-back-result">
                {backResult}
              </Text>
            </View>
            <Text style={styles.heading}>navState</Text>
            <View style={[chrome.card, styles.state]}>
              <Text style={chrome.mono} testID="nav-state">
                {navState
                  ? `index ${navState.index}\n${navState.routes.map((r, i) => `${i === navState.index ? '▸' : ' '} ${r.key}${r.params ? ` ${JSON.stringify(r.params)}` : ''}`).join('\n')}`
                  : 'absent'}
              </Text>
            </View>
            <Text style={styles.heading}>What the page heard</Text>
            <View style={[chrome.card, styles.state]}>
              <Text style={chrome.mono} testID="nav-events">
                {events.length ? events.join('\n') : '—'}
              </Text>
            </View>
          </View>
        </View>
      </Section>

      <Section title="NavigationBar">
        <Text style={[chrome.muted, styles.note]}>
          Bars outside any router: their back button has nothing to go back in and does nothing. The more menus open
          at the top of this screen, as they would on a phone. The default menu’s labels are looked up once, when the
          family is first loaded (here in the locale the gallery started in); the buttons’ spoken labels follow the
          locale.
        </Text>
        <PhoneScreen height={560} testID="bars-frame" style={{ backgroundColor: dark ? BG_DARK_1 : BG_LIGHT_1 }}>
          <Variant label="Title as text">
            <NavigationBar testID="bar-text" Title="Cart" />
          </Variant>
          <Variant label="Title as a function">
            <NavigationBar
              testID="bar-function"
              Title={() => <OwnTitle text="Cart" badge="3" />}
            />
          </Variant>
          <Variant label="LeftButton in place of back">
            <NavigationBar
              testID="bar-left"
              Title="Choose an address"
              LeftButton={() => (
                <ArdoTouchable onPress={() => tell('LeftButton pressed')} contentContainerStyle={styles.textButton}>
                  <ArdoThemeText style={[styles.textButtonLabel, { color: sampleRedText(!dark) }]}>Close</ArdoThemeText>
                </ArdoTouchable>
              )}
            />
          </Variant>
          <Variant label="Two right buttons (a list without keys), then more">
            <NavigationBar
              testID="bar-right"
              Title="Product"
              showMoreNav
              RightButton={() => [
                <IconButton label="Share" source={assets.common_navigator_share} onPress={() => tell('Share pressed')} />,
                <IconButton label="Search" source={assets.search_icon_search} onPress={() => tell('Search pressed')} />,
              ]}
            />
          </Variant>
          <Variant label="titleBgColor, leftBgColor and rightBgColor">
            <NavigationBar
              testID="bar-colours"
              Title="Flash sale"
              titleBgColor={SAMPLE_RED}
              titleStyle={styles.onRed}
              leftBgColor="#A81317"
              rightBgColor="#A81317"
              showMoreNav
            />
          </Variant>
          <Variant label="A long title stays on one line, centred">
            <NavigationBar testID="bar-long" Title={LONG_TITLE} showMoreNav />
          </Variant>
        </PhoneScreen>
      </Section>
    </View>
  );
}

/**
 * Reads the theme itself, so callers pass only a label. On a light theme the second style entry is
 * false, which React Native skips; on a dark one captionDark comes later in the array and replaces
 * just the colour.
 */
function Variant({ label, children }: { label: string; children: ReactNode }) {
  const dark = useContext(ThemeContext) !== 'light';
  return (
    <View style={styles.variant}>
      <Text style={[styles.caption, dark && styles.captionDark]}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Colours written as var(--g-...) are CSS custom properties and resolve only on the web, where the
 * surrounding page has to define them. The ownMenu colours are fixed and do not follow the theme.
 */
const styles = StyleSheet.create({
  note: { marginBottom: 10, maxWidth: 820 },
  row: { flexDirection: 'row', gap: 24, alignItems: 'flex-start', flexWrap: 'wrap' },
  controls: { flex: 1, minWidth: 320, gap: 10 },
  heading: { fontSize: 13, fontWeight: '600', color: 'var(--g-text)', marginTop: 6 },
  state: { padding: 10, minHeight: 60 },
  card: { paddingTop: 44 },
  variant: { paddingTop: 10 },
  caption: { fontSize: 12, color: '#4b5563', paddingHorizontal: 12, paddingBottom: 4 },
  captionDark: { color: CT_DARK_2 },
  textButton: { height: 43, paddingHorizontal: 12, justifyContent: 'center' },
  textButtonLabel: { fontSize: 15 },
  onRed: { color: '#FFFFFF' },
  ownMenu: { width: 200, padding: 12, gap: 8, backgroundColor: '#1f2937', borderRadius: 6 },
  ownMenuText: { color: '#fff', fontSize: 13 },
  ownMenuButton: { paddingVertical: 6, paddingHorizontal: 10, backgroundColor: '#374151', borderRadius: 4, alignSelf: 'flex-start' },
});

/**
 * NavigationPage is not exported itself and is reached through Component.
 */
export const navigationPage: GalleryPage = { id: 'navigation', title: 'Navigation', members: ['ArdoRouter'], Component: NavigationPage };

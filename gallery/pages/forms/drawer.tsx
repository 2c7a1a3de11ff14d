/*
 * Shows three drawers over one phone screen, all controlled by a single state value that names the
 * open one. A button in the phone's page sets the value, and each drawer gets its visibility by
 * comparing its own id with it. The value goes back to null in two ways: when a drawer reports its
 * close, or at once when Done is pressed. Both ways leave a different line in the log.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ChromeButton, Section, chrome } from '../../chrome/ui';
import { PhoneScreen } from '../../chrome/PhoneScreen';
import type { GalleryPage, GalleryPageProps } from '../types';
import { BesideLog, Note, useCallbackLog } from './parts';
import { useScreenBackground } from './ThemePanel';

/**
 * The id also forms the test ids: "left" gives open-left for the button, drawer-left for the
 * drawer and drawer-left-done for its Done button.
 */
type DrawerId = 'left' | 'right' | 'slow';

/**
 * The notes repeat by hand the widths and durations set on the drawers below, so a change there
 * needs the same change here.
 */
const DRAWERS: readonly { id: DrawerId; label: string; note: string }[] = [
  { id: 'left', label: 'Filters', note: 'left edge · drawerWidth 260 · 200 ms' },
  { id: 'right', label: 'Sort', note: 'right edge · measured width · 200 ms' },
  { id: 'slow', label: 'Slow', note: 'right edge · drawerWidth 300 · 600 ms' },
];

const FILTERS = ['In stock only', 'Free delivery', 'Ships from the shop', 'Brand: Ardo', 'Price ¥100–¥300'];
const SORTS = ['Relevance', 'Newest', 'Price, low to high', 'Price, high to low'];

/** Left and right drawers over a phone screen; the page opens them and closes them when asked. */
function DrawerPage({ registry }: GalleryPageProps) {
  const { ArdoDrawerLayout, ArdoThemeText, ArdoButton } = registry;
  const { DrawerPosition } = ArdoDrawerLayout;
  // One value for three drawers: opening one makes `visible` false for the others, and null hides
  // them all.
  const [open, setOpen] = useState<DrawerId | null>(null);
  const { lines, note } = useCallbackLog();
  const screenBackground = useScreenBackground();

  // Props common to the drawers, rebuilt on each render so that `visible` follows `open`. They are
  // spread first, so a prop written after them on a drawer would win over one of the same name.
  const handlers = (id: DrawerId) => ({
    visible: open === id,
    onDrawerOpen: () => note(`${id}: onDrawerOpen`),
    onDrawerClose: () => {
      note(`${id}: onDrawerClose, page hides it`);
      // The drawer cannot change `visible` itself. Without this line it would stay true after the
      // close, and pressing the same button again would change nothing.
      setOpen(null);
    },
    testID: `drawer-${id}`,
  });
  // The item text is the key, so a list must not hold the same text twice. SORTS can serve two
  // drawers because each menu is a separate parent.
  const menu = (id: DrawerId, items: readonly string[]) => (
    <View style={styles.menu}>
      {items.map((item) => (
        <ArdoThemeText key={item} style={styles.menuItem}>
          {item}
        </ArdoThemeText>
      ))}
      <ArdoButton
        testID={`drawer-${id}-done`}
        onPress={() => {
          // Done sets the state directly instead of going through onDrawerClose, and the wording
          // of this line tells the two ways apart in the log.
          note(`${id}: page hides it at once`);
          setOpen(null);
        }}
      >
        Done
      </ArdoButton>
    </View>
  );

  // The right drawer is given no position, width or duration, so it shows the component's
  // defaults. The left one sets position and width, the slow one width and duration.
  return (
    <View>
      <Section title="ArdoDrawerLayout">
        <Note>
          Opening slides the overlay&apos;s width from the whole screen down to what the drawer leaves free; a press on the
          dim overlay slides it back and asks the page to close (the page then sets visible false). The system back
          action does not close it; Escape does, as a press on the overlay. Done hides the drawer at once, without a slide.
        </Note>
        <BesideLog lines={lines} testID="drawer-log">
          <PhoneScreen testID="drawer-screen" style={screenBackground}>
            <View style={styles.page}>
              <ArdoThemeText type="bold" style={styles.pageTitle}>
                Running shoes · 128 results
              </ArdoThemeText>
              {DRAWERS.map(({ id, label, note: detail }) => (
                <View key={id} style={chrome.row}>
                  <ChromeButton label={label} testID={`open-${id}`} onPress={() => setOpen(id)} />
                  <Text style={chrome.muted}>{detail}</Text>
                </View>
              ))}
            </View>
            <ArdoDrawerLayout {...handlers('left')} drawerPosition={DrawerPosition.Left} drawerWidth={260}>
              {menu('left', FILTERS)}
            </ArdoDrawerLayout>
            <ArdoDrawerLayout {...handlers('right')}>{menu('right', SORTS)}</ArdoDrawerLayout>
            <ArdoDrawerLayout {...handlers('slow')} drawerWidth={300} duration={600}>
              {menu('slow', SORTS)}
            </ArdoDrawerLayout>
          </PhoneScreen>
        </BesideLog>
      </Section>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 12 },
  pageTitle: { fontSize: 17 },
  menu: { flex: 1, paddingTop: 48, paddingHorizontal: 20, gap: 16 },
  menuItem: { fontSize: 15 },
});

export const drawerPage: GalleryPage = { id: 'drawer', title: 'Drawer', members: ['ArdoDrawerLayout'], Component: DrawerPage };

/*
 * Shows a brand list with a letter strip, opened from a button as a phone-sized page over the
 * gallery. The sample groups are built once at load, and the strip's letters are taken from those
 * same groups, so the two stay in step. Opening sets one flag; the page is then drawn through a
 * portal into the overlay element supplied by context, and an effect tied to that flag looks after
 * focus and the Escape key. The backdrop, the Back button and Escape all close the page by
 * clearing the flag.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NAVIGATION_BAR_HEIGHT } from '../../library';
import { BG_DARK_1, BG_DARK_2, BG_DARK_3, CT_DARK_1, CT_DARK_2, ThemeContext } from '../../../src';
import { PageOverlayContext } from '../../chrome/pageArea';
import { ChromeButton, Section, chrome } from '../../chrome/ui';
import type { GalleryPageProps } from '../types';
import { PHONE_WIDTH } from './shared';

/**
 * A row of the list. The letter is also the row's key and its label in the strip, so it must be
 * unique among the groups.
 */
interface BrandGroup {
  letter: string;
  brands: string[];
}

/**
 * Five endings match the largest count the groups ask for; with fewer, slice would quietly return
 * shorter groups.
 */
const ENDINGS = ['ero', 'mix', 'lux', 'tek', 'ora'];

/** One group of brands per letter, of 1 to 5 brands, so the rows differ in height. */
export const BRAND_GROUPS: readonly BrandGroup[] = Array.from({ length: 26 }, (_, index) => {
  // 65 is the character code of A, so indexes 0 to 25 give A to Z.
  const letter = String.fromCharCode(65 + index);
  // The remainder runs from 0 to 4, so no group is empty. Indexes 0 to 4 give 1, 3, 5, 2 and 4
  // brands, and the pattern then repeats: A has 1, B has 3, F has 1 again.
  const count = 1 + ((index * 7) % 5);
  // Takes the first endings in order: B, with a count of 3, becomes Bero, Bmix and Blux. The
  // brands within a group differ, which lets the row use them as keys.
  return { letter, brands: ENDINGS.slice(0, count).map((ending) => `${letter}${ending}`) };
});

/**
 * Has the same order and length as the groups, so a letter's place in the strip is also its row's
 * index in the list.
 */
const LETTERS = BRAND_GROUPS.map((group) => group.letter);

/**
 * The indexed list, shown as a page of its own below a navigation bar, as the strip's finger
 * gesture expects: the gesture takes the finger's height on the screen, so the phone screen the
 * page opens in starts at the window's top, over the gallery's page column.
 */
export function IndexListSection({ registry }: GalleryPageProps) {
  const { ArdoIndexFlatList } = registry;
  const [open, setOpen] = useState(false);
  // The page around the list is the page's own: it follows the theme as a page's would.
  const dark = useContext(ThemeContext) !== 'light';
  // May be empty; the page is then not drawn even while open is true, which is why the portal
  // below checks both.
  const overlay = useContext(PageOverlayContext);
  const opener = useRef<View>(null);
  const back = useRef<View>(null);

  // The opened page takes the focus, and Escape (the system back) closes it, giving it back.
  useEffect(() => {
    // While the page is closed there is no listener to add and so nothing to clean up.
    if (!open) return undefined;
    // The effect runs after the page has been put in the document, so the Back button's ref is
    // already filled. On the web the ref holds a DOM element, hence the cast from the native type.
    (back.current as unknown as HTMLElement | null)?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setOpen(false);
    };
    document.addEventListener('keydown', onKey);
    const button = opener.current as unknown as HTMLElement | null;
    // Runs when the page closes and also when the section unmounts with the page still open, so
    // the key listener doesn't outlive the page.
    return () => {
      document.removeEventListener('keydown', onKey);
      button?.focus();
    };
  }, [open]);

  // The element is built on each render but mounted only through the portal. The backdrop comes
  // before the screen, so the screen lies on top of it and a press inside the screen doesn't count
  // as a press on the backdrop.
  const page = (
    <View style={StyleSheet.absoluteFill}>
      <Pressable style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={() => setOpen(false)} accessibilityLabel="Close the A–Z page" />
      <View style={[styles.screen, dark && styles.screenDark]} testID="index-page" role="dialog" aria-label="Brands A–Z">
        <View style={[styles.navigationBar, dark && styles.navigationBarDark]}>
          <Pressable ref={back} accessibilityRole="button" onPress={() => setOpen(false)} testID="index-close" style={styles.close}>
            <Text style={[styles.closeText, dark && styles.textDark]}>‹ Back</Text>
          </Pressable>
          <Text style={[styles.title, dark && styles.textDark]}>Brands A–Z</Text>
        </View>
        <View style={styles.body}>
          <ArdoIndexFlatList
            testID="index-list"
            data={BRAND_GROUPS}
            stickBarData={LETTERS}
            keyExtractor={(group) => group.letter}
            renderItem={({ item }) => (
              <View testID={`index-row-${item.letter}`}>
                <Text style={[styles.letter, dark && styles.letterDark]}>{item.letter}</Text>
                {item.brands.map((brand) => (
                  <Text key={brand} style={[styles.brand, dark && styles.brandDark]}>
                    {brand}
                  </Text>
                ))}
              </View>
            )}
          />
        </View>
      </View>
    </View>
  );

  return (
    <Section title="ArdoIndexFlatList">
      <Text style={[chrome.muted, styles.note]}>
        A–Z brands in rows of uneven height. Scrolling highlights the letter of the row at the top; a tap on a letter
        scrolls to its row; sliding along the strip highlights the letters passed and lifting scrolls there. The finger
        gesture takes the list to start right below a {NAVIGATION_BAR_HEIGHT}-high navigation bar at the top of the
        screen, so the list opens as a page of its own.
      </Text>
      <View style={chrome.row} ref={opener}>
        <ChromeButton label="Open the A–Z page" onPress={() => setOpen(true)} testID="index-open" />
      </View>
      {open && overlay ? createPortal(page, overlay) : null}
    </Section>
  );
}

/**
 * The bar takes its height from the library's constant because the list has to begin exactly that
 * far below the window's top; the screen is pinned to top 0 for the same reason. The dark styles
 * come after the light ones in the style arrays and override just the colours.
 */
const styles = StyleSheet.create({
  note: { marginBottom: 8, maxWidth: 760 },
  backdrop: { backgroundColor: 'rgba(17, 24, 39, 0.45)' },
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    bottom: 0,
    width: PHONE_WIDTH,
    maxWidth: '100%',
    maxHeight: 812,
    backgroundColor: '#fff',
    boxShadow: '0 0 0 1px var(--g-phone-edge), 0 8px 24px rgba(0,0,0,0.2)',
  },
  navigationBar: {
    height: NAVIGATION_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderColor: '#eee',
    backgroundColor: '#fff',
  },
  close: { position: 'absolute', left: 8, top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 8 },
  closeText: { fontSize: 15, color: '#1f2937' },
  title: { fontSize: 16, fontWeight: '600', color: '#111827' },
  screenDark: { backgroundColor: BG_DARK_1, borderColor: BG_DARK_3 },
  navigationBarDark: { backgroundColor: BG_DARK_2, borderColor: BG_DARK_3 },
  textDark: { color: CT_DARK_1 },
  letterDark: { color: CT_DARK_2, backgroundColor: BG_DARK_2 },
  brandDark: { color: CT_DARK_1, borderColor: BG_DARK_3 },
  body: { flex: 1 },
  letter: { fontSize: 13, fontWeight: '700', color: '#8C8C8C', backgroundColor: '#f3f5f7', paddingHorizontal: 16, paddingVertical: 6 },
  brand: { fontSize: 15, color: '#262626', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderColor: '#f3f3f3' },
});

/*
 * Links a scrolling page and a scroll-to-top button through one animated value. Scroll events
 * write the offset into the value, the button reads it as scrollY, and a listener copies it into
 * state for the status line. A press counts itself and scrolls the page to the top, which moves
 * the value back to 0 by the same route.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import type { ScrollView } from 'react-native';
import { Section, chrome } from '../../chrome/ui';
import type { GalleryPageProps } from '../types';
import { PHONE_WIDTH } from './shared';

/**
 * Sixty rows of 72 make 4320 units of content. In a box 420 high the page can scroll about 3900,
 * which leaves room to pass the threshold on ordinary screen heights.
 */
const ROWS = Array.from({ length: 60 }, (_, index) => index + 1);

/** A long page whose scroll-to-top button appears past 1.5 screens and takes the page back up. */
export function ScrollTopSection({ registry }: GalleryPageProps) {
  const { ArdoScrollTop, ArdoDevice } = registry;
  // A device height of 812 gives 1218, reached while row 17 is at the top. The height is that of
  // the device, not of the 420-high sample box. Without a device in the registry the threshold
  // shown is 0.
  const threshold = 1.5 * (ArdoDevice?.height ?? 0);
  // Made once in an initializer: the scroll event, the button and the listener must all hold the
  // same object for as long as the section lives.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [offset, setOffset] = useState(0);
  const [presses, setPresses] = useState(0);
  const page = useRef<ScrollView>(null);

  useEffect(() => {
    // Rounded so that the status line shows whole units, and so that changes smaller than a unit
    // don't cause a render.
    const id = scrollY.addListener(({ value }) => setOffset(Math.round(value)));
    return () => scrollY.removeListener(id);
  }, [scrollY]);

  return (
    <Section title="ArdoScrollTop">
      <Text style={[chrome.muted, styles.note]}>
        The button shows once the page is scrolled {threshold} units down (1.5 screen heights, fixed at the first read) and
        hides above that; its press here scrolls the page back to the top.
      </Text>
      <Text style={[chrome.mono, styles.status]} testID="scroll-top-status">
        offset {offset} · threshold {threshold} · pressed {presses}×
      </Text>
      <View style={[chrome.card, styles.phone]}>
        <Animated.ScrollView
          ref={page}
          testID="scroll-top-page"
          // Its rows hold nothing focusable: the list takes the focus itself, so keys scroll it.
          focusable
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
        >
          {ROWS.map((row) => (
            <View key={row} style={styles.row}>
              <Text style={styles.rowText}>Recommended item {row}</Text>
              <Text style={chrome.muted}>{(row - 1) * 72} units down</Text>
            </View>
          ))}
        </Animated.ScrollView>
        <ArdoScrollTop
          testID="scroll-top-button"
          scrollY={scrollY}
          onPress={() => {
            // The scroll is the page's own work: the button only reports the press, so without the
            // scrollTo call the count would rise and the page stay where it is.
            setPresses((count) => count + 1);
            page.current?.scrollTo({ y: 0, animated: true });
          }}
        />
      </View>
    </Section>
  );
}

/**
 * The row height of 72 is repeated as a plain number in the label that says how far down a row
 * lies; change both together, or the labels no longer match the offset.
 */
const styles = StyleSheet.create({
  note: { marginBottom: 8, maxWidth: 760 },
  status: { marginBottom: 8 },
  phone: { width: PHONE_WIDTH, maxWidth: '100%', height: 420, overflow: 'hidden' },
  row: { height: 72, justifyContent: 'center', paddingHorizontal: 16, borderBottomWidth: 1, borderColor: 'var(--g-rule)' },
  rowText: { fontSize: 14, color: 'var(--g-text)' },
});

/*
 * Feeds an editable text and a chosen speed to the marquee. Both live in the section's state and
 * go straight down as the marquee's child and its speed prop, so an edit reaches it on the next
 * render, keystroke by keystroke.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ChoiceRow, ChromeInput, Section, chrome } from '../../chrome/ui';
import type { GalleryPageProps } from '../types';

/**
 * The literal tuple gives the state below its type, so a speed added here becomes a valid choice
 * without another change.
 */
const SPEEDS = [15, 30, 60, 120] as const;

/** A marquee whose text and speed the page edits. */
export function MarqueeSection({ registry }: GalleryPageProps) {
  const { ArdoMarquee } = registry;
  // Long enough to overrun the 260-wide box, so the sample has something to scroll; a short text
  // can be typed in to compare.
  const [text, setText] = useState('Free delivery on orders over ¥99 · New arrivals every Friday · Members save 5%');
  const [speed, setSpeed] = useState<(typeof SPEEDS)[number]>(30);

  return (
    <Section title="ArdoMarquee">
      <Text style={[chrome.muted, styles.note]}>
        One line moves left through the clipped box at the chosen speed: the first pass from the box&apos;s left edge,
        every later one in from the right. A new text starts over from where the old one stopped.
      </Text>
      <View style={[chrome.row, styles.controls]}>
        <ChromeInput value={text} onChangeText={setText} style={styles.input} accessibilityLabel="marquee text" testID="marquee-text" />
      </View>
      <ChoiceRow
        label="speed"
        options={SPEEDS}
        value={speed}
        onChange={setSpeed}
        optionLabel={(value) => `${value} / s`}
        testID={(value) => `marquee-speed-${value}`}
      />
      <View style={styles.frame}>
        <ArdoMarquee testID="marquee" speed={speed} style={styles.marquee}>
          {text}
        </ArdoMarquee>
      </View>
    </Section>
  );
}

/**
 * The frame fixes the width at 260 while the input is 375 wide, so a text that fits the input may
 * still be wider than the marquee's box. The text's colour and size are set in the marquee's own
 * style because its child is a bare string.
 */
const styles = StyleSheet.create({
  note: { marginBottom: 8, maxWidth: 760 },
  controls: { marginBottom: 8 },
  input: { width: 375 },
  frame: { marginTop: 8, width: 260 },
  marquee: {
    height: 28,
    alignItems: 'center',
    backgroundColor: '#fff7ed',
    borderRadius: 4,
    color: '#c2410c',
    fontSize: 14,
  },
});

/*
 * Compares ways of feeding an index to a segmented control: returned by the page, held at 0, fixed
 * on a disabled control, and left out. Presses come back through onChange; the page either stores
 * the index under a key for that column and control, or merely counts the press. Most callbacks
 * also write to the shared log, while the control with its own styles updates its index silently.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Section } from '../../chrome/ui';
import { Caption, ThemeColumns } from '../basic/ThemeColumns';
import type { GalleryPage, GalleryPageProps } from '../types';
import { CallbackLog, Note, useCallbackLog } from './parts';

/**
 * The controls report and accept positions in this list, so its order decides what an index means:
 * the disabled control's selectedIndex 2 highlights Month.
 */
const PERIODS = ['Day', 'Week', 'Month', 'Year'];

/** Segmented controls: one the page follows, one whose page keeps its own index, a disabled one. */
function SegmentedPage({ registry }: GalleryPageProps) {
  const { ArdoSegmentedControl } = registry;
  // Keyed by column name for the first control and by the name plus "-styled" for the one with its
  // own styles, so neither disturbs the other. A missing key means not pressed yet and falls back
  // to 0 or 1 respectively. The fallback uses ?? because a stored 0 is a real choice: with ||,
  // picking the first styled segment would turn into index 1.
  const [owned, setOwned] = useState<Record<string, number>>({});
  // One count for all columns: a press in each of two columns makes both captions show 2.
  const [ignored, setIgnored] = useState(0);
  const { lines, note } = useCallbackLog();

  return (
    <View>
      <Section title="ArdoSegmentedControl">
        <Note>
          A press highlights its segment at once and reports onChange, then onValueChange. The first control&apos;s page
          passes the new index back; the second&apos;s page keeps index 0 and only counts the presses, so at its next
          property update the highlight snaps back. The third is disabled (dimmed, presses ignored); the last has its
          own styles.
        </Note>
        <Note testID="segmented-contrast-note">
          The highlighted label is #ECECEC on #F23030 (3.4:1), and on #FF2D19 in the dark theme (3.2:1): the
          design&apos;s colours, under the 4.5:1 that text this size asks for. The accessibility audit lists them as
          accepted findings.
        </Note>
        <ThemeColumns
          render={(column) => (
            <View style={styles.controls}>
              <ArdoSegmentedControl
                values={PERIODS}
                selectedIndex={owned[column] ?? 0}
                onChange={(index) => {
                  note(`${column}: onChange(${index})`);
                  // Merges into the latest record, so the entries of the other columns and of the
                  // styled controls survive.
                  setOwned((old) => ({ ...old, [column]: index }));
                }}
                onValueChange={(value) => note(`${column}: onValueChange(${value})`)}
                testID={`segmented-owned-${column}`}
              />
              <Caption testID={`segmented-owned-value-${column}`}>page&apos;s index: {owned[column] ?? 0}</Caption>
              <ArdoSegmentedControl
                values={PERIODS}
                selectedIndex={0}
                onChange={(index) => {
                  note(`${column}, page keeps 0: onChange(${index})`);
                  // Counting stands in for storing: the index is dropped and selectedIndex stays
                  // 0. The state change still renders the page again, and that render passes 0 to
                  // the control once more.
                  setIgnored((n) => n + 1);
                }}
                testID={`segmented-kept-${column}`}
              />
              <Caption testID={`segmented-kept-count-${column}`}>page keeps index 0 · presses counted: {ignored}</Caption>
              <ArdoSegmentedControl values={PERIODS} selectedIndex={2} enabled={false} onChange={() => note('disabled: onChange')} testID={`segmented-disabled-${column}`} />
              <Caption>enabled false</Caption>
              <ArdoSegmentedControl
                values={['Price ↑', 'Price ↓', 'Sales']}
                selectedIndex={owned[`${column}-styled`] ?? 1}
                onChange={(index) => setOwned((old) => ({ ...old, [`${column}-styled`]: index }))}
                style={styles.styledRow}
                segmentStyle={styles.styledSegment}
                selectedSegmentStyle={styles.styledSelected}
                segmentTextStyle={styles.styledText}
                selectedSegmentTextStyle={styles.styledSelectedText}
              />
              <Caption>own styles</Caption>
              <ArdoSegmentedControl values={PERIODS} testID={`segmented-none-${column}`} />
              <Caption>no selectedIndex: nothing highlighted</Caption>
            </View>
          )}
        />
        <CallbackLog lines={lines} testID="segmented-log" below />
      </Section>
    </View>
  );
}

const styles = StyleSheet.create({
  controls: { gap: 6 },
  styledRow: { height: 36, borderRadius: 18, backgroundColor: '#e5e7eb' },
  styledSegment: { borderRadius: 16 },
  styledSelected: { backgroundColor: '#1f2937' },
  styledText: { color: '#374151', fontSize: 13 },
  styledSelectedText: { color: '#fbbf24' },
});

export const segmentedPage: GalleryPage = { id: 'segmented', title: 'Segmented control', members: ['ArdoSegmentedControl'], Component: SegmentedPage };

/*
 * Builds the page's stepper rows from a fixed table of settings, using the ArdoQuantity component
 * it takes from the registry. Each row's change callback feeds two places: the shared log, and a
 * record that keeps the latest reported text under the row's id. That record is for display: it
 * goes to the caption beside the stepper and is not passed back as value, so a report does not
 * steer the stepper. The themed samples in the second section have no callback and stay out of
 * both.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Section } from '../../chrome/ui';
import { Caption, ThemeColumns } from '../basic/ThemeColumns';
import type { GalleryPage, GalleryPageProps } from '../types';
import type { ArdoQuantityProps } from '../../../src';
import { BesideLog, Note, useCallbackLog } from './parts';
import { ThemePanel } from './ThemePanel';

/**
 * The id must be unique: it is the React key, the middle of the testIDs (qty-max5, qty-max5-last)
 * and the key of the row's entry in last. A row's props are spread before testID and onChangeText,
 * so an entry here cannot replace those two.
 */
const STEPPERS: readonly { id: string; note: string; props: Partial<ArdoQuantityProps> }[] = [
  { id: 'default', note: 'defaults: starts at 1, minimum 1', props: {} },
  { id: 'min0', note: 'minValue 0: minus works down to 0', props: { value: '2', minValue: 0 } },
  { id: 'max5', note: 'maxValue 5, automatic limit: typing 9 gives 5', props: { value: '4', maxValue: 5 } },
  { id: 'max5-free', note: 'maxValue 5, autoLimitValue false: typing 9 stands', props: { value: '4', maxValue: 5, autoLimitValue: false } },
  { id: 'step5', note: 'step 5 from 7: minus ignored below 0 (at 2)', props: { value: '7', step: 5 } },
  { id: 'disabled', note: 'disabled: field locked, both buttons ignore presses', props: { value: '3', disabled: true } },
  { id: 'plus-off', note: 'plusDisabled: plus ignored, its icon not dimmed', props: { value: '2', plusDisabled: true } },
];

/** Quantity steppers with bounds, steps and limits, and every onChangeText in a log. */
function QuantityPage({ registry }: GalleryPageProps) {
  const { ArdoQuantity } = registry;
  // Starts without entries, so a row shows a dash until its first report. The caption tests for
  // undefined, not for a falsy value, so a reported empty text appears as a pair of quotes.
  const [last, setLast] = useState<Record<string, string>>({});
  const { lines, note } = useCallbackLog(14);

  return (
    <View>
      <Section title="ArdoQuantity">
        <Note>
          The quantity is kept as text and cleaned to its digits (&quot; 0a12 &quot; becomes 12, a long run of digits stays
          exact). Minus works above minValue; plus is dimmed at maxValue. Each row keeps its own state; later changes of
          value by the page are not taken over.
        </Note>
        <BesideLog lines={lines} testID="qty-log">
          <ThemePanel style={styles.rows}>
            {STEPPERS.map(({ id, note: detail, props }) => (
              <View key={id} style={styles.row}>
                <ArdoQuantity
                  {...props}
                  testID={`qty-${id}`}
                  onChangeText={(text) => {
                    note(`${id}: onChangeText(${JSON.stringify(text)})`);
                    // Copies the latest record before setting one key, so reports from different
                    // rows add up: after min0 reports 1 and max5 reports 5, both entries are
                    // there.
                    setLast((old) => ({ ...old, [id]: text }));
                  }}
                />
                <View style={styles.detail}>
                  <Caption>{detail}</Caption>
                  <Caption testID={`qty-${id}-last`}>last: {last[id] === undefined ? '—' : JSON.stringify(last[id])}</Caption>
                </View>
              </View>
            ))}
          </ThemePanel>
        </BesideLog>
      </Section>
      <Section title="In each theme">
        <ThemeColumns
          render={(column) => (
            <View style={styles.themed}>
              <ArdoQuantity value="2" maxValue={3} testID={`qty-theme-${column}`} />
              <Caption>value 2, maxValue 3</Caption>
            </View>
          )}
        />
      </Section>
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 14, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  detail: { gap: 2, width: 300, flexShrink: 1 },
  themed: { gap: 8 },
});

export const quantityPage: GalleryPage = { id: 'quantity', title: 'Quantity stepper', members: ['ArdoQuantity'], Component: QuantityPage };

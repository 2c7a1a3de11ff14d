/*
 * Shows the radio mark by itself and then groups of delivery options, whose rows are drawn by one
 * function in this page. The chosen record lives in the page's state: a group's onSelect stores
 * it, and the next render hands it back as selectedOption to the groups in the second section. The
 * last section passes a fresh copy of a record instead and leaves the state alone, to show the
 * effect of comparing by identity.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Section } from '../../chrome/ui';
import { Caption, ThemeColumns } from '../basic/ThemeColumns';
import type { GalleryPage, GalleryPageProps } from '../types';
import { CallbackLog, Note, useCallbackLog } from './parts';

interface Delivery {
  id: string;
  label: string;
  price: string;
}

/**
 * The groups receive these very objects, so an option handed to onSelect can be stored and later
 * matched by identity. Order matters as well: index 1, the standard delivery, is both the first
 * choice and the record copied for the last section, so inserting a line above it changes both.
 */
const DELIVERIES: readonly Delivery[] = [
  { id: 'express', label: 'Express, tomorrow', price: '¥12' },
  { id: 'standard', label: 'Standard, in 3 days', price: 'free' },
  { id: 'pickup', label: 'Pick up in store', price: 'free' },
];

/** The radio mark, and radio groups whose page keeps the choice. */
function RadioPage({ registry }: GalleryPageProps) {
  const { ArdoRadio, ArdoRadioGroup, ArdoThemeText } = registry;
  // Holds the record itself, not its id. A rebuilt record with the same fields would leave the
  // group with nothing marked, as the last section shows.
  const [delivery, setDelivery] = useState<Delivery>(DELIVERIES[1]);
  const { lines, note } = useCallbackLog();
  // Draws only; the press belongs to the group, which says through selected whether to fill the
  // mark. The index is not used. The testID carries no column or group name, so delivery-express
  // occurs once for each group on the page and has to be looked up inside one group.
  const drawDelivery = (option: Delivery, index: number, selected: boolean) => (
    <View style={styles.option} testID={`delivery-${option.id}`}>
      <ArdoRadio selected={selected} />
      <ArdoThemeText style={styles.optionLabel}>{option.label}</ArdoThemeText>
      <ArdoThemeText style={styles.price}>{option.price}</ArdoThemeText>
    </View>
  );

  return (
    <View>
      <Section title="ArdoRadio">
        <Note>
          The mark is one of two pictures, 40 rpx square unless a size is given (the size wins over a size in the style).
        </Note>
        <ThemeColumns
          render={(column) => (
            <View style={styles.marks}>
              <View style={styles.mark}>
                <ArdoRadio selected testID={`radio-on-${column}`} />
                <Caption>selected</Caption>
              </View>
              <View style={styles.mark}>
                <ArdoRadio testID={`radio-off-${column}`} />
                <Caption>not selected</Caption>
              </View>
              <View style={styles.mark}>
                <ArdoRadio selected size={36} style={{ width: 10, margin: 2 }} />
                <Caption>size 36</Caption>
              </View>
            </View>
          )}
        />
      </Section>

      <Section title="ArdoRadioGroup, the page keeps the choice">
        <Note>
          The group draws each option through the page&apos;s renderOption and reports a press on an unselected option;
          the page passes the new selectedOption back. A press on the selected option is not reported.
        </Note>
        <ThemeColumns
          render={(column) =>
            column === 'gallery' ? (
              <>
                <ArdoRadioGroup
                  options={DELIVERIES}
                  selectedOption={delivery}
                  onSelect={(option, index) => {
                    note(`onSelect(${option.id}, ${index})`);
                    // The columns share this state, so a choice made in one moves the mark in the
                    // others too. The other columns pass setDelivery directly as onSelect, so
                    // their presses change the choice without adding a log line.
                    setDelivery(option);
                  }}
                  renderOption={drawDelivery}
                  testID="delivery-group"
                />
                <Caption testID="delivery-choice">page&apos;s choice: {delivery.id}</Caption>
              </>
            ) : (
              <ArdoRadioGroup options={DELIVERIES} selectedOption={delivery} onSelect={setDelivery} renderOption={drawDelivery} />
            )
          }
        />
        <CallbackLog lines={lines} testID="delivery-log" below />
      </Section>

      <Section title="ArdoRadioGroup with an equal but distinct record">
        <Note>
          selectedOption is a copy of the standard option: options are compared by identity, so none is marked and every
          one is pressable.
        </Note>
        <ThemeColumns
          render={(column) => (
            <ArdoRadioGroup
              options={DELIVERIES}
              selectedOption={{ ...DELIVERIES[1] }}
              onSelect={(option) => note(`copy group (${column}): onSelect(${option.id})`)}
              renderOption={drawDelivery}
              testID={`copy-group-${column}`}
            />
          )}
        />
      </Section>
    </View>
  );
}

/**
 * The label's flex of 1 takes the space left in the row, which puts the prices at the right edge
 * whatever the label's length.
 */
const styles = StyleSheet.create({
  marks: { flexDirection: 'row', gap: 20 },
  mark: { alignItems: 'center', gap: 4 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  optionLabel: { flex: 1, fontSize: 15 },
  price: { fontSize: 13 },
});

export const radioPage: GalleryPage = { id: 'radio', title: 'Radio and radio group', members: ['ArdoRadio', 'ArdoRadioGroup'], Component: RadioPage };

/*
 * Shows two pickers, for a size and a colour, opened from rows on a phone screen. The page owns
 * all the state: the two chosen values, which dialog is open, and whether a choice closes it. A
 * row press opens a dialog, a choice comes back through onValueChange and is stored, and the new
 * value returns to both the row and the picker's selectedValue.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ChromeButton, Section, chrome } from '../../chrome/ui';
import { PhoneScreen } from '../../chrome/PhoneScreen';
import type { GalleryPage, GalleryPageProps } from '../types';
import { BesideLog, Note, useCallbackLog } from './parts';
import { useScreenBackground } from './ThemePanel';

/** Thirty shoe sizes, EU 31 to 45.5. */
const SIZES = Array.from({ length: 30 }, (_, i) => 31 + i / 2);

/**
 * The colour picker uses whole objects of this type as its values, where the size picker uses
 * plain numbers.
 */
interface Colour {
  id: string;
  label: string;
}
/**
 * Defined once outside the component so that the objects stay the same from render to render.
 * Built during render, they would no longer be identical to the stored colour, and no option would
 * be marked.
 */
const COLOURS: readonly Colour[] = [
  { id: 'black', label: 'Black' },
  { id: 'white', label: 'White' },
  { id: 'red', label: 'Red' },
];

/**
 * A single value, so the two dialogs cannot both be asked to show; null means neither.
 */
type Open = 'size' | 'colour' | null;

/** Pickers in the host's dialog over a phone screen; the page keeps the value and closes the dialog. */
function PickerPage({ registry }: GalleryPageProps) {
  const { ArdoPicker, ArdoThemeText, ArdoTouchable } = registry;
  // Must be one of SIZES to be marked in the list: 42 is the entry at index 22, 31 + 22 / 2.
  const [size, setSize] = useState(42);
  // Takes the object from the list itself; an equal copy would not match by identity.
  const [colour, setColour] = useState<Colour>(COLOURS[0]);
  const [open, setOpen] = useState<Open>(null);
  const [closeOnChoice, setCloseOnChoice] = useState(true);
  const { lines, note } = useCallbackLog();
  const screenBackground = useScreenBackground();
  // Shared by both pickers, so the log line does not say which one closed. The chosen value stays
  // as it was.
  const close = () => {
    note('onClose');
    setOpen(null);
  };

  // `opens` names the dialog and also the test ids: "size" gives open-size for the row and
  // size-value for its text.
  const row = (label: string, value: string, opens: Open) => (
    <ArdoTouchable onPress={() => setOpen(opens)} testID={`open-${opens}`} contentContainerStyle={styles.row}>
      <ArdoThemeText style={styles.rowLabel}>{label}</ArdoThemeText>
      <ArdoThemeText type="bold" testID={`${opens}-value`}>
        {value}
      </ArdoThemeText>
    </ArdoTouchable>
  );

  return (
    <View>
      <Section title="ArdoPicker">
        <Note>
          Options in the host&apos;s dialog, the page&apos;s value marked (compared by identity). A press only reports
          onValueChange: this page takes the value and, unless switched off below, closes the dialog. The size list has 30
          options and scrolls inside its box, which is at most 560 rpx high.
        </Note>
        <View style={chrome.row}>
          <ChromeButton
            label={closeOnChoice ? 'page closes on a choice' : 'page keeps it open'}
            active={!closeOnChoice}
            onPress={() => setCloseOnChoice((old) => !old)}
            testID="picker-close-on-choice"
          />
        </View>
        <BesideLog lines={lines} testID="picker-log">
          <PhoneScreen testID="picker-screen" style={screenBackground}>
            <View style={styles.page}>
              <ArdoThemeText type="bold" style={styles.title}>
                Trail runner
              </ArdoThemeText>
              {row('Size', `EU ${size}`, 'size')}
              {row('Colour', colour.label, 'colour')}
            </View>
            <ArdoPicker
              show={open === 'size'}
              selectedValue={size}
              onValueChange={(value) => {
                note(`size: onValueChange(${String(value)})`);
                // The cast holds because the items of this picker carry only numbers from SIZES.
                // Choosing 43.5 makes the row read "EU 43.5".
                setSize(value as number);
                // Sets the state without calling close(), so a choice adds no onClose line from
                // here. With the switch off the dialog stays and further choices can follow.
                if (closeOnChoice) setOpen(null);
              }}
              onClose={close}
            >
              {SIZES.map((value) => (
                <ArdoPicker.Item key={value} label={`EU ${value}`} value={value} />
              ))}
            </ArdoPicker>
            <ArdoPicker
              show={open === 'colour'}
              selectedValue={colour}
              onValueChange={(value) => {
                // Logs the id, since turning the object into text would give only "[object
                // Object]".
                note(`colour: onValueChange(${(value as Colour).id})`);
                setColour(value as Colour);
                if (closeOnChoice) setOpen(null);
              }}
              onClose={close}
            >
              {COLOURS.map((option) => (
                <ArdoPicker.Item key={option.id} label={option.label} value={option} />
              ))}
            </ArdoPicker>
          </PhoneScreen>
        </BesideLog>
      </Section>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 4 },
  title: { fontSize: 18, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, borderBottomWidth: 1, borderColor: '#e5e7eb' },
  rowLabel: { flex: 1, fontSize: 15 },
});

export const pickerPage: GalleryPage = { id: 'picker', title: 'Picker', members: ['ArdoPicker'], Component: PickerPage };

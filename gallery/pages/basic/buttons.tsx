/*
 * Draws the gallery page for pressable controls so that each sample's behaviour can be read off
 * the screen. Press counts and switch values live in two records keyed by string: a handler made
 * for a key changes its entry, and the next render hands the new count or value back to the
 * samples. ThemeColumns runs the same render function once per theme column, so a key that ends in
 * the column's id belongs to one column, while a key without it is shared by all three. The
 * controls come from the registry prop, not from imports.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getAssetTable } from '../../library';
import { Section, chrome } from '../../chrome/ui';
import type { GalleryPage, GalleryPageProps } from '../types';
import { Caption, ThemeColumns } from './ThemeColumns';

/** A press count per sample, shown next to it. */
function useCounters() {
  // Keys need no registration: one that was never pressed has no entry, reads as 0 and becomes 1
  // at its first press.
  const [counts, setCounts] = useState<Record<string, number>>({});
  // Calling bump(key) while rendering only makes the handler; the count changes when the handler
  // runs. The updater works from the latest record, so two presses handled before the next render
  // go from 0 to 2, where reading counts directly would give 1.
  const bump = (key: string) => () => setCounts((old) => ({ ...old, [key]: (old[key] ?? 0) + 1 }));
  const count = (key: string) => counts[key] ?? 0;
  return { bump, count };
}

/**
 * The line is drawn through Caption, so inside a theme column it takes its colour from that
 * column's theme, and elsewhere from the theme around the page.
 */
function Count({ value, testID }: { value: number; testID: string }) {
  return (
    <View style={styles.count}>
      <Caption testID={testID}>pressed {value}×</Caption>
    </View>
  );
}

/** Buttons, touchables and switches; every press is counted, every switch is owned by the page. */
function ButtonsPage({ registry }: GalleryPageProps) {
  const { ArdoButton, ArdoTouchable, ArdoTouchableWithoutFeedback, ArdoSwitch, ArdoText, ArdoThemeText, ArdoImage } = registry;
  const { bump, count } = useCounters();
  // Only these three keys have a starting value. The light and dark columns use keys that are
  // absent until their first toggle, which is why the owned switch falls back to false when it
  // reads its value.
  const [switches, setSwitches] = useState<Record<string, boolean>>({ owned: false, small: true, custom: true });
  // The handler ignores whatever the switch passes to onChange and inverts the stored value. An
  // absent entry counts as off, so its first toggle stores true.
  const toggle = (key: string) => () => setSwitches((old) => ({ ...old, [key]: !old[key] }));
  // Counts the change requests of the switches that are held at false. It is one number, so the
  // switches of all three columns add to it.
  const [ignored, setIgnored] = useState(0);
  const cart = getAssetTable().webview_nav_cart;
  // An id serves as React key, count key and test id at once, so it must be unique here and must
  // not match a key the buttons or switches count under. Entries without underlayColor pass
  // undefined to the touchable, which is how the sample without a highlight colour is made.
  const touchables = [
    { id: 'touchable', Touchable: ArdoTouchable, name: 'ArdoTouchable', note: 'no highlight colour' },
    {
      id: 'touchable-underlay',
      Touchable: ArdoTouchable,
      name: 'ArdoTouchable',
      note: 'underlayColor #fee2e2',
      underlayColor: '#fee2e2',
    },
    {
      id: 'without-feedback',
      Touchable: ArdoTouchableWithoutFeedback,
      name: 'ArdoTouchableWithoutFeedback',
      note: 'a move over 10 gives up the press',
    },
  ];

  // The disabled button still gets a counting handler: its line staying at 0 is what shows that
  // presses are ignored, and dropping the handler would make that line prove nothing. Count keys
  // carry the column, as in button-light, so pressing a sample in one column leaves the other
  // columns' counts alone.
  return (
    <View>
      <Section title="ArdoButton">
        <Text style={[chrome.muted, styles.note]}>
          The red action button in each theme: enabled, disabled (presses ignored), with the caller&apos;s container and
          label styles (the theme&apos;s red and label colours give way), and with a child that is not a text.
        </Text>
        <Text style={[chrome.muted, styles.note]} testID="button-contrast-note">
          The red and the label colours are the design&apos;s: white on #F23030 (4.0:1) and #ECECEC on #FF2D19 (3.2:1),
          under the 4.5:1 that text this small asks for. The accessibility audit lists them as accepted findings.
        </Text>
        <ThemeColumns
          render={(column) => (
            <>
              <ArdoButton onPress={bump(`button-${column}`)} testID={`button-${column}`}>
                Add to cart
              </ArdoButton>
              <Count value={count(`button-${column}`)} testID={`button-count-${column}`} />
              <ArdoButton disabled onPress={bump(`button-disabled-${column}`)} testID={`button-disabled-${column}`}>
                Sold out
              </ArdoButton>
              <Count value={count(`button-disabled-${column}`)} testID={`button-disabled-count-${column}`} />
              <ArdoButton
                contentContainerStyle={styles.customBody}
                textStyle={styles.customLabel}
                underlayColor="#fde68a"
                onPress={bump(`button-custom-${column}`)}
              >
                Custom styles
              </ArdoButton>
              <ArdoButton onPress={bump(`button-child-${column}`)} testID={`button-child-${column}`}>
                <View style={styles.iconLabel}>
                  <ArdoImage source={cart} style={styles.icon} resizeMode="contain" />
                  <ArdoText type="bold" style={styles.iconLabelText}>
                    Go to cart
                  </ArdoText>
                </View>
              </ArdoButton>
              <Count value={count(`button-child-${column}`)} testID={`button-child-count-${column}`} />
            </>
          )}
        />
      </Section>

      <Section title="ArdoTouchable and ArdoTouchableWithoutFeedback">
        <View style={styles.touchables}>
          {touchables.map(({ id, Touchable, name, note, underlayColor }) => (
            <View key={id} style={styles.touchableSample}>
              <Touchable
                onPress={bump(id)}
                underlayColor={underlayColor}
                contentContainerStyle={[chrome.card, styles.tile]}
                testID={id}
                accessibilityRole="button"
              >
                <ArdoThemeText type="regular">{name}</ArdoThemeText>
                <ArdoThemeText type="light" style={styles.tileNote}>
                  {note}
                </ArdoThemeText>
              </Touchable>
              <Count value={count(id)} testID={`${id}-count`} />
            </View>
          ))}
        </View>
      </Section>

      <Section title="ArdoSwitch">
        <Text style={[chrome.muted, styles.note]}>
          The switch keeps no state: its owner (this page) decides the value in onChange and passes it back.
        </Text>
        <ThemeColumns
          render={(column) => {
            // The gallery column uses the plain key that has a starting value; the others get
            // their own, such as owned-light. Each column's switch therefore flips alone.
            const owned = column === 'gallery' ? 'owned' : `owned-${column}`;
            // The held switch gets a constant false, so a press can raise the ignored count but
            // cannot turn it on. The disabled pair counts under one key in every column, six
            // switches in all, and a single press getting through would show in the line below the
            // columns. The small and custom switches also share their keys across columns, so
            // flipping one flips its two counterparts.
            return (
              <>
                <View style={styles.switchRow}>
                  <ArdoSwitch value={switches[owned] ?? false} onChange={toggle(owned)} accessibilityLabel="Owned switch" testID={`switch-${column}`} />
                  <Caption testID={`switch-owner-${column}`}>owner value: {switches[owned] ? 'on' : 'off'}</Caption>
                </View>
                <View style={styles.switchRow}>
                  <ArdoSwitch value={false} onChange={() => setIgnored((n) => n + 1)} accessibilityLabel="Switch its owner keeps off" testID={`switch-ignored-${column}`} />
                  <Caption>owner keeps it off</Caption>
                </View>
                <View style={styles.switchRow}>
                  <ArdoSwitch value disabled onChange={bump('switch-disabled')} accessibilityLabel="Disabled, on" />
                  <ArdoSwitch value={false} disabled onChange={bump('switch-disabled')} accessibilityLabel="Disabled, off" />
                  <Caption>disabled</Caption>
                </View>
                <View style={styles.switchRow}>
                  <ArdoSwitch value={switches.small} onChange={toggle('small')} width={34} height={20} accessibilityLabel="Small switch" />
                  <ArdoSwitch
                    value={switches.custom}
                    onChange={toggle('custom')}
                    activeStyle={styles.customOn}
                    inActiveStyle={styles.customOff}
                    accessibilityLabel="Switch with its own styles"
                  />
                  <Caption>34×20 · own styles</Caption>
                </View>
              </>
            );
          }}
        />
        <Text style={[chrome.muted, styles.after]} testID="switch-ignored-count">
          presses the owner ignored: {ignored} · presses on disabled switches: {count('switch-disabled')}
        </Text>
      </Section>
    </View>
  );
}

/**
 * The var(--g-…) colour is a CSS variable and needs a browser page that defines it. The count's
 * negative top margin takes back 4 of the gap above it, so the line sits closer to its sample. The
 * two custom switch styles differ in justifyContent as well as in colour: flex-end for on,
 * flex-start for off.
 */
const styles = StyleSheet.create({
  note: { marginBottom: 10, maxWidth: 760 },
  after: { marginTop: 8 },
  count: { marginTop: -4, marginBottom: 4 },
  customBody: { backgroundColor: '#1f2937', paddingHorizontal: 16, borderRadius: 20 },
  customLabel: { color: '#fbbf24', fontSize: 15, flex: 1, textAlign: 'center' },
  iconLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 22, height: 22 },
  iconLabelText: { color: '#fff', fontSize: 15 },
  touchables: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  touchableSample: { gap: 8 },
  tile: { paddingHorizontal: 16, paddingVertical: 12, gap: 2, minWidth: 220 },
  tileNote: { fontSize: 12, color: 'var(--g-text-muted)' },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  customOn: { justifyContent: 'flex-end', backgroundColor: '#10b981', borderColor: '#10b981' },
  customOff: { justifyContent: 'flex-start', backgroundColor: '#e5e7eb' },
});

/**
 * The members named here are the ones the page demonstrates. The text and image members it also
 * draws with are only parts of the samples and are not listed.
 */
export const buttonsPage: GalleryPage = { id: 'buttons', title: 'Buttons and switches', members: ['ArdoButton', 'ArdoTouchable', 'ArdoTouchableWithoutFeedback', 'ArdoSwitch'], Component: ButtonsPage };

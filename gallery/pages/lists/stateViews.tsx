/*
 * Shows the network-error view and the no-data view side by side in each theme, driven by three
 * switches and two press counters. The switches don't reach the views directly: they are turned
 * into props, with undefined standing for a value the page doesn't give. One set of state serves
 * all theme columns, so a switch changes them together and a press in any column adds to the same
 * count.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ChoiceRow, Section, chrome } from '../../chrome/ui';
import { Caption, ThemeColumns } from '../basic/ThemeColumns';
import type { GalleryPageProps } from '../types';

/**
 * The value 2 is there on purpose as one that is neither the error style nor the empty style, to
 * show what the view does with it.
 */
const UI_STYLES = [0, 1, 2] as const;
/**
 * Must have an entry for each value of UI_STYLES, since the choice row looks its labels up here.
 */
const UI_STYLE_NAMES = { 0: 'UIStyleError (0)', 1: 'UIStyleEmpty (1)', 2: 'another value (2)' } as const;
const TEXTS = ['catalogue', 'page'] as const;
/**
 * The middle option passes a text without a callback, to show that the button needs both.
 */
const BUTTONS = ['none', 'text only', 'text and callback'] as const;

/** The network-error and no-data views in each theme, with their style switches and press counters. */
export function StateViewsSection({ registry }: GalleryPageProps) {
  const { ArdoNetworkErrorView, ArdoNoDataView } = registry;
  // Affects the error view only; the no-data view isn't given it.
  const [uiStyle, setUiStyle] = useState<(typeof UI_STYLES)[number]>(0);
  // Applies to both views: the title, subtitle and retry text of one and the message of the other.
  // The no-data button's text has its own switch and doesn't follow this one.
  const [texts, setTexts] = useState<(typeof TEXTS)[number]>('catalogue');
  const [button, setButton] = useState<(typeof BUTTONS)[number]>('text and callback');
  const [reloads, setReloads] = useState(0);
  const [clicks, setClicks] = useState(0);
  // When false, the text props are passed as undefined, not as empty strings, so the views treat
  // them as not given.
  const own = texts === 'page';

  // The column's name goes into the test ids because both views are drawn once per theme, and the
  // ids would otherwise repeat. The callbacks count with the updater form, so quick presses add
  // up. With the button set to text only, the text is passed and the callback is undefined.
  return (
    <Section title="ArdoNetworkErrorView and ArdoNoDataView">
      <Text style={[chrome.muted, styles.note]}>
        The error style shows the catalogue&apos;s texts in the current locale unless the page gives its own; the empty
        style shows only the picture and the reload button; any other style shows nothing but an empty picture box. The
        no-data view&apos;s button needs both a text and a callback.
      </Text>
      <Text style={[chrome.muted, styles.note]} testID="state-views-contrast-note">
        In the light theme the error view&apos;s subtitle (#8C8C8C, 3.4:1) and reload label (#FA2C19, 3.9:1) on white, and
        the no-data button&apos;s white on #f15353 (3.4:1) or #ECECEC on #FF2D19 (3.2:1), are the design&apos;s colours, under
        the 4.5:1 that text this small asks for. The accessibility audit lists them as accepted findings.
      </Text>
      <ChoiceRow
        label="uiStyle"
        options={UI_STYLES}
        value={uiStyle}
        onChange={setUiStyle}
        optionLabel={(value) => UI_STYLE_NAMES[value]}
        testID={(value) => `error-style-${value}`}
      />
      <ChoiceRow label="texts" options={TEXTS} value={texts} onChange={setTexts} testID={(value) => `error-texts-${value}`} />
      <ChoiceRow label="no-data button" options={BUTTONS} value={button} onChange={setButton} testID={(value) => `nodata-button-${value}`} />
      <Text style={[chrome.mono, styles.counts]} testID="state-counts">
        onRetry pressed {reloads}× · buttonOnClick pressed {clicks}×
      </Text>
      <ThemeColumns
        render={(column) => (
          <>
            <Caption>ArdoNetworkErrorView</Caption>
            <View style={styles.box}>
              <ArdoNetworkErrorView
                testID={`error-view-${column}`}
                uiStyle={uiStyle}
                title={own ? 'The shop is busy' : undefined}
                subTitle={own ? 'Please try again in a minute' : undefined}
                retryText={own ? 'Try again' : undefined}
                onRetry={() => setReloads((count) => count + 1)}
              />
            </View>
            <Caption>ArdoNoDataView</Caption>
            <View style={styles.box}>
              <ArdoNoDataView
                testID={`nodata-view-${column}`}
                message={own ? 'Your cart is empty' : undefined}
                buttonText={button === 'none' ? undefined : 'Go shopping'}
                buttonOnClick={button === 'text and callback' ? () => setClicks((count) => count + 1) : undefined}
              />
            </View>
          </>
        )}
      />
    </Section>
  );
}

/**
 * Both views sit in boxes of a fixed 260 height that clip their content, so changing the style or
 * the texts doesn't shift what lies below them.
 */
const styles = StyleSheet.create({
  note: { marginBottom: 8, maxWidth: 760 },
  counts: { marginVertical: 8 },
  box: { height: 260, borderRadius: 6, overflow: 'hidden' },
});

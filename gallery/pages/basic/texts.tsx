import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ChoiceRow, Section, chrome } from '../../chrome/ui';
import type { GalleryPage, GalleryPageProps } from '../types';
import { ThemeColumns } from './ThemeColumns';

/** Every font type, in the case a page would write it, and one the table does not know. */
const THEMED_TYPES = ['Normal', 'Text', 'Regular', 'Bold', 'Light', 'Base', 'Unknown'] as const;
const PLAIN_TYPES = ['Normal', 'Text', 'Regular', 'Bold', 'Light', 'Base'] as const;

const SAMPLE = 'Free delivery over ¥199';

interface Headline {
  id: string;
  text: string;
}

const HEADLINES: readonly Headline[] = [
  { id: 'a', text: 'Flash sale: running shoes from ¥99' },
  { id: 'b', text: 'New arrivals in home appliances' },
  { id: 'c', text: 'Your parcel is out for delivery' },
];

type CarouselList = 'three' | 'one' | 'empty' | 'absent';

const listFor = (kind: CarouselList): Headline[] | undefined => {
  switch (kind) {
    case 'three':
      // A fresh list on every press, so the carousel starts over from the first row.
      return [...HEADLINES];
    case 'one':
      return HEADLINES.slice(0, 1);
    case 'empty':
      return [];
    case 'absent':
      return undefined;
  }
};

/** The text components: every font type in each theme, and a running carousel. */
function TextsPage({ registry }: GalleryPageProps) {
  const { ArdoText, ArdoThemeText, ArdoTextCarousel } = registry;
  const [kind, setKind] = useState<CarouselList>('three');
  const [list, setList] = useState<Headline[] | undefined>(() => listFor('three'));
  const choose = (next: CarouselList) => {
    setKind(next);
    setList(listFor(next));
  };

  return (
    <View>
      <Section title="ArdoThemeText">
        <Text style={[chrome.muted, styles.note]}>
          Each type by name (matched in any case). In the dark theme every known type but Text adds the main
          dark text colour; the light theme sets only the font family. The last rows give their own style, which
          wins.
        </Text>
        <ThemeColumns
          render={(column) => (
            <>
              {THEMED_TYPES.map((type) => (
                <View key={type} style={styles.sample}>
                  <Text style={[chrome.mono, styles.typeName]}>{type}</Text>
                  <View style={styles.sampleText}>
                    <ArdoThemeText type={type} testID={`theme-text-${column}-${type.toLowerCase()}`}>
                      {SAMPLE}
                    </ArdoThemeText>
                  </View>
                </View>
              ))}
              <View style={styles.sample}>
                <Text style={[chrome.mono, styles.typeName]}>bold + style</Text>
                <View style={styles.sampleText}>
                  <ArdoThemeText type="bold" style={styles.callerStyle} testID={`theme-text-${column}-styled`}>
                    Caller colour and size
                  </ArdoThemeText>
                </View>
              </View>
              <View style={styles.sample}>
                <Text style={[chrome.mono, styles.typeName]}>BOLD</Text>
                <View style={styles.sampleText}>
                  <ArdoThemeText type="BOLD">Upper-case type name</ArdoThemeText>
                </View>
              </View>
            </>
          )}
        />
      </Section>

      <Section title="ArdoText">
        <Text style={[chrome.muted, styles.note]}>
          The same font families without a theme: no colour of its own, and Base adds no style.
        </Text>
        <View style={[chrome.card, styles.plainList]}>
          {PLAIN_TYPES.map((type) => (
            <View key={type} style={styles.sample}>
              <Text style={[chrome.mono, styles.typeName]}>{type}</Text>
              <ArdoText type={type} testID={`text-${type.toLowerCase()}`}>
                {SAMPLE}
              </ArdoText>
            </View>
          ))}
          <View style={styles.sample}>
            <Text style={[chrome.mono, styles.typeName]}>light + style</Text>
            <ArdoText type="light" style={styles.plainStyled}>
              Caller style on top of the type
            </ArdoText>
          </View>
        </View>
      </Section>

      <Section title="ArdoTextCarousel">
        <Text style={[chrome.muted, styles.note]}>
          One row at a time, a step every 1.5 s lasting 0.4 s; the last step wraps back onto the first row. A new
          list starts over from the first row; one row never moves; an empty or absent list draws nothing.
        </Text>
        <ChoiceRow
          options={['three', 'one', 'empty', 'absent'] as const}
          value={kind}
          onChange={choose}
          optionLabel={(k) => (k === 'three' ? 'three rows (new list)' : k === 'one' ? 'one row' : k)}
          testID={(k) => `carousel-list-${k}`}
        />
        <View style={styles.carouselFrame} testID="carousel-frame">
          <ArdoTextCarousel
            dataSource={list}
            interval={1500}
            duration={400}
            height={36}
            style={styles.carousel}
            testID="carousel"
            renderRow={(item: Headline) => (
              <ArdoText type="regular" style={styles.carouselRow} testID={`carousel-row-${item.id}`}>
                {item.text}
              </ArdoText>
            )}
          />
        </View>
      </Section>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { marginBottom: 10, maxWidth: 760 },
  sample: { flexDirection: 'row', alignItems: 'baseline', gap: 10 },
  typeName: { width: 96, color: 'var(--g-text-muted)' },
  sampleText: { flex: 1 },
  callerStyle: { color: '#2563eb', fontSize: 17 },
  plainList: { gap: 8, padding: 12 },
  plainStyled: { color: '#059669', fontSize: 16 },
  carouselFrame: { marginTop: 10, width: 420, maxWidth: '100%', minHeight: 38 },
  carousel: { borderRadius: 6, borderWidth: 1, borderColor: '#e5e7eb', backgroundColor: '#fff', paddingHorizontal: 10 },
  carouselRow: { fontSize: 15, color: '#262626' },
});

export const textsPage: GalleryPage = { id: 'texts', title: 'Texts', Component: TextsPage };

/*
 * Draws the gallery page for three text components taken from the registry: a themed one shown in
 * theme columns, an unthemed one on a light card, and a carousel whose list the user switches.
 * Both type lists are mapped to rows of the same sample sentence, so those rows differ by type
 * alone. The carousel section runs on two pieces of state, the chosen kind and the list built for
 * it, which one handler changes together. Two small helper components sit inside the theme
 * columns, one of them reading the theme from context to pick a colour.
 */
import { useContext, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ThemeContext } from '../../../src';
import { ChoiceRow, Section, chrome } from '../../chrome/ui';
import type { GalleryPage, GalleryPageProps } from '../types';
import { Caption, ThemeColumns } from './ThemeColumns';

/** Every font type, in the case a page would write it, and one the table does not know. */
const THEMED_TYPES = ['Normal', 'Text', 'Regular', 'Bold', 'Light', 'Base', 'Unknown'] as const;
/**
 * Unlike the themed list, this one has no unknown name. The names serve as React keys, so none may
 * appear twice, and in lower case they end the test ids: 'Normal' gives text-normal.
 */
const PLAIN_TYPES = ['Normal', 'Text', 'Regular', 'Bold', 'Light', 'Base'] as const;

const SAMPLE = 'Free delivery over ¥199';

/**
 * One carousel row; the id ends up in the row's test id, so 'b' is found as carousel-row-b.
 */
interface Headline {
  id: string;
  text: string;
}

/**
 * Shared by the lists the page builds, so it is readonly and handed out only as copies.
 */
const HEADLINES: readonly Headline[] = [
  { id: 'a', text: 'Flash sale: running shoes from ¥99' },
  { id: 'b', text: 'New arrivals in home appliances' },
  { id: 'c', text: 'Your parcel is out for delivery' },
];

/**
 * 'empty' and 'absent' are kept apart because one passes an array without rows and the other
 * passes undefined.
 */
type CarouselList = 'three' | 'one' | 'empty' | 'absent';

/**
 * Turns a choice into the carousel's data source. Every array case builds a new array, so asking
 * for the same kind again still changes the list's identity, which a shared constant would not do.
 */
const listFor = (kind: CarouselList): Headline[] | undefined => {
  switch (kind) {
    case 'three':
      // A fresh list on every press, so the carousel starts over from the first row.
      return [...HEADLINES];
    case 'one':
      // slice copies too, giving a new array that holds just row 'a'.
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
  // Kept in state rather than worked out during render: calling listFor there would hand the
  // carousel a new array on each re-render, and a new list starts it over.
  const [list, setList] = useState<Headline[] | undefined>(() => listFor('three'));
  // Sets both states together, so the marked choice and the list stay in step. Called with 'three'
  // while that is already chosen, it leaves kind as it was but still stores a new array, and that
  // alone causes the re-render.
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
        <Text style={[chrome.muted, styles.note]} testID="texts-dark-text-note">
          So in the dark theme Text, and a type the table does not know, keep the default dark text colour,
          which hardly reads on the dark ground. The design fixes it so; the accessibility audit lists it as an
          accepted finding.
        </Text>
        <ThemeColumns
          render={(column) => (
            <>
              {THEMED_TYPES.map((type) => (
                <View key={type} style={styles.sample}>
                  <TypeName>{type}</TypeName>
                  <View style={styles.sampleText}>
                    <ArdoThemeText type={type} testID={`theme-text-${column}-${type.toLowerCase()}`}>
                      {SAMPLE}
                    </ArdoThemeText>
                  </View>
                </View>
              ))}
              <View style={styles.sample}>
                <TypeName>bold + style</TypeName>
                <View style={styles.sampleText}>
                  <CallerStyled>
                    {(style) => (
                      <ArdoThemeText type="bold" style={style} testID={`theme-text-${column}-styled`}>
                        Caller colour and size
                      </ArdoThemeText>
                    )}
                  </CallerStyled>
                </View>
              </View>
              <View style={styles.sample}>
                <TypeName>BOLD</TypeName>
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
          The same font families without a theme: no colour of its own, and Base adds no style. Drawn in the
          default dark text colour, so shown on a light card in both themes.
        </Text>
        <View style={[chrome.card, styles.plainList]}>
          {PLAIN_TYPES.map((type) => (
            <View key={type} style={styles.sample}>
              <Text style={[chrome.mono, styles.plainTypeName]}>{type}</Text>
              <ArdoText type={type} testID={`text-${type.toLowerCase()}`}>
                {SAMPLE}
              </ArdoText>
            </View>
          ))}
          <View style={styles.sample}>
            <Text style={[chrome.mono, styles.plainTypeName]}>light + style</Text>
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

/** The name of a type beside its sample, in the colours of the theme column around it. */
function TypeName({ children }: { children: ReactNode }) {
  // The fixed width of the wrapper lines up the samples beside names of different length.
  return (
    <View style={styles.typeName}>
      <Caption>{children}</Caption>
    </View>
  );
}

/** Hands its child the caller's own style, in a colour that reads on the theme column around it. */
function CallerStyled({ children }: { children: (style: object) => ReactNode }) {
  // useContext gives the value of the nearest provider above the component that calls it, so this
  // has to be a component placed inside the column; the same call in TextsPage would give one
  // theme, whatever the column.
  const light = useContext(ThemeContext) === 'light';
  // Any theme value but 'light' gets the dark style.
  return children(light ? styles.callerStyle : styles.callerStyleDark);
}

/**
 * Both type-name styles are 96 wide, so the names take the same room in the two sections. The
 * minimum height of carouselFrame keeps its space on the page when an empty or absent list draws
 * nothing.
 */
const styles = StyleSheet.create({
  note: { marginBottom: 10, maxWidth: 760 },
  sample: { flexDirection: 'row', alignItems: 'baseline', gap: 10 },
  typeName: { width: 96 },
  plainTypeName: { width: 96, color: '#4b5563' },
  sampleText: { flex: 1 },
  callerStyle: { color: '#2563eb', fontSize: 17 },
  callerStyleDark: { color: '#93c5fd', fontSize: 17 },
  // ArdoText draws in the toolkit's default text colour, which is dark: a light card in both themes.
  plainList: { gap: 8, padding: 12, backgroundColor: '#FFFFFF', borderColor: '#e5e7eb' },
  plainStyled: { color: '#047857', fontSize: 16 },
  carouselFrame: { marginTop: 10, width: 420, maxWidth: '100%', minHeight: 38 },
  carousel: { borderRadius: 6, borderWidth: 1, borderColor: '#e5e7eb', backgroundColor: '#fff', paddingHorizontal: 10 },
  carouselRow: { fontSize: 15, color: '#262626' },
});

/**
 * The members match the three components TextsPage takes from the registry.
 */
export const textsPage: GalleryPage = { id: 'texts', title: 'Texts', members: ['ArdoText', 'ArdoThemeText', 'ArdoTextCarousel'], Component: TextsPage };

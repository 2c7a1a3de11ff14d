/*
 * Draws the guide pages and the list of guides on the reference's front page, both from the same
 * `guides` data. That data supplies titles, summaries and section headings, while the text of a
 * guide is a component of its own, chosen by id. `GuidePage` joins the two and puts a row of
 * section links between the summary and the body. The links work only while the ids in the data
 * agree with the ids the body gives its headings.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { chrome, Section } from '../chrome/ui';
import { guides } from './guides';
import { GettingStarted } from './guides/GettingStarted';
import { HostIntegration } from './guides/HostIntegration';
import { Testing } from './guides/Testing';
import { ThemingLocalisation } from './guides/ThemingLocalisation';
import { Link } from './Link';

/**
 * The keys must equal the ids in `guides`; a guide added there needs its body here too.
 */
const BODIES: { readonly [id: string]: ComponentType } = {
  'getting-started': GettingStarted,
  testing: Testing,
  'host-integration': HostIntegration,
  'theming-localisation': ThemingLocalisation,
};

/** A guide page at `#/guides/<id>`: its title, its sections, and their text. */
export function GuidePage({ id }: { id: string }) {
  const guide = guides.find((g) => g.id === id);
  const Body = BODIES[id];
  // Both lookups must succeed, so a guide that is listed but has no body gets the message as well.
  if (!guide || !Body) {
    return (
      <Section title="Not found">
        <Text style={styles.text} testID="guide-missing">
          There is no guide named “{id}”. The guides: {guides.map((g) => g.title).join(', ')}.
        </Text>
      </Section>
    );
  }
  // A press on the entry for section `install` looks up the DOM id `section-install` and scrolls
  // there, leaving the address, whose hash already names the page, unchanged. An id that is not in
  // the document does nothing.
  return (
    <View style={styles.page} testID={`guide-${id}`}>
      <Text style={styles.title} role="heading" aria-level={1}>
        {guide.title}
      </Text>
      <Text style={[chrome.muted, styles.summary]}>{guide.summary}</Text>
      <View role="navigation" aria-label="On this page" style={styles.toc}>
        {guide.sections.map((section) => (
          <Pressable
            key={section.id}
            accessibilityRole="link"
            onPress={() => document.getElementById(`section-${section.id}`)?.scrollIntoView({ block: 'start' })}
          >
            <Text style={styles.tocLink}>{section.heading}</Text>
          </Pressable>
        ))}
      </View>
      <Body />
    </View>
  );
}

/** The guides, listed for the index page. */
export function GuideList() {
  return (
    <View style={styles.list}>
      {guides.map((guide) => (
        <View key={guide.id} style={styles.item}>
          <Link to={`guides/${guide.id}`} testID={`guide-link-${guide.id}`}>
            {guide.title}
          </Link>
          <Text style={chrome.muted}>{guide.summary}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { maxWidth: 960 },
  title: { fontSize: 24, fontWeight: '700', color: 'var(--g-text)' },
  summary: { fontSize: 14, marginTop: 4, marginBottom: 12 },
  toc: { flexDirection: 'row', flexWrap: 'wrap', gap: 14, marginBottom: 8 },
  tocLink: { color: 'var(--g-link)', textDecorationLine: 'underline', fontSize: 13 },
  text: { fontSize: 13, color: 'var(--g-text)' },
  list: { gap: 10 },
  item: { gap: 2 },
});

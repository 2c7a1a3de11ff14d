/*
 * Lays out the reference's front page from parts that hold their own data: the search box, the
 * guide list, and one section for each family of reference pages. It keeps no state and computes
 * nothing beyond the grouping, which it asks for on each render.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Section, chrome } from '../chrome/ui';
import { entriesByFamily } from './entries';
import { GuideList } from './GuidePage';
import { Link } from './Link';
import { Rich } from './prose';
import { SearchBox } from './SearchBox';

/** The reference's front page: the search, the guides, and every reference page by family. */
export function IndexPage() {
  // `entriesByFamily` has already left out families without pages and put the rest in order, so no
  // empty heading can appear here. An entry named `Canvas` links to `members/Canvas`.
  return (
    <View style={styles.page} testID="reference-index">
      <Text style={styles.title} role="heading" aria-level={1}>
        Reference
      </Text>
      <Section title="Search">
        <SearchBox />
      </Section>
      <Section title="Guides">
        <GuideList />
      </Section>
      {entriesByFamily().map((group) => (
        <Section key={group.family} title={group.title}>
          <View style={styles.grid}>
            {group.entries.map((entry) => (
              <View key={entry.name} style={styles.item}>
                <Link to={`members/${entry.name}`} testID={`member-link-${entry.name}`}>
                  {entry.name}
                </Link>
                <Rich style={chrome.muted}>{entry.about}</Rich>
              </View>
            ))}
          </View>
        </Section>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { maxWidth: 1100 },
  title: { fontSize: 24, fontWeight: '700', color: 'var(--g-text)', marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  item: { width: 250, gap: 2 },
});

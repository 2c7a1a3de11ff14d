/*
 * Searches the reference as the user types and lists the hits as links. The query text is the only
 * state; the hits are derived from it by `search`, and the link itself does the navigating.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { chrome } from '../chrome/ui';
import { Link } from './Link';
import { search } from './search';

/**
 * Indexed by each hit's `kind`, so a new kind of hit needs a label here.
 */
const KIND_LABEL = { member: 'member', property: 'property', operation: 'operation', guide: 'guide' } as const;

/** Search over member names, their properties and operations, and the guides' headings. */
export function SearchBox({ onChoose }: { onChoose?: () => void }) {
  const [query, setQuery] = useState('');
  // The query goes in untrimmed, and the search runs again only when it changes.
  const hits = useMemo(() => search(query), [query]);
  // A query of blanks alone shows no list, not even “Nothing found.” `onChoose` sits on the text
  // around the link, so the owner hears of a choice while the link keeps its own behaviour. The
  // key includes the context because two members can share a property name.
  return (
    <View accessibilityRole="search" style={styles.box}>
      <TextInput
        value={query}
        onChangeText={setQuery}
        placeholder="Search members, properties, guides"
        placeholderTextColor="#6b7280"
        aria-label="Search the reference"
        autoCapitalize="none"
        autoCorrect={false}
        style={[chrome.mono, styles.input]}
        testID="search-input"
      />
      {query.trim() !== '' ? (
        <View role="list" aria-label="Search results" style={styles.hits} testID="search-results">
          {hits.length === 0 ? <Text style={chrome.muted}>Nothing found.</Text> : null}
          {hits.map((hit) => (
            <View key={`${hit.kind}|${hit.label}|${hit.context}`} role="listitem" style={styles.hit}>
              <Text onPress={onChoose}>
                <Link to={hit.to} testID="search-hit">
                  {hit.label}
                </Link>
              </Text>
              <Text style={[chrome.muted, styles.context]} numberOfLines={1}>
                {KIND_LABEL[hit.kind]} · {hit.context}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 6 },
  input: {
    borderWidth: 1,
    borderColor: 'var(--g-control-edge)',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: 'var(--g-surface)',
    color: 'var(--g-text)',
  },
  hits: { gap: 4, maxHeight: 360, overflow: 'scroll' },
  hit: { gap: 1 },
  context: { fontSize: 11 },
});

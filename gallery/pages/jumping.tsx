/*
 * Draws a row for each operation declared for ArdoJumping: a button that calls it, the arguments
 * it gets and what came of the call. The rows come from the wrapper declaration, the functions
 * from the registry, and the operation's name joins the two. A press hands the call to track,
 * whose callback stores the outcome under that name for the row to show.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { wrapperDeclaration } from '../library';
import { chrome, ChromeButton } from '../chrome/ui';
import { describeOutcome, formatValue, track } from '../format';
import type { Outcome } from '../format';
import type { GalleryPage, GalleryPageProps } from './types';

/**
 * Names are known only at run time here, so the operations are typed loosely enough to be looked
 * up by string.
 */
type Operations = Record<string, (...args: unknown[]) => unknown>;

/** A button for every page-jumping operation, called with sample arguments. */
function JumpingPlayground({ registry }: GalleryPageProps) {
  const jumping = registry.ArdoJumping as unknown as Operations;
  // Keyed by operation name; a name that is absent has no outcome yet and its row shows an empty
  // text. The setter merges into the old record, so an outcome that arrives late doesn't wipe out
  // another row's.
  const [outcomes, setOutcomes] = useState<Record<string, Outcome>>({});
  return (
    <View style={styles.list}>
      {Object.entries(wrapperDeclaration('ArdoJumping').operations).map(([name, decl]) => {
        // An operation declared without samples is called with no arguments, and its row shows ().
        const samples = decl.samples ?? [];
        const outcome = outcomes[name];
        return (
          <View key={name} style={styles.row} testID={`jump-${name}`}>
            <ChromeButton
              label={name}
              testID={`jump-button-${name}`}
              onPress={() => track(() => jumping[name](...samples), (o) => setOutcomes((old) => ({ ...old, [name]: o })))}
            />
            <Text style={[chrome.mono, styles.args]}>({samples.map((s) => formatValue(s)).join(', ')})</Text>
            <Text style={[chrome.mono, styles.outcome]} testID={`jump-outcome-${name}`}>
              {outcome ? describeOutcome(outcome) : ''}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
  args: { color: 'var(--g-text-muted)', maxWidth: 420, flexShrink: 1 },
  outcome: { color: 'var(--g-text)' },
});

export const jumpingPage: GalleryPage = { id: 'jumping', title: 'Page jumping', members: ['ArdoJumping'], Component: JumpingPlayground };

// Pieces the form pages share: the explanatory note, the callback log and the layout beside it.
import { useCallback, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { chrome } from '../../chrome/ui';

/** A page's log of callbacks, newest first, each line stamped with the ms since the page opened. */
export function useCallbackLog(limit = 12) {
  const opened = useRef(Date.now());
  const [lines, setLines] = useState<string[]>([]);
  const note = useCallback(
    (line: string) => {
      const at = String(Date.now() - opened.current).padStart(6, ' ');
      setLines((old) => [`${at} ms  ${line}`, ...old].slice(0, limit));
    },
    [limit],
  );
  return { lines, note };
}

/** The lines of a callback log, in the gallery's monospaced face; `below` spaces it from what is above. */
export function CallbackLog({ lines, testID, below = false }: { lines: readonly string[]; testID: string; below?: boolean }) {
  return (
    <View style={[chrome.card, styles.log, below && styles.below]} testID={testID}>
      {lines.length === 0 ? <Text style={chrome.muted}>no callbacks yet</Text> : null}
      {lines.map((line, i) => (
        <Text key={`${lines.length - i}`} style={chrome.mono}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** Samples with their callback log beside them (below them on a narrow window). */
export function BesideLog({ lines, testID, children }: { lines: readonly string[]; testID: string; children: ReactNode }) {
  return (
    <View style={styles.beside}>
      {children}
      <CallbackLog lines={lines} testID={testID} />
    </View>
  );
}

/** What a section shows, in the gallery's muted text. */
export function Note({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Text style={[chrome.muted, styles.note]} testID={testID}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  log: { padding: 8, gap: 2, minWidth: 280, minHeight: 40 },
  below: { marginTop: 10 },
  beside: { flexDirection: 'row', gap: 16, alignItems: 'flex-start', flexWrap: 'wrap' },
  note: { marginBottom: 10, maxWidth: 760 },
});

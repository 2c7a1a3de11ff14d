import { useCallback, useRef, useState } from 'react';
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

/** The lines of a callback log, in the gallery's monospaced face. */
export function CallbackLog({ lines, testID, empty = 'no callbacks yet' }: { lines: readonly string[]; testID: string; empty?: string }) {
  return (
    <View style={[chrome.card, styles.log]} testID={testID}>
      {lines.length === 0 ? <Text style={chrome.muted}>{empty}</Text> : null}
      {lines.map((line, i) => (
        <Text key={`${lines.length - i}`} style={chrome.mono}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  log: { padding: 8, gap: 2, minWidth: 280, minHeight: 40 },
});

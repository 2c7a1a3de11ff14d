import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ChromeButton, chrome } from '../../chrome/ui';

/** A log of what the page's callbacks were told, newest first, each line stamped with the seconds since the page opened. */
export function useCallbackLog() {
  const opened = useRef(Date.now());
  const [lines, setLines] = useState<string[]>([]);
  const note = useCallback((line: string) => {
    const seconds = ((Date.now() - opened.current) / 1000).toFixed(1);
    setLines((old) => [`${seconds} s  ${line}`, ...old].slice(0, 14));
  }, []);
  const clear = useCallback(() => setLines([]), []);
  return { lines, note, clear };
}

/** The log as the page shows it. */
export function CallbackLog({ lines, clear, testID }: { lines: readonly string[]; clear: () => void; testID: string }) {
  return (
    <View style={[chrome.card, styles.log]}>
      <View style={chrome.row}>
        <Text style={chrome.muted}>callback log</Text>
        <ChromeButton label="clear" testID={`${testID}-clear`} onPress={clear} />
      </View>
      <Text style={[chrome.mono, styles.lines]} testID={testID}>
        {lines.length ? lines.join('\n') : 'no callbacks yet'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  log: { padding: 10, gap: 6, minWidth: 320, flexGrow: 1 },
  lines: { color: 'var(--g-text-soft)', lineHeight: 18 },
});

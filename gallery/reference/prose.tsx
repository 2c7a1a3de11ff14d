import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { chrome } from '../chrome/ui';

/** A paragraph of a guide or reference page. */
export function P({ children }: { children: ReactNode }) {
  return <Text style={styles.p}>{children}</Text>;
}

/** A name or value in running text. */
export function C({ children }: { children: ReactNode }) {
  return <Text style={[chrome.mono, styles.inline]}>{children}</Text>;
}

/** A doc comment's text: its `quoted` names in the monospaced face. */
export function Rich({ children, style }: { children: string; style?: StyleProp<TextStyle> }) {
  const parts = children.split('`');
  return (
    <Text style={style}>
      {parts.map((part, i) =>
        i % 2 === 1 ? (
          <Text key={i} style={[chrome.mono, styles.inline]}>
            {part}
          </Text>
        ) : (
          part
        ),
      )}
    </Text>
  );
}

/** A block of code, shown as it stands in the file it comes from. */
export function CodeBlock({ source, testID }: { source: string; testID?: string }) {
  return (
    <View style={[chrome.card, styles.block]} testID={testID}>
      <Text style={[chrome.mono, styles.code]} selectable>
        {source.trimEnd()}
      </Text>
    </View>
  );
}

/** A guide section's heading. */
export function H2({ children, id }: { children: ReactNode; id: string }) {
  return (
    <Text style={styles.h2} role="heading" aria-level={2} nativeID={`section-${id}`}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  p: { fontSize: 14, lineHeight: 21, color: 'var(--g-text)', marginBottom: 10, maxWidth: 760 },
  inline: { fontSize: 13, color: 'var(--g-text)' },
  block: { padding: 12, marginBottom: 12, backgroundColor: 'var(--g-surface-2)', maxWidth: 900 },
  code: { lineHeight: 18, color: 'var(--g-text)' },
  h2: { fontSize: 18, fontWeight: '600', color: 'var(--g-text)', marginTop: 18, marginBottom: 8 },
});

import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';

/** A small press button of the gallery's own chrome (not a library component). */
export function ChromeButton({
  label,
  onPress,
  active,
  testID,
}: {
  label: string;
  onPress: () => void;
  active?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      // A button that shows an option is a toggle: pressed while its option is the current one.
      aria-pressed={active === undefined ? undefined : active}
      onPress={onPress}
      testID={testID}
      style={[styles.button, active && styles.buttonActive]}
    >
      <Text style={[styles.buttonText, active && styles.buttonTextActive]}>{label}</Text>
    </Pressable>
  );
}

/** A text field of the gallery's own chrome, in the monospaced face; `style` adds to its box. */
export function ChromeInput({ style, ...props }: TextInputProps) {
  return <TextInput {...props} style={[chrome.mono, styles.input, style]} />;
}

/** A button for each option, the current one shown active, after a muted label if given; `children` follow them. */
export function ChoiceRow<T>({
  label,
  options,
  value,
  onChange,
  optionLabel = String,
  testID,
  children,
}: {
  label?: string;
  options: readonly T[];
  value: T;
  onChange: (option: T) => void;
  /** The text of an option's button; the option itself by default. */
  optionLabel?: (option: T) => string;
  /** The test id of an option's button. */
  testID: (option: T) => string;
  children?: ReactNode;
}) {
  return (
    <View style={chrome.row}>
      {label !== undefined ? <Text style={chrome.muted}>{label}</Text> : null}
      {options.map((option) => (
        <ChromeButton
          key={testID(option)}
          label={optionLabel(option)}
          testID={testID(option)}
          active={option === value}
          onPress={() => onChange(option)}
        />
      ))}
      {children}
    </View>
  );
}

/** A titled block on a gallery page. */
export function Section({ title, children, style }: { title: string; children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.section, style]}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

export const chrome = StyleSheet.create({
  mono: { fontFamily: 'ui-monospace, SFMono-Regular, Menlo, monospace', fontSize: 12, color: 'var(--g-text)' },
  muted: { color: 'var(--g-text-muted)', fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, maxWidth: '100%' },
  /** The thinly bordered box, white in the light theme, that samples and tables sit in. */
  card: { borderRadius: 8, borderWidth: 1, borderColor: 'var(--g-rule)', backgroundColor: 'var(--g-surface)' },
});

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'var(--g-control-edge)',
    backgroundColor: 'var(--g-surface)',
  },
  buttonActive: { backgroundColor: 'var(--g-selected)', borderColor: 'var(--g-selected)' },
  buttonText: { fontSize: 13, color: 'var(--g-text)' },
  buttonTextActive: { color: 'var(--g-on-selected)' },
  input: {
    borderWidth: 1,
    borderColor: 'var(--g-control-edge)',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 5,
    backgroundColor: 'var(--g-surface)',
    color: 'var(--g-text)',
  },
  section: { marginBottom: 20 },
  sectionTitle: { fontSize: 15, fontWeight: '600', marginBottom: 8, color: 'var(--g-text)' },
});

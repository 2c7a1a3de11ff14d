import { useContext } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BG_DARK_2, BG_LIGHT_2, CT_DARK_2, ThemeContext } from '../../../src';

/** The columns a themed sample is shown in: the gallery's theme, then a fixed light and dark one. */
export const THEME_COLUMNS = [
  { id: 'gallery', title: 'Gallery theme', theme: undefined },
  { id: 'light', title: 'Light', theme: 'light' },
  { id: 'dark', title: 'Dark', theme: 'dark' },
] as const;

export type ThemeColumnId = (typeof THEME_COLUMNS)[number]['id'];

/** A small gallery note that stays readable on the panel of the theme around it. */
export function Caption({ children, testID }: { children: ReactNode; testID?: string }) {
  const light = useContext(ThemeContext) === 'light';
  return (
    <Text style={[styles.caption, !light && styles.darkCaption]} testID={testID}>
      {children}
    </Text>
  );
}

/** A panel in the background of the theme around it, so dark-theme colours read as they would on a page. */
function Panel({ title, column, children }: { title: string; column: ThemeColumnId; children: ReactNode }) {
  const theme = useContext(ThemeContext);
  const light = theme === 'light';
  return (
    <View style={[styles.panel, light ? styles.lightPanel : styles.darkPanel]} testID={`column-${column}`}>
      <Text style={[styles.title, !light && styles.darkTitle]}>
        {title} · {theme}
      </Text>
      {children}
    </View>
  );
}

/**
 * The same sample once per theme column; `render` gets the column's id for test ids. The first
 * column follows the gallery's theme switch, the others fix their theme with `ThemeContext`.
 */
export function ThemeColumns({ render }: { render: (column: ThemeColumnId) => ReactNode }) {
  return (
    <View style={styles.columns}>
      {THEME_COLUMNS.map(({ id, title, theme }) => {
        const panel = (
          <Panel title={title} column={id}>
            {render(id)}
          </Panel>
        );
        return (
          <View key={id} style={styles.column}>
            {theme === undefined ? panel : <ThemeContext.Provider value={theme}>{panel}</ThemeContext.Provider>}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  column: { flexGrow: 1, flexBasis: 260, minWidth: 240 },
  panel: { borderRadius: 8, padding: 12, gap: 8, borderWidth: 1, height: '100%' },
  lightPanel: { backgroundColor: BG_LIGHT_2, borderColor: '#e5e7eb' },
  darkPanel: { backgroundColor: BG_DARK_2, borderColor: BG_DARK_2 },
  title: { fontSize: 12, fontWeight: '600', color: '#6b7280', marginBottom: 2 },
  darkTitle: { color: CT_DARK_2 },
  caption: { fontFamily: 'ui-monospace, SFMono-Regular, Menlo, monospace', fontSize: 12, color: '#4b5563', flexShrink: 1 },
  darkCaption: { color: '#a3a3a3' },
});

import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { chrome } from '../chrome/ui';
import { Rich } from './prose';

/** One column of a reference table: its heading, its share of the width, and its cell. */
export interface Column<Row> {
  readonly heading: string;
  readonly flex: number;
  /** The narrowest the column gets before a row wraps its cells. */
  readonly minWidth?: number;
  readonly cell: (row: Row) => ReactNode;
  /** Cells in the monospaced face (names, types, values). */
  readonly mono?: boolean;
}

/**
 * A table of the reference pages, marked up as one for assistive technology. On a narrow
 * window each row stacks its cells, each under its column's heading.
 */
export function ReferenceTable<Row>({
  columns,
  rows,
  rowKey,
  label,
  testID,
}: {
  columns: readonly Column<Row>[];
  rows: readonly Row[];
  rowKey: (row: Row) => string;
  label: string;
  testID?: string;
}) {
  return (
    <View role="table" aria-label={label} style={[chrome.card, styles.table]} testID={testID}>
      <View role="row" style={[styles.row, styles.head]}>
        {columns.map((column) => (
          <Text key={column.heading} role="columnheader" style={[styles.cell, styles.heading, { flex: column.flex, minWidth: column.minWidth ?? 80 }]}>
            {column.heading}
          </Text>
        ))}
      </View>
      {rows.map((row) => (
        <View key={rowKey(row)} role="row" style={styles.row} testID={testID ? `${testID}-row-${rowKey(row)}` : undefined}>
          {columns.map((column) => {
            const content = column.cell(row);
            return (
              <View key={column.heading} role="cell" style={[styles.cell, { flex: column.flex, minWidth: column.minWidth ?? 80 }]}>
                {typeof content === 'string' || typeof content === 'number' ? (
                  column.mono ? (
                    <Text style={[chrome.mono, styles.text]}>{content}</Text>
                  ) : (
                    <Rich style={styles.text}>{String(content)}</Rich>
                  )
                ) : (
                  content
                )}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderTopWidth: 1,
    borderColor: 'var(--g-rule)',
  },
  head: { borderTopWidth: 0, backgroundColor: 'var(--g-surface-2)' },
  cell: { paddingHorizontal: 10, paddingVertical: 7 },
  heading: { fontSize: 12, fontWeight: '600', color: 'var(--g-text-soft)' },
  text: { fontSize: 13, color: 'var(--g-text)' },
});

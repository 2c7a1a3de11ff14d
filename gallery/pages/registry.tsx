/*
 * Shows the registry's members as a table with a count of their states above it, and lets a lazy
 * member be read by a button. The rows and the counts both come from one snapshot held in state.
 * Pressing a button reads the member and then takes a new snapshot, so the two stay in step.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { describeRegistry } from '../../src';
import type { MemberReport, MemberState } from '../../src';
import { ChromeButton, chrome } from '../chrome/ui';
import type { GalleryPage, GalleryPageProps } from './types';

/**
 * Typed as a full Record, so a state added to MemberState does not compile until it has a colour
 * here; SOURCE_LABELS guards the sources in the same way.
 */
const STATE_COLOURS: Record<MemberState, string> = {
  unread: 'var(--g-text-muted)',
  built: 'var(--g-good)',
  supplied: 'var(--g-info)',
  absent: 'var(--g-bad)',
  failed: 'var(--g-warn)',
};

const SOURCE_LABELS: Record<MemberReport['source'], string> = {
  library: 'library',
  outside: 'from the host',
  placeholder: 'placeholder',
};

/** All members in registry order: lazy or load-time, and what each reads as. */
function RegistryExplorer({ registry }: GalleryPageProps) {
  // The initialiser takes the snapshot at mount. Members first read elsewhere after that show
  // their new state only at the next refresh.
  const [reports, setReports] = useState(() => describeRegistry(registry));
  const refresh = () => setReports(describeRegistry(registry));
  // States unread, built, unread give { unread: 2, built: 1 }, shown as "2 unread, 1 built". A
  // state that no member has is left out, not shown as 0.
  const counts = reports.reduce<Record<string, number>>((acc, r) => ({ ...acc, [r.state]: (acc[r.state] ?? 0) + 1 }), {});
  return (
    <View>
      <Text style={chrome.muted} testID="registry-summary">
        {reports.length} members: {Object.entries(counts).map(([state, n]) => `${n} ${state}`).join(', ')}
      </Text>
      <View style={styles.table}>
        {reports.map((report) => (
          <MemberRow
            key={report.name}
            report={report}
            onRead={() => {
              // The property access is itself the action: it triggers a lazy member's first read,
              // and void discards the value. It has to come before refresh, or the new snapshot
              // would still show the old state.
              void (registry as unknown as Record<string, unknown>)[report.name];
              refresh();
            }}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Only lazy members get a read button, and their initialisation count appears once they have left
 * 'unread'.
 */
function MemberRow({ report, onRead }: { report: MemberReport; onRead: () => void }) {
  return (
    <View style={styles.row} testID={`member-${report.name}`}>
      <Text style={[chrome.mono, styles.index]}>{report.index}</Text>
      <Text style={[chrome.mono, styles.name]}>{report.name}</Text>
      <Text style={[styles.kind, chrome.muted]}>{report.lazy ? 'lazy' : 'load-time'}</Text>
      <Text style={[styles.kind, chrome.muted]}>{SOURCE_LABELS[report.source]}</Text>
      <Text style={[styles.state, { color: STATE_COLOURS[report.state] }]} testID={`member-state-${report.name}`}>
        {report.state}
        {report.lazy && report.state !== 'unread' ? ` · initialised ${report.initialisations}×` : ''}
      </Text>
      <Text style={[styles.about, chrome.muted]}>{report.about}</Text>
      {report.lazy ? <ChromeButton label="read" testID={`read-${report.name}`} onPress={onRead} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginTop: 12, backgroundColor: 'var(--g-surface)', borderRadius: 8, paddingHorizontal: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: 6, borderBottomWidth: 1, borderColor: 'var(--g-rule)', gap: 10 },
  index: { width: 28, color: 'var(--g-text-muted)' },
  name: { width: 230 },
  kind: { width: 90 },
  state: { width: 170, fontSize: 12, fontWeight: '600' },
  // On a narrow window the description goes below the row rather than shrinking to nothing.
  about: { flex: 1, minWidth: 220 },
});

export const registryPage: GalleryPage = { id: 'registry', title: 'Registry', Component: RegistryExplorer };

/*
 * Mounts the lazy renderer on demand and logs how long its content took to appear. Remount first
 * starts a simulated interaction, if one is chosen, then records the time and changes the
 * renderer's key, so a fresh instance mounts while the interaction is running. A timer ends the
 * interaction, and onRendered then writes the elapsed time to a short log. The placeholder choice
 * is turned into the renderer's props on each render.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ChoiceRow, ChromeButton, Section, chrome } from '../../chrome/ui';
import type { GalleryPageProps } from '../types';
import { LogLines, useLater, useLog } from './shared';

/**
 * The first two supply an appShell of their own, an element or a function. The other two leave it
 * undefined and differ in showLoading, which is on for loading alone.
 */
const SHELLS = ['element', 'function', 'loading', 'none'] as const;
type Shell = (typeof SHELLS)[number];
/**
 * Milliseconds the simulated interaction lasts; 0 means that none is started.
 */
const HOLDS = [0, 1500] as const;

/**
 * Colours are picked by index modulo the list's length, so tile 7 has the colour of tile 1.
 */
const TILE_COLOURS = ['#fde2dd', '#dbeafe', '#dcfce7', '#fef3c7', '#ede9fe', '#fce7f3'];

/** What the renderer draws once interactions are over: a grid of product tiles. */
function HeavyGrid({ count }: { count: number }) {
  return (
    <View style={styles.grid} testID="lazy-content">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.tile, { backgroundColor: TILE_COLOURS[index % TILE_COLOURS.length] }]}>
          <Text style={styles.tileText}>{index + 1}</Text>
        </View>
      ))}
    </View>
  );
}

/** The lazy renderer with a choice of placeholder; a remount shows the placeholder until interactions end. */
export function LazyRendererSection({ registry, sim }: GalleryPageProps) {
  const { ArdoInteractionLazyRenderer } = registry;
  const [shell, setShell] = useState<Shell>('element');
  const [hold, setHold] = useState<(typeof HOLDS)[number]>(1500);
  // Used as the renderer's key: a new number makes React discard the old instance and mount
  // another, which is the only way here to see the placeholder again. It also numbers the mounts
  // in the log.
  const [mount, setMount] = useState(1);
  const later = useLater();
  // Keeps the four newest lines.
  const { lines, note } = useLog(4);
  // The initial value is taken in an initializer function so that later renders don't read the
  // clock again; from then on only a remount changes it.
  const [mountedAt, setMountedAt] = useState(() => Date.now());

  // The call to begin() happens at once and returns the function that ends the interaction; that
  // function is what the timer runs. With a hold of 1500 the interaction starts now and ends 1500
  // ms later. It has to start before the key changes, or the new instance could mount with nothing
  // to wait for.
  const remount = () => {
    // An interaction the simulated host keeps running holds the content back until it ends.
    if (hold > 0) later(hold, sim.interactions.begin());
    setMountedAt(Date.now());
    setMount((count) => count + 1);
  };

  // The function form takes the tile count, the same field that laziedProps carries for the real
  // content, so a placeholder can depend on the props of what it stands in for.
  const appShell =
    shell === 'element' ? (
      <View style={styles.shell} testID="lazy-shell">
        <Text style={chrome.muted}>shell element</Text>
      </View>
    ) : shell === 'function' ? (
      ({ count }: { count: number }) => (
        <View style={styles.shell} testID="lazy-shell">
          <Text style={chrome.muted}>{`function shell for ${count} tiles`}</Text>
        </View>
      )
    ) : undefined;

  // The onRendered closure reads the mount number and start time of its own render. Both are set
  // together in remount, so a log line pairs a mount with its own starting time.
  return (
    <Section title="ArdoInteractionLazyRenderer">
      <Text style={[chrome.muted, styles.note]}>
        The content is rendered once running interactions are over; until then the placeholder shows. Remount it while
        the simulated host holds an interaction for a moment to see the placeholder.
      </Text>
      <ChoiceRow label="placeholder" options={SHELLS} value={shell} onChange={setShell} testID={(kind) => `lazy-shell-${kind}`} />
      <View style={[chrome.row, styles.controls]}>
        <ChoiceRow
          label="interaction on remount"
          options={HOLDS}
          value={hold}
          onChange={setHold}
          optionLabel={(ms) => (ms === 0 ? 'none' : `${ms} ms`)}
          testID={(ms) => `lazy-hold-${ms}`}
        />
        <ChromeButton label="Remount" onPress={remount} testID="lazy-remount" />
      </View>
      <View style={[chrome.card, styles.frame]}>
        <ArdoInteractionLazyRenderer
          key={mount}
          laziedProps={{ count: 24 }}
          render={({ count }) => <HeavyGrid count={count} />}
          appShell={appShell}
          appShellStyle={shell === 'loading' ? styles.loading : undefined}
          showLoading={shell === 'loading'}
          onRendered={() => note(`onRendered, ${Date.now() - mountedAt} ms after mount #${mount}`)}
        />
      </View>
      <View testID="lazy-log">
        <LogLines lines={lines} />
      </View>
    </Section>
  );
}

/**
 * The shell and loading boxes share a height of 164, which with 8 of padding above and below gives
 * the frame's minimum of 180. Switching between placeholders therefore doesn't change the frame's
 * height.
 */
const styles = StyleSheet.create({
  note: { marginBottom: 8, maxWidth: 760 },
  controls: { marginVertical: 8 },
  frame: { width: 375, maxWidth: '100%', minHeight: 180, padding: 8, marginBottom: 8 },
  shell: { height: 164, borderRadius: 6, backgroundColor: 'var(--g-surface-2)', alignItems: 'center', justifyContent: 'center' },
  loading: { height: 164, alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tile: { width: 54, height: 50, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  tileText: { fontSize: 12, color: '#374151' },
});

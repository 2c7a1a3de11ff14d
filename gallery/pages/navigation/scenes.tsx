/*
 * Builds the three scene components for the gallery's router out of the registry's button and
 * themed text. The scenes share two small helpers that close over the same registry members, and
 * they navigate through the router prop they receive. Home opens a detail or the settings, a
 * detail can stack a further detail on itself, and both detail and settings can go back.
 */
import { useContext, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SceneProps } from '../../../src/host';
import { CT_DARK_1, CT_DARK_2, ThemeContext } from '../../../src';
import type { Registry } from '../../../src';

/** The router's three scenes, built from the registry's members as a page would. */
export function makeScenes(registry: Registry) {
  // Everything below closes over these two members. Each call of makeScenes yields new component
  // types, so the caller has to keep the result between renders.
  const { ArdoButton, ArdoThemeText } = registry;

  // The base style sets size and light colour, and the dark entry follows it to replace the colour
  // only: muted text on a dark theme keeps its size of 13 and takes CT_DARK_2.
  function SceneText({ children, muted, testID }: { children: ReactNode; muted?: boolean; testID?: string }) {
    const dark = useContext(ThemeContext) !== 'light';
    return (
      <ArdoThemeText style={[muted ? styles.muted : styles.text, dark && (muted ? styles.mutedDark : styles.textDark)]} testID={testID}>
        {children}
      </ArdoThemeText>
    );
  }

  function Button({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
    return (
      <ArdoButton onPress={onPress} testID={testID} style={styles.button}>
        {label}
      </ArdoButton>
    );
  }

  function Home({ router }: SceneProps) {
    // The count lives in the scene's own state, so it survives a push only while Home stays
    // mounted, and it starts from 0 again when the router is rebuilt.
    const [taps, setTaps] = useState(0);
    return (
      <View style={styles.scene} testID="scene-home">
        <SceneText>Products</SceneText>
        <SceneText muted>The first scene. Its count stays while other scenes lie on top of it.</SceneText>
        <Button label={`Tapped ${taps}×`} onPress={() => setTaps((n) => n + 1)} testID="home-taps" />
        <Button label="Open detail · PushFromRight" onPress={() => router.push('detail', { id: 1 })} testID="push-detail" />
        <Button label="Open settings · None" onPress={() => router.push('settings')} testID="push-settings" />
      </View>
    );
  }

  function Detail({ router, routeParams }: SceneProps<{ id?: number }>) {
    // Falls back to 1 when the scene was opened without params or without an id; an id of 0 would
    // be kept. Opened with id 1, the scene has the testID scene-detail-1 and its first button
    // pushes id 2, so stacked details stay distinguishable.
    const id = routeParams?.id ?? 1;
    return (
      <View style={styles.scene} testID={`scene-detail-${id}`}>
        <SceneText>Detail {id}</SceneText>
        <SceneText muted>Slid in from the right. Swipe from the left edge, or press back in the bar, to go back.</SceneText>
        <Button label={`Push detail ${id + 1}`} onPress={() => router.push('detail', { id: id + 1 })} testID="detail-next" />
        <Button label="Open settings · None" onPress={() => router.push('settings')} testID="detail-settings" />
        <Button label="router.goBack()" onPress={() => router.goBack()} testID="detail-back" />
      </View>
    );
  }

  // Pushes nothing further; its one button goes back to whichever scene opened it, Home or a
  // detail.
  function Settings({ router }: SceneProps) {
    return (
      <View style={styles.scene} testID="scene-settings">
        <SceneText>Settings</SceneText>
        <SceneText muted>Shown at once (None); no swipe back here (slidePopEnabled false).</SceneText>
        <Button label="router.goBack()" onPress={() => router.goBack()} testID="settings-back" />
      </View>
    );
  }

  // These names serve the caller's destructuring. The push calls above use the Route keys 'detail'
  // and 'settings', so renaming a key means changing those strings too.
  return { Home, Detail, Settings };
}

const styles = StyleSheet.create({
  scene: { flex: 1, padding: 16, gap: 12 },
  text: { fontSize: 18, color: '#262626' },
  textDark: { color: CT_DARK_1 },
  muted: { fontSize: 13, color: '#595959' },
  mutedDark: { color: CT_DARK_2 },
  button: { paddingHorizontal: 12 },
});

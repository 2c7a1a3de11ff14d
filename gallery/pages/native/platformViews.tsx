/*
 * Shows members whose behaviour depends on the phone they run on. The page sets the simulated host
 * to a platform and pixel ratio, and on opening mounts its three sections only once that is done;
 * a later change of either gives the sections a new key, so they start over. The sections play
 * both sides: they place the members as an app would, and use sim to send host events, answer host
 * questions and listen for host calls. What comes back is shown as text beside the samples.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import type { SimHost } from '../../../simhost';
import type { HostPlatform } from '../../../src/host';
import { KEYBOARD_EVENTS } from '../../library';
import type { TrafficMapComponentInstance } from '../../library';
import { useGallerySettings } from '../../chrome/GallerySettings';
import { ChoiceRow, ChromeButton, ChromeInput, Section, chrome } from '../../chrome/ui';
import type { GalleryPage, GalleryPageProps } from '../types';
import { CallbackLog, useCallbackLog } from './NativeViewCard';
import { carriedMark } from './carriedMark';

/**
 * The satisfies check holds each entry to HostPlatform while as const keeps the literal types, so
 * the find in PlatformViewsPage yields android or ios and not just any host platform.
 */
const PLATFORMS = ['android', 'ios'] as const satisfies readonly HostPlatform[];
/**
 * By the formula in the shadow note, ratio 3 grows the child by (2 + 6) / 3 and (4 + 6) / 3, to
 * about 102.67 × 53.33 instead of 104 × 55.
 */
const RATIOS = [2, 3] as const;
const KEYBOARD_TYPES = ['idcard', 'number', 'amount'] as const;

/** Runs the simulated host as a phone of this platform and pixel ratio while the page is shown. */
function usePhone(sim: SimHost, platform: HostPlatform, ratio: number) {
  // False until the layout effect has run once, which keeps the sections from first mounting under
  // whatever platform the host had before.
  const [ready, setReady] = useState(false);
  // React handles a state update made in a layout effect before the browser paints, so the render
  // without sections is not seen. When platform or ratio changes, the cleanup undoes the old
  // settings before the new ones are made.
  useLayoutEffect(() => {
    const undoPlatform = sim.setPlatform(platform);
    const undoDevice = sim.setDevice({ width: 375, height: 812, dpr: ratio });
    setReady(true);
    return () => {
      undoDevice();
      undoPlatform();
    };
  }, [sim, platform, ratio]);
  return ready;
}

function ShadowSection({ registry }: GalleryPageProps) {
  const [size, setSize] = useState('');
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize(`${width} × ${height}`);
  };
  // The stage aligns its children to flex-start; under the default stretch the box would take the
  // stage's width, and the size shown would not tell how far the child was grown.
  return (
    <Section title="ArdoflowShadowView">
      <Text style={[chrome.muted, styles.note]}>
        A child 100 wide and 50 high, shadowRadius 6, shadowOffset dx 2 and dy 4 (device pixels): on android the host
        view is the child grown by (offset + radius) / pixel ratio, 104 × 55 at ratio 2; on ios a plain view.
      </Text>
      <View style={styles.shadowStage}>
        <registry.ArdoflowShadowView testID="shadow-view" shadowRadius={6} shadowOffset={{ dx: 2, dy: 4 }} onLayout={onLayout}>
          <View style={[styles.shadowChild, { width: 100, height: 50 }]} />
        </registry.ArdoflowShadowView>
      </View>
      <Text style={chrome.mono} testID="shadow-size">
        box: {size}
      </Text>
    </Section>
  );
}

function KeyboardSection({ registry, sim }: GalleryPageProps) {
  const [type, setType] = useState<string>(KEYBOARD_TYPES[0]);
  const [shown, setShown] = useState(true);
  const [boundAfter, setBoundAfter] = useState('');
  // Start of the running measurement in performance.now() time, with 0 for none running. It is a
  // ref because changing it needs no redraw and the listener must see the current value.
  const mountedAt = useRef(0);
  const { lines, log } = useCallbackLog();

  // Measures how long after the input mounts the bindKeyBoard call comes. Each mount stamps the
  // time, clears the old result and starts listening; the function onCall returns serves as the
  // cleanup. While the input is unmounted the last result stays on screen.
  useEffect(() => {
    if (!shown) return undefined;
    mountedAt.current = performance.now();
    setBoundAfter('');
    return sim.onCall((call) => {
      // Only the first bind after a mount counts. A mount at 1000.4 and a call at 1203.1 show 203
      // ms; the start then goes to 0, so a bind after a change of type leaves that figure alone.
      if (call.op === 'bindKeyBoard' && mountedAt.current > 0) {
        setBoundAfter(`${Math.round(performance.now() - mountedAt.current)} ms`);
        mountedAt.current = 0;
      }
    });
  }, [shown, sim]);

  return (
    <Section title="ArdoCustomKeyBoard">
      <Text style={[chrome.muted, styles.note]}>
        The host attaches its own keyboard 200 ms after the input mounts, again when the type changes, and detaches it
        when the input goes. Its three events reach every mounted input.
      </Text>
      <ChoiceRow label="keyboard type:" options={KEYBOARD_TYPES} value={type} onChange={setType} testID={(t) => `keyboard-type-${t}`}>
        <ChromeButton
          label={shown ? 'unmount the input' : 'mount the input'}
          testID="keyboard-mount"
          onPress={() => setShown((on) => !on)}
        />
      </ChoiceRow>
      {shown ? (
        <registry.ArdoCustomKeyBoard
          testID="keyboard-input"
          customKeyboardType={type}
          placeholder="ID card number"
          style={styles.input}
          onClickOk={log('onClickOk')}
          onFocus={log('onFocus')}
          onBlur={log('onBlur')}
        />
      ) : null}
      <Text style={chrome.mono} testID="keyboard-bound-after">
        bound after mounting: {boundAfter || '—'}
      </Text>
      <View style={chrome.row}>
        <Text style={chrome.muted}>host keyboard sends:</Text>
        {Object.keys(KEYBOARD_EVENTS).map((event) => (
          <ChromeButton key={event} label={event} testID={`keyboard-event-${event}`} onPress={() => sim.emit(event)} />
        ))}
      </View>
      <CallbackLog lines={lines} testID="keyboard-log" />
    </Section>
  );
}

/** A marked element and whether its mark reached the element it renders. */
function MarkProbe({ label, children }: { label: string; children: ReactNode }) {
  const box = useRef<View>(null);
  const [seen, setSeen] = useState('…');
  useEffect(() => {
    // The answer to isFlowMapEnable arrives after the first render: look again now and then.
    const look = () => setSeen(carriedMark(box.current));
    // Looking at once replaces the dots without waiting for the timer; after that a late answer
    // shows within about 200 ms. Setting the same string again changes nothing on screen.
    look();
    const timer = setInterval(look, 200);
    return () => clearInterval(timer);
  }, []);
  return (
    <View style={styles.probe}>
      <View ref={box}>{children}</View>
      <Text style={chrome.mono} testID={`traffic-mark-${label}`}>
        {label}: {seen}
      </Text>
    </View>
  );
}

function TrafficMapSection({ registry, sim }: GalleryPageProps) {
  const [enabled, setEnabled] = useState(true);
  // Held outside the keyed card below, so the typed id survives switching the traffic map on and
  // off.
  const [pageId, setPageId] = useState('home');
  const map = useRef<TrafficMapComponentInstance>(null);
  const { TrafficMapComponent, TrafficMapText, TrafficMapView, TrafficMapImage, PerformanceComponent } = registry;

  // The function that answer returns runs as the cleanup before the next answer is set. A layout
  // effect comes ahead of the passive effects of the same commit, so a remounted element that asks
  // from one of those finds the new answer in place.
  useLayoutEffect(() => sim.answer('isFlowMapEnable', { succeed: [enabled] }), [sim, enabled]);

  // The card is keyed by enabled, so the switch remounts the marked elements and makes them ask
  // again. The prepare and destroy buttons catch a rejected promise, which would otherwise surface
  // as an unhandled rejection.
  return (
    <Section title="Traffic map and render timing">
      <Text style={[chrome.muted, styles.note]}>
        The page tells the traffic-map view its identity and a key one higher at each renderDone. Marked elements ask
        isFlowMapEnable once, when mounted, and hand their mark on only when the host says yes (a new answer takes a
        remount).
      </Text>
      <ChoiceRow
        label="traffic map:"
        options={[true, false]}
        value={enabled}
        onChange={setEnabled}
        optionLabel={(on) => (on ? 'on' : 'off')}
        testID={(on) => `traffic-${on ? 'on' : 'off'}`}
      >
        <Text style={chrome.muted}>pageId</Text>
        <ChromeInput value={pageId} onChangeText={setPageId} accessibilityLabel="pageId" testID="traffic-page-id" style={styles.pageId} />
        <ChromeButton label="renderDone()" testID="traffic-render-done" onPress={() => map.current?.renderDone()} />
        <ChromeButton label="prepare" testID="traffic-prepare" onPress={() => void registry.ArdoTrafficMap.prepare({ page_id: pageId, spm: 'a.b.c' }).catch(() => undefined)} />
        <ChromeButton label="destroy" testID="traffic-destroy" onPress={() => void registry.ArdoTrafficMap.destroy().catch(() => undefined)} />
      </ChoiceRow>
      <View style={[chrome.card, styles.trafficPage]} key={String(enabled)}>
        <TrafficMapComponent ref={map} pageId={pageId} spm="a.b.c">
          <View style={styles.marks}>
            <MarkProbe label="text">
              <TrafficMapText trafficMapInfo={{ eventId: 'home_title' }} style={styles.markedText}>
                A marked title
              </TrafficMapText>
            </MarkProbe>
            <MarkProbe label="view">
              <TrafficMapView trafficMapInfo={{ eventId: 'home_banner' }} style={styles.markedView} />
            </MarkProbe>
            <MarkProbe label="image">
              <TrafficMapImage trafficMapInfo={{ eventId: 'home_product' }} source={{ uri: '/remote/product.png' }} style={styles.markedImage} />
            </MarkProbe>
            <MarkProbe label="unmarked">
              <TrafficMapText style={styles.markedText}>No mark given</TrafficMapText>
            </MarkProbe>
          </View>
        </TrafficMapComponent>
      </View>
      <View style={[chrome.card, styles.trafficPage]}>
        <PerformanceComponent markerName="gallery-native-page">
          <Text style={chrome.muted}>Content measured by the render-timing marker that follows it:</Text>
        </PerformanceComponent>
      </View>
    </Section>
  );
}

/** The members that differ by platform: the shadow view, the custom keyboard, the traffic map and render timing. */
function PlatformViewsPage(props: GalleryPageProps) {
  // The platform is the address's, so a reload keeps it.
  const settings = useGallerySettings();
  const asked = settings.platform('android');
  // A platform outside PLATFORMS falls back to android, so the choice row has a matching option to
  // mark.
  const platform = PLATFORMS.find((known) => known === asked) ?? 'android';
  // Kept in component state and not in the address, so a reload brings it back to 2.
  const [ratio, setRatio] = useState<number>(2);
  const ready = usePhone(props.sim, platform, ratio);
  // The key joins both choices, such as android-2: changing either remounts the three sections and
  // drops their state, including the logged callbacks and the typed pageId.
  return (
    <View>
      <ChoiceRow label="the host runs as:" options={PLATFORMS} value={platform} onChange={settings.setPlatform} testID={(p) => `platform-${p}`}>
        <ChoiceRow label="pixel ratio:" options={RATIOS} value={ratio} onChange={setRatio} testID={(r) => `ratio-${r}`} />
      </ChoiceRow>
      {ready ? (
        <View style={styles.sections} key={`${platform}-${ratio}`}>
          <ShadowSection {...props} />
          <KeyboardSection {...props} />
          <TrafficMapSection {...props} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  note: { marginBottom: 8, maxWidth: 760 },
  sections: { marginTop: 16 },
  shadowStage: { alignItems: 'flex-start', padding: 12, paddingBottom: 40, backgroundColor: '#fff', borderRadius: 8, marginBottom: 6 },
  shadowChild: { backgroundColor: '#fca5a5' },
  input: { borderWidth: 1, borderColor: '#d1d5db', borderRadius: 6, padding: 8, width: 280, backgroundColor: '#fff', marginVertical: 6 },
  pageId: { width: 90 },
  trafficPage: { padding: 12, marginTop: 10 },
  marks: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  probe: { gap: 4, width: 180 },
  markedText: { fontSize: 14, color: 'var(--g-text)' },
  markedView: { width: 60, height: 24, backgroundColor: '#bfdbfe', borderRadius: 4 },
  markedImage: { width: 48, height: 48 },
});

export const platformViewsPage: GalleryPage = {
  id: 'native-platform',
  title: 'Keyboard, shadow, traffic map',
  members: ['ArdoCustomKeyBoard', 'ArdoflowShadowView', 'ArdoTrafficMap', 'TrafficMapComponent', 'TrafficMapText', 'TrafficMapView', 'TrafficMapImage', 'TrafficMapNative', 'PerformanceComponent', 'TimeToRender'], Component: PlatformViewsPage,
};

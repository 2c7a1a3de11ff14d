/*
 * Shows a toast inside a simulated phone and keeps a countdown of its own beside it, to compare
 * with the moment the toast calls onHide. The controls change what the toast shows; an effect then
 * notes the restart time and sets a new deadline, and a second effect redraws the countdown while
 * a deadline exists. When onHide arrives, the elapsed time is logged and both the deadline and the
 * visibility are reset. The toast can be written in two forms, kept mounted or mounted only while
 * visible, and these differ in what hiding early does to the pending call.
 */
import { useContext, useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BG_DARK_1, BG_DARK_2, CT_DARK_1, ThemeContext } from '../../../src';
import { PhoneScreen } from '../../chrome/PhoneScreen';
import { ChoiceRow, ChromeButton, Section, chrome } from '../../chrome/ui';
import type { GalleryPageProps } from '../types';
import { CallbackLog, useCallbackLog } from './CallbackLog';
import { SAMPLE_RED } from '../sampleColours';

/**
 * The state holds an index into this list, and "change text" steps it round: 0, 1, 2, then 0
 * again.
 */
const TEXTS = ['Added to cart', 'Coupon saved: ¥20 off orders over ¥199', 'Address updated'] as const;
const LOCATIONS = ['bottom', 'top', 'center'] as const;
/**
 * The strings are labels and values at once. The first form keeps the toast mounted and switches
 * show; the second mounts it with show true and unmounts it to hide it. Code below tests for
 * FORMS[0], so the order matters.
 */
const FORMS = ['show={visible}', '{visible && <ArdoToast show />}'] as const;
type Form = (typeof FORMS)[number];

/**
 * Toasts in a phone screen of their own (375 by 812), over a page with siblings of their own
 * stacking order. The page re-renders ten times a second for its countdown, which leaves the
 * toast's time alone: only a change of what the toast shows restarts it.
 */
export function ToastSection({ registry }: GalleryPageProps) {
  const { ArdoToast } = registry;
  const theme = useContext(ThemeContext);
  const { lines, note, clear } = useCallbackLog();
  const [mode, setMode] = useState<0 | 1>(0);
  const [location, setLocation] = useState<(typeof LOCATIONS)[number]>('bottom');
  const [during, setDuring] = useState(2000);
  const [form, setForm] = useState<Form>(FORMS[0]);
  const [visible, setVisible] = useState(false);
  const [text, setText] = useState(0);
  // The time in milliseconds at which onHide is expected, or null when none is pending.
  const [deadline, setDeadline] = useState<number | null>(null);
  // The count is never read; raising it only makes React render again, so that the countdown is
  // worked out from the current time.
  const [, tick] = useReducer((n: number) => n + 1, 0);
  // A ref, because only onHide reads it and a change needs no redraw.
  const restarted = useRef(0);

  // Follows the toast's own timer: it restarts whenever what the toast shows changes while it
  // is shown; hiding it leaves the timer running, unmounting it cancels the timer.
  useEffect(() => {
    // In the first form an early hide keeps the deadline, since the mounted toast still calls
    // onHide; in the second the toast is gone and so is its call. Changes made while hidden end
    // here too and start no countdown.
    if (!visible) {
      if (form !== FORMS[0]) setDeadline(null);
      return;
    }
    restarted.current = Date.now();
    // With during at 2000 the deadline lies two seconds ahead, and the countdown starts at 2.0 s.
    // The dependencies list what counts as a restart; the ten redraws a second change none of
    // them, so they do not push the deadline back.
    setDeadline(Date.now() + during);
  }, [visible, text, mode, location, during, theme, form]);

  // The interval runs only while a deadline is set. A new deadline replaces the interval, and null
  // or unmounting stops it.
  useEffect(() => {
    if (deadline === null) return undefined;
    const interval = setInterval(tick, 100);
    return () => clearInterval(interval);
  }, [deadline]);

  // Must follow the hooks above, whose number and order may not vary between renders.
  if (!ArdoToast) return null;
  const onHide = () => {
    // Measured from the last change made while the toast was shown: a restart at 10000 ms and a
    // call at 12004 ms log 2.00 s. After an early hide the time still counts from that restart,
    // not from the hiding.
    note(`onHide, ${((Date.now() - restarted.current) / 1000).toFixed(2)} s after the last restart`);
    // Clearing the deadline here is needed in the first form, where the effect leaves it alone
    // once visible is false.
    setDeadline(null);
    setVisible(false);
  };
  // One element serves both forms. In the second, show is constantly true because being rendered
  // at all decides the visibility, at the end of the phone screen.
  const toast = (
    <ArdoToast show={form === FORMS[0] ? visible : true} mode={mode} location={location} during={during} onHide={onHide} testID="toast">
      {TEXTS[text]}
    </ArdoToast>
  );
  // Held at zero so that a callback arriving a little after the deadline does not show a negative
  // time; 700 ms before it the text reads 0.7 s.
  const left = deadline === null ? null : Math.max(0, (deadline - Date.now()) / 1000);
  // Any theme other than light gets the dark styles.
  const dark = theme !== 'light';

  return (
    <Section title="ArdoToast" style={styles.section}>
      <View style={styles.columns}>
        <View style={styles.controls}>
          <Text style={[chrome.muted, styles.note]}>
            The page shows the toast and hides it in onHide. Every change while shown restarts the time; hiding it
            early does not cancel the pending onHide.
          </Text>
          <ChoiceRow label="mode" options={[0, 1] as const} value={mode} onChange={setMode} optionLabel={(m) => (m === 0 ? 'TOAST' : 'MODAL')} testID={(m) => `toast-mode-${m === 0 ? 'TOAST' : 'MODAL'}`} />
          <ChoiceRow label="location" options={LOCATIONS} value={location} onChange={setLocation} testID={(l) => `toast-location-${l}`} />
          <ChoiceRow
            label="during"
            options={[ArdoToast.SHORT, ArdoToast.LONG, 1000] as const}
            value={during}
            onChange={setDuring}
            optionLabel={(ms) => (ms === ArdoToast.SHORT ? `SHORT ${ms}` : ms === ArdoToast.LONG ? `LONG ${ms}` : `${ms}`)}
            testID={(ms) => `toast-during-${ms}`}
          />
          <ChoiceRow label="written as" options={FORMS} value={form} onChange={setForm} testID={(f) => `toast-form-${FORMS.indexOf(f)}`} />
          <View style={chrome.row}>
            <ChromeButton
              label="show"
              testID="toast-show"
              onPress={() => {
                note('page: show');
                // Pressing show while the toast is already visible changes no state, so the effect
                // does not run and the countdown goes on.
                setVisible(true);
              }}
            />
            <ChromeButton
              label="change text"
              testID="toast-change-text"
              onPress={() => {
                note('page: change text');
                // The updater form takes the latest index, so quick presses each advance the text
                // by one.
                setText((index) => (index + 1) % TEXTS.length);
              }}
            />
            <ChromeButton
              label="hide early"
              testID="toast-hide-early"
              onPress={() => {
                note('page: hide early');
                // Leaves the deadline to the effect, which keeps or drops it according to the
                // form.
                setVisible(false);
              }}
            />
          </View>
          <Text style={[chrome.mono, styles.countdown]} testID="toast-countdown">
            {left === null ? 'no onHide pending' : `onHide in ${left.toFixed(1)} s${visible ? '' : ' (hidden by the page)'}`}
          </Text>
          <CallbackLog lines={lines} clear={clear} testID="toast-log" />
        </View>
        <PhoneScreen style={[styles.phone, dark && styles.phoneDark]} testID="toast-frame">
          <View style={[styles.header, dark && styles.cardDark]}>
            <Text style={[styles.headerText, dark && styles.textDark]}>Cart</Text>
          </View>
          {['Running shoes', 'Rice cooker', 'Desk lamp', 'Tea set', 'Backpack'].map((name) => (
            <View key={name} style={[styles.row, dark && styles.cardDark]}>
              <View style={styles.thumb} />
              <Text style={[styles.rowText, dark && styles.textDark]}>{name}</Text>
            </View>
          ))}
          <View style={styles.floating} testID="toast-sibling">
            <Text style={styles.floatingText}>sibling, zIndex 50</Text>
          </View>
          <View style={styles.bar}>
            <Text style={styles.barText}>Check out</Text>
          </View>
          {form === FORMS[0] || visible ? toast : null}
        </PhoneScreen>
      </View>
    </Section>
  );
}

/**
 * The sibling covers 80 to 160 from the bottom, so it clears the 56 high bar by 24. Its zIndex of
 * 50 and the bar's 10 give the toast competitors in the stacking order.
 */
const styles = StyleSheet.create({
  section: { flexBasis: 720, flexGrow: 1, flexShrink: 1, minWidth: 0 },
  columns: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, alignItems: 'flex-start' },
  controls: { flexBasis: 300, flexGrow: 1, gap: 8, maxWidth: 420 },
  note: { marginBottom: 4 },
  countdown: { color: 'var(--g-code-op)', fontSize: 13 },
  // The screen is the simulated device's 375 by 812, drawn smaller where the window is short.
  phone: { backgroundColor: '#F2F2F2' },
  phoneDark: { backgroundColor: BG_DARK_1 },
  cardDark: { backgroundColor: BG_DARK_2 },
  textDark: { color: CT_DARK_1 },
  header: { height: 56, justifyContent: 'center', alignItems: 'center', backgroundColor: '#fff' },
  headerText: { fontSize: 16, fontWeight: '600', color: '#262626' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, margin: 8, marginBottom: 0, padding: 12, borderRadius: 8, backgroundColor: '#fff' },
  thumb: { width: 56, height: 56, borderRadius: 6, backgroundColor: '#e5e7eb' },
  rowText: { fontSize: 14, color: '#262626' },
  floating: {
    position: 'absolute',
    right: 40,
    left: 40,
    bottom: 80,
    height: 80,
    zIndex: 50,
    borderRadius: 12,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#fde68a',
  },
  floatingText: { fontSize: 12, color: '#92400e' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 56, zIndex: 10, justifyContent: 'center', alignItems: 'center', backgroundColor: SAMPLE_RED },
  barText: { color: '#fff', fontSize: 16, fontWeight: '600' },
});

/*
 * Shows what the network capture has left in the host's store, and lets the user set the switch,
 * send a request and delete the records. Data goes round in one direction: a button writes to the
 * store or sends a request, then refresh reads the store again and replaces the snapshot, from
 * which the switch state and the index are drawn. Nothing is patched into the snapshot locally.
 * The outcome of a sent request goes into its own state, and the simulated answer is withdrawn
 * once the request settles.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { hostStore } from '../../src/host';
import { CAPTURE_INDEX_KEY, CAPTURE_SWITCH_KEY, networkCapture, readCapture } from '../library';
import type { CaptureSnapshot } from '../library';
import { ChromeButton, ChromeInput, Section, chrome } from '../chrome/ui';
import { describeOutcome, formatValue, track } from '../format';
import type { Outcome } from '../format';
import type { GalleryPageProps, GalleryPage } from './types';

/**
 * Drawn until the first read arrives: the switch shows as off and '(absent)', with 0 entries.
 */
const EMPTY: CaptureSnapshot = { switchText: null, on: false, entries: [] };
/**
 * The reply is text holding JSON, not an object: it is edited in a text field and passed on
 * exactly as typed, so malformed JSON can be tried as well.
 */
const SAMPLE_ANSWER = '{"code":"0","wareInfoList":[{"skuId":"100012","name":"Pour-over kettle"}]}';

/**
 * The network debug capture as the store holds it: the switch (written here as the debug
 * tool would), a form that sends `fetchWithoutHost` to the simulated host, and the index with
 * its records.
 */
function CaptureView({ registry, sim }: GalleryPageProps) {
  const [snapshot, setSnapshot] = useState<CaptureSnapshot>(EMPTY);
  // Holds the failure of the read itself. A fault in the index comes inside the snapshot as
  // indexError and is shown in preference to this one.
  const [readError, setReadError] = useState<string>();
  const [functionId, setFunctionId] = useState('recommend.list');
  const [body, setBody] = useState('{"page":1,"pageSize":10}');
  const [answer, setAnswer] = useState(SAMPLE_ANSWER);
  const [outcome, setOutcome] = useState<Outcome>();

  // Re-reads the store after a change. Failures of the wait and of the read are caught here and
  // shown, so a caller may drop the promise without an unhandled rejection.
  const refresh = useCallback(async () => {
    try {
      // The read starts only once idle() has resolved; the other way round it could show the store
      // as it was before the capture finished writing.
      await networkCapture().idle();
      setSnapshot(await readCapture());
      // Cleared only after a good read, so an old error stays visible while a new read is under
      // way.
      setReadError(undefined);
    } catch (error) {
      // The last good snapshot is kept, so the error appears above the entries already on the
      // page.
      setReadError(formatValue(error));
    }
  }, []);

  useEffect(() => {
    // The first read of the store belongs to the page: a state update after it went away is dropped.
    let live = true;
    // Unlike refresh, this read does not wait for idle(). The second handler of then takes the
    // rejection, so a failed first read is shown as an error too.
    readCapture().then(
      (s) => live && setSnapshot(s),
      (error: unknown) => live && setReadError(formatValue(error)),
    );
    // The effect has no dependencies, so this runs when the page unmounts.
    return () => {
      live = false;
    };
  }, []);

  // Null removes the key and any text is stored as given, so 'false' and an absent key remain two
  // distinct states: the page prints one as false and the other as (absent).
  const setSwitch = async (text: string | null) => {
    if (text === null) await hostStore().removeItem(CAPTURE_SWITCH_KEY);
    else await hostStore().setItem(CAPTURE_SWITCH_KEY, text);
    // Read back after the write, so the page shows what the store holds and not merely what was
    // asked for.
    await refresh();
  };

  // Deletes the records first, by the urls in the current snapshot, and the index last. If one
  // removal rejects, Promise.all rejects and the index stays, so records still there can be found
  // through it. With no entries, Promise.all resolves at once and just the index key is removed.
  const clear = async () => {
    await Promise.all(snapshot.entries.map(({ entry }) => hostStore().removeItem(entry.url)));
    await hostStore().removeItem(CAPTURE_INDEX_KEY);
    await refresh();
  };

  // Sets the simulated answer before the request goes out. The two replies differ in form: success
  // passes the answer text as the sole argument, failure wraps it as the message of an object with
  // code -1.
  const send = (reply: 'succeed' | 'fail') => {
    const undo = sim.answer(
      'bridge',
      'fetch',
      reply === 'succeed' ? { succeed: [answer] } : { fail: [{ code: -1, message: answer }] },
    );
    // The request is passed as a function, so it starts inside track, after the answer is in
    // place.
    track(
      () => registry.ArdoNetwork.fetchWithoutHost(functionId, body),
      (o) => {
        setOutcome(o);
        // A pending report only updates the display; withdrawing the answer here could take it
        // away before the host has used it.
        if (o.state === 'pending') return;
        // Reached for success and failure alike, so the answer does not carry over to later
        // requests.
        undo();
        void refresh();
      },
    );
  };

  return (
    <View>
      <Section title="Capture switch">
        <View style={chrome.row}>
          <Text style={[styles.state, snapshot.on ? styles.on : styles.off]} testID="capture-switch-state">
            {snapshot.on ? 'on' : 'off'}
          </Text>
          <Text style={chrome.mono} testID="capture-switch-text">
            {CAPTURE_SWITCH_KEY} = {snapshot.switchText === null ? '(absent)' : snapshot.switchText}
          </Text>
        </View>
        <View style={[chrome.row, styles.gap]}>
          <ChromeButton label="Switch on (true)" testID="capture-switch-on" onPress={() => void setSwitch('true')} />
          <ChromeButton label="Switch off (false)" testID="capture-switch-off" onPress={() => void setSwitch('false')} />
          <ChromeButton label="Remove switch" testID="capture-switch-remove" onPress={() => void setSwitch(null)} />
        </View>
        <Text style={[chrome.muted, styles.gap]}>
          A debug tool outside the library writes the switch; the library only reads it, after every settled request.
        </Text>
      </Section>

      <Section title="Send fetchWithoutHost">
        <Field label="function_id" value={functionId} onChange={setFunctionId} testID="capture-function-id" />
        <Field label="params_json" value={body} onChange={setBody} testID="capture-body" />
        <Field label="host answers bridge.fetch with" value={answer} onChange={setAnswer} testID="capture-answer" multiline />
        <View style={[chrome.row, styles.gap]}>
          <ChromeButton label="Send (host succeeds)" testID="capture-send" onPress={() => send('succeed')} />
          <ChromeButton label="Send (host fails)" testID="capture-send-fail" onPress={() => send('fail')} />
        </View>
        <Text style={[chrome.muted, styles.gap]}>
          The simulated host answers bridge.fetch this way for this request only.
        </Text>
        <Text style={[chrome.mono, styles.gap]} testID="capture-outcome">
          {outcome ? describeOutcome(outcome) : 'not sent yet'}
        </Text>
      </Section>

      <Section title={`Index "${CAPTURE_INDEX_KEY}"`}>
        <View style={chrome.row}>
          <Text style={chrome.muted} testID="capture-index-count">
            {snapshot.entries.length} {snapshot.entries.length === 1 ? 'entry' : 'entries'}, newest first (at most 20)
          </Text>
          <ChromeButton label="Refresh" testID="capture-refresh" onPress={() => void refresh()} />
          <ChromeButton label="Clear capture" testID="capture-clear" onPress={() => void clear()} />
        </View>
        {snapshot.indexError || readError ? (
          <Text style={styles.error} testID="capture-error">
            {snapshot.indexError ?? readError}
          </Text>
        ) : null}
        {snapshot.entries.map(({ entry, exchange }, position) => (
          <View key={`${entry.url}-${position}`} style={styles.entry} testID={`capture-entry-${position}`}>
            <Text style={[chrome.mono, styles.key]}>
              {entry.url} · {entry.time}
            </Text>
            {exchange ? (
              <>
                <Text style={chrome.mono}>inParams: {formatValue(exchange.inParams)}</Text>
                <Text style={chrome.mono}>outParams: {formatValue(exchange.outParams)}</Text>
              </>
            ) : (
              <Text style={chrome.muted}>(record gone or unreadable)</Text>
            )}
          </View>
        ))}
      </Section>
    </View>
  );
}

/**
 * A labelled input row without state of its own: the text lives in the page and comes back through
 * onChange. When multiline is left out, the style expression gives undefined, which React Native
 * skips.
 */
function Field(props: { label: string; value: string; onChange: (text: string) => void; testID: string; multiline?: boolean }) {
  return (
    <View style={styles.field}>
      <Text style={[chrome.muted, styles.label]}>{props.label}</Text>
      <ChromeInput
        value={props.value}
        onChangeText={props.onChange}
        accessibilityLabel={props.label}
        testID={props.testID}
        multiline={props.multiline}
        style={[styles.input, props.multiline && styles.multiline]}
      />
    </View>
  );
}

/**
 * The switch colours are fixed because white text lies on them; the var(--g-…) colours are CSS
 * custom properties and follow what the surrounding page defines.
 */
const styles = StyleSheet.create({
  gap: { marginTop: 8 },
  state: { fontWeight: '700', paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4, color: '#fff' },
  on: { backgroundColor: '#047857' },
  off: { backgroundColor: '#6b7280' },
  field: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginBottom: 6 },
  label: { width: 200 },
  input: { flexGrow: 1, flexBasis: 240, maxWidth: 640 },
  multiline: { minHeight: 48 },
  entry: { borderTopWidth: 1, borderColor: 'var(--g-rule)', paddingVertical: 6, gap: 2 },
  key: { fontWeight: '600', color: 'var(--g-text)' },
  error: { color: 'var(--g-bad)', marginTop: 6 },
});

export const capturePage: GalleryPage = { id: 'capture', title: 'Network capture', members: ['ArdoNetwork'], Component: CaptureView };

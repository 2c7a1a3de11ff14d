/*
 * Shows a running log of the traffic between the library and the simulated host, with controls to
 * change how that host answers and to send it events. Calls arrive from `sim`, first as the ones
 * it has already recorded and then through a subscription. Both they and the events sent from here
 * go through one function that numbers them and files them under the current page. The scope
 * choice only filters what is drawn, so entries of other pages stay in state and reappear when
 * their page is shown again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { SimCall, SimHost, SimReply } from '../../simhost';
import { exampleAnswers } from '../exampleAnswers';
import { formatValue } from '../format';
import { ChoiceRow, ChromeButton, ChromeInput, chrome } from './ui';

// "succeed" answers each declared operation with its declaration's example answer, and anything
// else with nothing.
const MODES: readonly { label: string; reply: SimReply }[] = [
  { label: 'succeed', reply: exampleAnswers },
  { label: 'fail', reply: { fail: [{ code: -1, message: 'simulated failure' }] } },
  { label: 'never', reply: { never: true } },
];

/** A host call the library made, or a host event the console sent. */
type EntryBody = { call: SimCall } | { event: string; payload: unknown };
/** An entry, numbered, with the path of the page shown when it was made. */
type Entry = EntryBody & { seq: number; page: string };

const SCOPES = ['this page', 'all pages'] as const;
type Scope = (typeof SCOPES)[number];

/**
 * The payload is kept as text, as it would be typed in the field; it becomes an object only when
 * sent.
 */
const EVENT_SAMPLE = { name: 'Ardoflow.elderModeChanged', payload: '{ "mode": 1 }' };

/** The payload field's text as a value: JSON where it parses, otherwise the text itself; empty for none. */
const payloadValue = (text: string): unknown => {
  // Blank text gives undefined rather than a parse failure, so an event can be sent with no
  // payload.
  if (text.trim() === '') return undefined;
  try {
    // For example, `{ "mode": 1 }` gives an object and `12` the number 12, while `hello` does not
    // parse and is sent as the string "hello".
    return JSON.parse(text);
  } catch {
    return text;
  }
};

/**
 * `pageShown` is a function, not a string, so that the path can be read at the moment a call
 * arrives.
 */
export interface HostConsoleProps {
  sim: SimHost;
  /** The path of the page shown now, which each call is filed under. */
  pageShown: () => string;
}

/**
 * Every host call as it happens, newest first, and how the simulated host answers. It lists the
 * calls made while the page shown now was shown, or those of every page.
 */
export function HostConsole({ sim, pageShown }: HostConsoleProps) {
  // Three recorded calls become entries 3, 2, 1, matching the newest-first order that `add` keeps.
  // They are all filed under the page shown at the first render.
  const [entries, setEntries] = useState<Entry[]>(() =>
    sim.calls.map((call, i) => ({ seq: i + 1, call, page: pageShown() })).reverse(),
  );
  const [scope, setScope] = useState<Scope>(SCOPES[0]);
  // `ChoiceRow` finds the active option with `===`, so this must be an element of `MODES` itself,
  // not an equal copy.
  const [mode, setMode] = useState(MODES[0]);
  const [eventName, setEventName] = useState(EVENT_SAMPLE.name);
  const [eventPayload, setEventPayload] = useState(EVENT_SAMPLE.payload);
  // The number given last. It starts at the count of calls listed by the first render, so the
  // effect below can also use it as the index of the first call not yet listed. Clearing the list
  // does not reset it, which keeps the row keys unique.
  const lastSeq = useRef(sim.calls.length);

  const add = useCallback(
    (body: EntryBody) => {
      lastSeq.current += 1;
      const entry = { ...body, seq: lastSeq.current, page: pageShown() };
      // Only the newest 300 entries are kept. The updater form lets several adds in a row build on
      // one another.
      setEntries((old) => [entry, ...old].slice(0, 300));
    },
    [pageShown],
  );

  // Runs again when `sim` or `add` changes, and `add` changes with `pageShown`, so a caller that
  // passes a stable function avoids needless resubscribing.
  useEffect(() => {
    // Calls made between the first render and now (a page's mount effects) are listed too.
    for (const call of sim.calls.slice(lastSeq.current)) add({ call });
    // What `onCall` returns serves as the effect's cleanup.
    return sim.onCall((call) => add({ call }));
  }, [sim, add]);

  const sendEvent = () => {
    const payload = payloadValue(eventPayload);
    // Listed before it is emitted, so calls made in response get higher numbers and appear above
    // the event.
    add({ event: eventName, payload });
    sim.emit(eventName, payload);
  };

  const page = pageShown();
  const shown = scope === 'all pages' ? entries : entries.filter((entry) => entry.page === page);
  return (
    <View style={styles.console} testID="host-console">
      <Text style={styles.title} role="heading" aria-level={2}>
        Host console
      </Text>
      <ChoiceRow
        label="show calls of:"
        options={SCOPES}
        value={scope}
        onChange={setScope}
        testID={(option) => `console-scope-${option === 'all pages' ? 'all' : 'page'}`}
      >
        <Text style={chrome.muted} testID="console-count">
          {shown.length === entries.length ? `${entries.length} in all` : `${shown.length} of ${entries.length}`}
        </Text>
      </ChoiceRow>
      <ChoiceRow
        label="host answers:"
        options={MODES}
        value={mode}
        onChange={(next) => {
          // This changes the host's answers; the `mode` state only decides which button looks
          // pressed.
          sim.answerAll(next.reply);
          setMode(next);
        }}
        optionLabel={({ label }) => label}
        testID={({ label }) => `answer-${label}`}
      >
        <ChromeButton label="clear" testID="console-clear" onPress={() => setEntries([])} />
      </ChoiceRow>
      <View style={chrome.row}>
        <Text style={chrome.muted}>send host event:</Text>
        <ChromeInput
          value={eventName}
          onChangeText={setEventName}
          style={styles.eventName}
          testID="event-name"
          aria-label="host event name"
        />
        <ChromeInput
          value={eventPayload}
          onChangeText={setEventPayload}
          style={styles.eventPayload}
          testID="event-payload"
          aria-label="host event payload (JSON)"
        />
        <ChromeButton label="send" testID="event-send" onPress={sendEvent} />
      </View>
      <FlatList
        style={styles.list}
        data={shown}
        keyExtractor={(entry) => String(entry.seq)}
        renderItem={({ item }) => <ConsoleRow entry={item} />}
        ListEmptyComponent={
          <Text style={chrome.muted}>{entries.length === 0 ? 'No host calls yet.' : 'No host calls on this page yet.'}</Text>
        }
      />
    </View>
  );
}

function ConsoleRow({ entry }: { entry: Entry }) {
  // Only sent events have an `event` key, so this test separates the two kinds of entry, and below
  // it `call` is known to exist.
  if ('event' in entry) {
    return (
      <View style={styles.row} testID="console-event">
        <Text style={chrome.mono}>
          <Text style={styles.seq}>#{entry.seq} </Text>
          <Text style={styles.target}>host event</Text> <Text style={styles.op}>{entry.event}</Text>
        </Text>
        <Text style={[chrome.mono, styles.payload]} selectable>
          {formatValue(entry.payload)}
        </Text>
      </View>
    );
  }
  const { seq, call } = entry;
  return (
    <View style={styles.row} testID="console-entry">
      <Text style={chrome.mono}>
        <Text style={styles.seq}>#{seq} </Text>
        <Text style={styles.target}>{call.target}</Text>.<Text style={styles.op}>{call.op}</Text>
        <Text style={styles.answered}> → {call.answered}</Text>
      </Text>
      <Text style={[chrome.mono, styles.payload]} selectable>
        {formatValue(call.payload)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  console: { flex: 1, minHeight: 0, padding: 12, gap: 8 },
  title: { fontSize: 15, fontWeight: '600', color: 'var(--g-text)' },
  list: { flex: 1, marginTop: 8 },
  row: { paddingVertical: 6, borderBottomWidth: 1, borderColor: 'var(--g-rule)' },
  seq: { color: 'var(--g-text-muted)' },
  target: { color: 'var(--g-code-target)' },
  op: { color: 'var(--g-code-op)', fontWeight: '600' },
  answered: { color: 'var(--g-text-muted)' },
  payload: { color: 'var(--g-text-soft)', marginTop: 2 },
  eventName: { width: 200, maxWidth: '100%' },
  eventPayload: { width: 110 },
});

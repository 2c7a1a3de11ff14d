/*
 * Shows a running log of host calls and sent events, and lets the user choose the host's answers
 * and send events by hand. Calls reach the log in three ways: those already in `sim.calls` at the
 * first render, those made before the effect runs, and later ones through `onCall`. `add` puts new
 * entries on top, and `lastSeq` numbers them in one sequence shared by calls and events.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { SimCall, SimHost, SimReply } from '../../simhost';
import { formatValue } from '../format';
import { ChoiceRow, ChromeButton, ChromeInput, chrome } from './ui';

const MODES: readonly { label: string; reply: SimReply }[] = [
  { label: 'succeed', reply: { succeed: [] } },
  { label: 'fail', reply: { fail: [{ code: -1, message: 'simulated failure' }] } },
  { label: 'never', reply: { never: true } },
];

/** A host call the library made, or a host event the console sent. */
type EntryBody = { call: SimCall } | { event: string; payload: unknown };
/**
 * `seq` tells entries apart and is the list's key, so it must not repeat within one console.
 */
type Entry = EntryBody & { seq: number };

const EVENT_SAMPLE = { name: 'Ardoflow.elderModeChanged', payload: '{ "mode": 1 }' };

/** The payload field's text as a value: JSON where it parses, otherwise the text itself; empty for none. */
const payloadValue = (text: string): unknown => {
  // A blank field sends `undefined`, not an empty string.
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    // Text that is not valid JSON is sent as typed: `abc` arrives as the string "abc", while `12`
    // has already been parsed to the number 12.
    return text;
  }
};

/** Every host call as it happens, newest first, and how the simulated host answers. */
export function HostConsole({ sim }: { sim: SimHost }) {
  // Numbers are given oldest first and the copy is then reversed, so three earlier calls show as
  // 3, 2, 1. `map` makes a new array, so `reverse` leaves `sim.calls` in its own order.
  const [entries, setEntries] = useState<Entry[]>(() => sim.calls.map((call, i) => ({ seq: i + 1, call })).reverse());
  const [mode, setMode] = useState(MODES[0]);
  const [eventName, setEventName] = useState(EVENT_SAMPLE.name);
  const [eventPayload, setEventPayload] = useState(EVENT_SAMPLE.payload);
  // Starts at the count of calls already listed, so it is both the last number given and the index
  // of the first call not yet listed. A ref keeps it current between renders without causing one.
  const lastSeq = useRef(sim.calls.length);

  const add = useCallback((body: EntryBody) => {
    lastSeq.current += 1;
    const entry = { ...body, seq: lastSeq.current };
    // Keeps the newest 300 entries, so the 301st pushes out the oldest. The updater form lets
    // several calls in a row each build on the one before.
    setEntries((old) => [entry, ...old].slice(0, 300));
  }, []);

  // If 3 calls were listed at the first render and 5 exist now, `slice(3)` yields the fourth and
  // fifth, which become entries 4 and 5.
  useEffect(() => {
    // Calls made between the first render and now (a page's mount effects) are listed too.
    for (const call of sim.calls.slice(lastSeq.current)) add({ call });
    // What `onCall` returns is used as the effect's cleanup, ending this subscription on unmount
    // or when `sim` changes.
    return sim.onCall((call) => add({ call }));
  }, [sim, add]);

  const sendEvent = () => {
    const payload = payloadValue(eventPayload);
    // Logged before it is emitted, so calls the library makes while handling the event get higher
    // numbers and stand above it.
    add({ event: eventName, payload });
    sim.emit(eventName, payload);
  };

  return (
    <View style={styles.console} testID="host-console">
      <Text style={styles.title}>Host console</Text>
      <ChoiceRow
        label="host answers:"
        options={MODES}
        value={mode}
        onChange={(next) => {
          // This call changes how the host answers; the `mode` state only marks the choice in the
          // row.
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
        data={entries}
        keyExtractor={(entry) => String(entry.seq)}
        renderItem={({ item }) => <ConsoleRow entry={item} />}
        ListEmptyComponent={<Text style={chrome.muted}>No host calls yet.</Text>}
      />
    </View>
  );
}

function ConsoleRow({ entry }: { entry: Entry }) {
  // Only event entries have an `event` key, so this check also narrows the type, leaving a call
  // entry below.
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
  console: { width: 380, borderLeftWidth: 1, borderColor: '#e5e7eb', backgroundColor: '#fbfbfc', padding: 12, gap: 8 },
  title: { fontSize: 15, fontWeight: '600' },
  list: { flex: 1, marginTop: 8 },
  row: { paddingVertical: 6, borderBottomWidth: 1, borderColor: '#eef0f2' },
  seq: { color: '#9ca3af' },
  target: { color: '#7c3aed' },
  op: { color: '#0f766e', fontWeight: '600' },
  answered: { color: '#6b7280' },
  payload: { color: '#374151', marginTop: 2 },
  eventName: { width: 200 },
  eventPayload: { width: 110 },
});

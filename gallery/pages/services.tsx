/*
 * Lets a reader pick a declared wrapper operation, edit its arguments as JSON and call it on the
 * live registry. The choice is kept as two names, from which the declaration and the callable are
 * looked up on each render. The invoker is remounted for each operation, so its texts, outcome and
 * callback log start fresh. A call runs from parsing, through swapping in recording functions, to
 * track, which reports into state; a returned subscription is held until the next call or unmount.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { wrapperDeclarations } from '../library';
import type { OperationDeclaration, WrapperDeclaration } from '../library';
import { ChoiceRow, ChromeButton, ChromeInput, Section, chrome } from '../chrome/ui';
import { describeOutcome, formatValue, track } from '../format';
import type { Outcome } from '../format';
import {
  describeCall,
  functionLabel,
  isFunctionParam,
  isSubscription,
  parseArguments,
  rowsFor,
  sampleText,
  takesCallbacks,
} from './services/arguments';
import type { GalleryPage, GalleryPageProps } from './types';

/**
 * Values are unknown because a member holds constants beside its functions, so each use tests the
 * type first.
 */
type Operations = Record<string, unknown>;

/**
 * Keeps the order of the declaration, whose first entry is the default operation.
 */
const operationsOf = (decl: WrapperDeclaration<object>) =>
  Object.entries(decl.operations as Record<string, OperationDeclaration>);

/** Every declared wrapper operation: pick one, edit its arguments, invoke it, see what came of it. */
function ServicesPlayground({ registry }: GalleryPageProps) {
  const [memberName, setMemberName] = useState(wrapperDeclarations[0]?.member ?? '');
  // Undefined only when no wrapper is declared at all, which the early return below handles.
  const member = wrapperDeclarations.find((d) => d.member === memberName) ?? wrapperDeclarations[0];
  // An operation name the member lacks ('' after a change of member) picks its first operation.
  const [opName, setOpName] = useState('');

  // Must stay below the useState calls, since React needs the same hooks in the same order on
  // every render.
  if (!member) return <Text style={chrome.muted}>No wrapper is declared yet.</Text>;
  const ops = operationsOf(member);
  // With opName '' no name matches and the first operation is taken. A member that declares no
  // operations leaves this undefined, and no invoker is rendered.
  const current = ops.find(([name]) => name === opName) ?? ops[0];
  // Undefined when the member reads as absent. Constants then says so, and the invoker gets no
  // operation to call.
  const api = (registry as unknown as Record<string, Operations | undefined>)[member.member];

  return (
    <View style={styles.page}>
      <Section title="Member">
        <ChoiceRow
          options={wrapperDeclarations}
          value={member}
          onChange={(d) => {
            setMemberName(d.member);
            // Without this reset, an operation of the same name in the new member would stay
            // selected instead of its first one.
            setOpName('');
          }}
          optionLabel={(d) => d.member}
          testID={(d) => `services-member-${d.member}`}
        />
        <Constants api={api} />
      </Section>
      <Section title="Operation">
        <ChoiceRow
          options={ops.map(([name]) => name)}
          value={current?.[0]}
          onChange={setOpName}
          testID={(name) => `services-op-${name}`}
        />
      </Section>
      {current ? (
        <Invoker
          key={`${member.member}.${current[0]}`}
          member={member.member}
          name={current[0]}
          decl={current[1]}
          operation={api?.[current[0]]}
        />
      ) : null}
    </View>
  );
}

/** The member's values that are not operations (channel tables, host durations, ...). */
function Constants({ api }: { api: Operations | undefined }) {
  // An absent member gets a message, while a member with functions only renders nothing.
  if (api === undefined) return <Text style={[chrome.muted, styles.note]}>This member reads as absent on this host.</Text>;
  const constants = Object.entries(api).filter(([, value]) => typeof value !== 'function');
  if (constants.length === 0) return null;
  return (
    <Text style={[chrome.mono, styles.note]} testID="services-constants">
      {constants.map(([key, value]) => `${key} = ${formatValue(value)}`).join('   ')}
    </Text>
  );
}

interface CallbackCall {
  /**
   * Position within one invocation, counted from 1; also the React key of its line.
   */
  seq: number;
  /** "success callback", "failure callback", or the name of the function parameter. */
  which: string;
  /**
   * Kept as received and formatted only when rendered.
   */
  values: unknown[];
}

/**
 * Relies on the parent's key: the starting texts are read into state at mount only, so without a
 * remount a new operation would show the previous one's arguments.
 */
function Invoker({
  member,
  name,
  decl,
  operation,
}: {
  member: string;
  name: string;
  decl: OperationDeclaration;
  operation: unknown;
}) {
  // Serves as the starting texts, as the target of the reset button and as the measure for each
  // field's rows, so a field does not grow while it is being edited. A parameter without a sample
  // starts empty, meaning absent.
  const initial = useMemo(() => decl.params.map((_, i) => sampleText(decl.samples?.[i])), [decl]);
  const [texts, setTexts] = useState<string[]>(initial);
  const [outcome, setOutcome] = useState<Outcome | undefined>();
  const [error, setError] = useState<string | undefined>();
  const [callbacks, setCallbacks] = useState<CallbackCall[]>([]);
  const withCallbacks = takesCallbacks(decl);
  // A listener the operation subscribed ends with the next call and with this view.
  const subscription = useRef<{ remove(): void } | undefined>(undefined);
  // The ref is read when the cleanup runs, not when the effect is set up, so it ends whichever
  // subscription is current at unmount.
  useEffect(() => () => subscription.current?.remove(), []);

  const invoke = () => {
    // Runs before the arguments are parsed, so the previous listener ends even when this call goes
    // no further.
    subscription.current?.remove();
    subscription.current = undefined;
    setCallbacks([]);
    const parsed = parseArguments(texts, decl.params);
    if (!parsed.ok) {
      setError(parsed.error);
      // Cleared so that an earlier result does not stand beside the new error.
      setOutcome(undefined);
      return;
    }
    setError(undefined);
    // Reported as a raised outcome, in the same place where the result of a call would appear, and
    // not as an argument error.
    if (typeof operation !== 'function') {
      setOutcome({ state: 'raised', error: new TypeError(`${member}.${name} is not a function`) });
      return;
    }
    let seq = 0;
    const heard = (which: string) => (...values: unknown[]) => {
      seq += 1;
      // Built outside the updater, which React may run later. If an operation calls back twice in
      // a row, reading seq inside the updater could number both calls 2 instead of 1 and 2.
      const entry = { seq, which, values };
      setCallbacks((old) => [...old, entry]);
    };
    // With the form 'custom' and the parameters channel and listener, the first keeps its parsed
    // value and the second becomes a recorder labelled "listener". Any other form keeps all parsed
    // values.
    const own = parsed.args.map((arg, i) => (isFunctionParam(decl, decl.params[i]) ? heard(functionLabel(decl.params[i])) : arg));
    // Empty fields stay in the list as undefined, so the callbacks keep their places: two
    // parameters with the second left empty give value, undefined, success, failure.
    const args = withCallbacks ? [...own, heard('success callback'), heard('failure callback')] : own;
    track(() => {
      // Called as a bare function, so the operation does not receive its member as this.
      const value = (operation as (...a: unknown[]) => unknown)(...args);
      // Stored here so that the next call or the unmount can end it. Any value without a remove
      // function leaves the ref undefined, as set at the start of invoke.
      if (isSubscription(value)) subscription.current = value;
      return value;
    }, setOutcome);
  };

  return (
    <Section title={`${member}.${name}`}>
      <Text style={[chrome.mono, styles.note]} testID="services-call">
        {describeCall(decl)}
      </Text>
      {decl.doc ? <Text style={[chrome.muted, styles.note]}>{decl.doc}</Text> : null}
      <View style={styles.fields}>
        {decl.params.length === 0 ? <Text style={chrome.muted}>No arguments.</Text> : null}
        {decl.params.map((param, i) => (
          <View key={`${param}-${i}`} style={styles.field}>
            <Text style={[chrome.mono, styles.label]}>
              {i + 1}. {param}
            </Text>
            {isFunctionParam(decl, param) ? (
              <Text style={[chrome.muted, styles.supplied]} testID={`services-arg-${i}`}>
                a function of the gallery’s: its calls show below
              </Text>
            ) : (
              <ChromeInput
                style={styles.input}
                value={texts[i]}
                multiline={rowsFor(initial[i]) > 1}
                numberOfLines={rowsFor(initial[i])}
                placeholder="absent"
                placeholderTextColor="#9ca3af"
                autoCapitalize="none"
                autoCorrect={false}
                accessibilityLabel={`argument ${param}`}
                testID={`services-arg-${i}`}
                onChangeText={(text) => setTexts((old) => old.map((t, j) => (j === i ? text : t)))}
              />
            )}
          </View>
        ))}
        {withCallbacks ? <Text style={chrome.muted}>+ a success and a failure callback, shown below when called.</Text> : null}
      </View>
      <View style={chrome.row}>
        <ChromeButton label={`invoke ${name}`} testID="services-invoke" onPress={invoke} />
        <ChromeButton label="reset arguments" testID="services-reset" onPress={() => setTexts(initial)} />
        <Text style={[chrome.mono, styles.outcome]} testID="services-outcome">
          {outcome ? describeOutcome(outcome) : ''}
        </Text>
      </View>
      {error ? (
        <Text style={[chrome.mono, styles.error]} testID="services-error">
          {error}
        </Text>
      ) : null}
      {callbacks.map((c) => (
        <Text key={c.seq} style={[chrome.mono, styles.note]} testID="services-callback">
          {c.which} called with ({c.values.map((v) => formatValue(v)).join(', ')})
        </Text>
      ))}
    </Section>
  );
}

const styles = StyleSheet.create({
  page: { maxWidth: 900 },
  note: { marginTop: 6, color: 'var(--g-text-soft)' },
  fields: { gap: 6, marginVertical: 10 },
  field: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  label: { width: 170, color: 'var(--g-text-muted)', paddingTop: 6 },
  input: { flex: 1 },
  supplied: { flex: 1, paddingVertical: 5 },
  outcome: { color: 'var(--g-text)', marginLeft: 8 },
  error: { color: '#b91c1c', marginTop: 6 },
});

/**
 * The members are derived from the declarations, so a newly declared wrapper is listed here
 * without an edit.
 */
export const servicesPage: GalleryPage = {
  id: 'services',
  title: 'Services',
  members: wrapperDeclarations.map((d) => d.member),
  Component: ServicesPlayground,
};

/*
 * Draws the reference page for one name by joining several sources on it: the documentation
 * entries, the registry table, and the library's wrapper and native-view declarations.
 * `MemberPage` finds the entry, draws the title, the registry line and the demo link, then hands
 * each documented declaration to `EntrySections`, which shows just the sections that have data.
 * The usage sample follows its own path: it is loaded asynchronously and then runs inside an error
 * boundary, so a sample that fails to load or to render leaves the documentation standing.
 */
import { Component, useEffect, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TextStyle } from 'react-native';
import { Section, chrome } from '../chrome/ui';
import { formatValue } from '../format';
import type { GalleryPageProps } from '../pages/types';
import type { EntryDoc, OperationDoc, PropDoc } from '../../tools/apiModel';
import { answerOf, exampleAnswer, failureOf, hostCallOf, payloadExample } from './operations';
import { ReferenceTable } from './tables';
import type { Column } from './tables';
import { Link } from './Link';
import { Rich } from './prose';
import { loadUsage } from './usage';
import { demoPageOf, referenceEntries } from './entries';
import { MEMBER_TABLE } from '../../src';
import type { MemberEntry } from '../../src';
import { hostViewName, nativeViewDeclarations, wrapperDeclarations } from '../library';
import type { OperationDeclaration, WrapperDeclaration } from '../library';

/**
 * The dash replaces a null or undefined default only; a default of an empty string would leave its
 * cell blank.
 */
const PROP_COLUMNS: readonly Column<PropDoc>[] = [
  { heading: 'Property', flex: 2, minWidth: 110, mono: true, cell: (p) => p.name },
  { heading: 'Type', flex: 3, minWidth: 120, mono: true, cell: (p) => p.type },
  { heading: 'Default', flex: 1.5, minWidth: 70, mono: true, cell: (p) => p.defaultValue ?? '—' },
  { heading: 'Required', flex: 1, minWidth: 64, cell: (p) => (p.required ? 'yes' : 'no') },
  { heading: 'Description', flex: 5, minWidth: 200, cell: (p) => p.description },
];

/** The properties of a component, with what else passes through to the primitive it wraps. */
function PropsTable({ entry, testID }: { entry: EntryDoc; testID: string }) {
  // An entry without a property list counts as one with an empty list. The pass-through line is
  // decided separately, so it can stand below “No properties of its own.”
  const props = entry.props ?? [];
  return (
    <View style={styles.block}>
      {props.length > 0 ? (
        <ReferenceTable columns={PROP_COLUMNS} rows={props} rowKey={(p) => p.name} label={`Properties of ${entry.name}`} testID={testID} />
      ) : (
        <Text style={chrome.muted}>No properties of its own.</Text>
      )}
      {entry.inherits && entry.inherits.length > 0 ? (
        <Text style={[chrome.muted, styles.note]}>
          Every other property passes through: <Text style={chrome.mono}>{entry.inherits.join(', ')}</Text>.
        </Text>
      ) : null}
    </View>
  );
}

interface OperationRow {
  readonly doc: OperationDoc;
  /**
   * Undefined when the wrapper declares no operation under the documented name; the row then shows
   * its signature and any description, without the host facts.
   */
  readonly decl?: OperationDeclaration;
  /** The declaration's example host answer, as text. */
  readonly example?: string;
}

/** The operations of a wrapper: each call, what it sends the host, and what it gives back. */
function OperationsTable({ member, entry }: { member: string; entry: EntryDoc }) {
  // The lookup goes by the registry member's name, not by `entry.name`. Without a declaration the
  // empty object makes every lookup below give undefined instead of raising.
  const declaration = wrapperDeclarations.find((d) => d.member === member) as WrapperDeclaration<object> | undefined;
  const declared = (declaration?.operations ?? {}) as Record<string, OperationDeclaration>;
  const rows: OperationRow[] = (entry.operations ?? []).map((doc) => {
    // Documentation and declaration are joined by operation name alone. The documentation decides
    // which rows exist and in what order, so an operation that is declared but not documented gets
    // no row.
    const decl = declared[doc.name];
    return { doc, decl, example: decl ? exampleAnswer(decl) : undefined };
  });
  // `example` is compared with undefined rather than tested for truth, so an example answer that
  // is an empty string still gets its line.
  return (
    <View role="list" aria-label={`Operations of ${entry.name}`} style={styles.operations} testID="reference-operations">
      {rows.map(({ doc, decl, example }) => (
        <View key={doc.name} role="listitem" style={[chrome.card, styles.operation]} testID={`reference-operation-${doc.name}`}>
          <Text style={[chrome.mono, styles.signature]}>{doc.signature}</Text>
          {doc.description ? <Rich style={styles.text}>{doc.description}</Rich> : null}
          {decl ? (
            <View style={styles.facts}>
              <Fact label="Host call" mono value={hostCallOf(decl)} />
              <Fact label="Sends (example)" mono value={payloadExample(decl)} />
              <Fact label="Answer" value={answerOf(decl, doc.signature)} />
              {example !== undefined ? <Fact label="Host answers (example)" mono value={example} /> : null}
              <Fact label="On failure" value={failureOf(decl)} />
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

function Fact({ label, value, mono }: { label: string; value: string; mono?: boolean }) {
  // Monospaced values are drawn exactly as given, because they are code; the others go through
  // `Rich`, like the descriptions elsewhere on the page.
  return (
    <View style={styles.fact}>
      <Text style={[chrome.muted, styles.factLabel]}>{label}</Text>
      {mono ? <Text style={[chrome.mono, styles.factValue]}>{value}</Text> : <Rich style={[styles.text, styles.factValue]}>{value}</Rich>}
    </View>
  );
}

/** A native-view member's host view, its events and its commands. */
function NativeViewFacts({ member }: { member: string }) {
  const declaration = nativeViewDeclarations.find((d) => d.member === member);
  // Returning null lets `EntrySections` place this part for every entry without asking first
  // whether the member is a native view.
  if (!declaration) return null;
  // The `onlyOn` remark is part of the host view line, so a declaration that yields no view name
  // shows neither.
  const view = hostViewName(declaration.host);
  // An absent map becomes an empty list, which drops its line below. An event `tap` whose callback
  // is `onTap` would read `tap → onTap`.
  const events = Object.entries(declaration.events ?? {});
  const operations = Object.entries(declaration.operations ?? {});
  return (
    <Section title="Native view">
      <Text style={styles.text}>{declaration.doc}</Text>
      {view ? (
        <Text style={[styles.text, styles.note]}>
          Host view: <Text style={chrome.mono}>{view}</Text>
          {declaration.onlyOn ? ` (on ${declaration.onlyOn} only)` : ''}
        </Text>
      ) : null}
      {events.length > 0 ? (
        <Text style={[styles.text, styles.note]}>
          Native events: <Text style={chrome.mono}>{events.map(([name, e]) => `${name} → ${e.callback}`).join(', ')}</Text>
        </Text>
      ) : null}
      {operations.length > 0 ? (
        <Text style={[styles.text, styles.note]}>
          Operations through a reference: <Text style={chrome.mono}>{operations.map(([name]) => `${name}()`).join(', ')}</Text>
        </Text>
      ) : null}
    </Section>
  );
}

/** Catches a live sample that raised, so the rest of the page stays. */
class SampleBoundary extends Component<{ children: ReactNode }, { error?: unknown }> {
  override state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    // React calls this when something below the boundary throws while rendering, and merges the
    // result into the state. Errors raised in event handlers or in later asynchronous work do not
    // arrive here.
    return { error };
  }
  override render() {
    // An instance that holds an error keeps showing it; a fresh mount starts with an empty state.
    if (this.state.error !== undefined) {
      return <Text style={styles.error}>The sample raised: {formatValue(this.state.error)}</Text>;
    }
    return this.props.children;
  }
}

/** The page's usage sample: its text, and the sample itself running in the gallery's host. */
function Usage({ name }: { name: string }) {
  // Three states: undefined while the load is pending, null when there is nothing to show, and an
  // object once the sample is ready.
  const [loaded, setLoaded] = useState<{ Usage: ComponentType; source: string } | null | undefined>();
  useEffect(() => {
    // Belongs to this run of the effect alone. If `name` goes from A to B while A is still
    // loading, the cleanup clears A's flag, and A's late result cannot overwrite B's.
    let live = true;
    // A load that gives undefined and a load that fails both end as null. Mapping undefined to
    // null matters, since undefined would leave the loading text up for good.
    loadUsage(name).then(
      (usage) => live && setLoaded(usage ?? null),
      () => live && setLoaded(null),
    );
    return () => {
      live = false;
    };
  }, [name]);
  if (loaded === undefined) return <Text style={chrome.muted}>Loading the sample…</Text>;
  if (loaded === null) return <Text style={chrome.muted}>No usage sample yet.</Text>;
  // Renamed because `Usage` is already the name of the enclosing function; the capital letter is
  // what makes JSX treat it as a component.
  const { Usage: Sample, source } = loaded;
  return (
    <View style={styles.usage}>
      <View style={[chrome.card, styles.code]} testID="reference-usage-code">
        <Text style={[chrome.mono, styles.codeText]} selectable>
          {source.trimEnd()}
        </Text>
      </View>
      <View style={[chrome.card, styles.live]} testID="reference-usage-live">
        <Text style={[chrome.muted, styles.liveTitle]}>Live</Text>
        <SampleBoundary>
          <Sample />
        </SampleBoundary>
        <Text style={[chrome.muted, styles.liveNote]} testID="reference-usage-note">
          The library&apos;s red buttons and segmented controls, its error and no-data views, the countdown in the dark
          theme, the feed, and the texts it does not colour in the dark theme keep the design&apos;s colours, some under the
          4.5:1 contrast that small text asks for; the accessibility audit lists them as accepted findings.
        </Text>
      </View>
    </View>
  );
}

function describeRow(row: MemberEntry | undefined): string {
  // Names that are not in the registry table give an empty line. A lazy row with index 7 reads
  // “Registry member 7 · lazy: initialised at its first read”.
  if (!row) return '';
  return `Registry member ${row.index} · ${row.lazy ? 'lazy: initialised at its first read' : 'load-time: built with the registry'}`;
}

/** A reference page: one registry member, the theme module, or `Canvas`. */
export function MemberPage({ name }: GalleryPageProps & { name: string }) {
  // The match is exact, including case.
  const found = referenceEntries().find((e) => e.name === name);
  if (!found) {
    return (
      <Section title="Not found">
        <Text style={styles.text} testID="reference-missing">
          There is no reference page named “{name}”.
        </Text>
      </Section>
    );
  }
  // `entries` may be empty: a library member without a documentation record still gets its
  // description and usage, but no declaration sections.
  const { entries, about } = found;
  const row = MEMBER_TABLE.find((r) => r.name === name);
  const demo = demoPageOf(name);
  // `single` tells each declaration whether it has the page to itself. With two or more, each
  // needs its own subtitle and named section headings.
  return (
    <View style={styles.page} testID="reference-page">
      <Text style={styles.title} role="heading" aria-level={1}>
        {name}
      </Text>
      <Text style={[chrome.muted, styles.meta]}>{describeRow(row)}</Text>
      {about ? <Rich style={[styles.text, styles.lead]}>{about}</Rich> : null}
      {demo ? (
        <Text style={[styles.text, styles.note]}>
          Demo: <Link to={demo.id}>{demo.title}</Link>
        </Text>
      ) : null}
      {entries.map((entry) => (
        <EntrySections key={entry.name} entry={entry} member={name} single={entries.length === 1} />
      ))}
      <Section title="Usage">
        <Usage name={name} />
      </Section>
    </View>
  );
}

function EntrySections({ entry, member, single }: { entry: EntryDoc; member: string; single: boolean }) {
  // On a page with several declarations, “Signature” for an entry named `mergeStyle` becomes
  // “mergeStyle: Signature”, which keeps the headings apart.
  const heading = (what: string) => (single ? what : `${entry.name}: ${what}`);
  // Each section depends on its own data, not on the entry's kind alone, so a component can have
  // statics and operations beside its properties. The kind also picks the wording: a constant's
  // signature is headed “Value”, and a component's fields “Statics”. Nested components get
  // property tables with their name in the `testID`, so that they differ from the main one. The
  // native-view part is looked up by member, not by entry.
  return (
    <View>
      {!single ? (
        <Text style={styles.subtitle} role="heading" aria-level={2}>
          {entry.name}
        </Text>
      ) : null}
      {entry.summary ? <Rich style={[styles.text, styles.summary]}>{entry.summary}</Rich> : null}
      {entry.source ? <Text style={[chrome.muted, styles.note]}>Declared in {entry.source}</Text> : null}
      {entry.kind === 'component' ? (
        <Section title={heading('Properties')}>
          <PropsTable entry={entry} testID="reference-props" />
        </Section>
      ) : null}
      {entry.signature ? (
        <Section title={heading(entry.kind === 'constant' ? 'Value' : 'Signature')}>
          <Text style={[chrome.mono, styles.text]}>{entry.signature}</Text>
        </Section>
      ) : null}
      {entry.operations && entry.operations.length > 0 ? (
        <Section title={heading('Operations')}>
          <OperationsTable member={member} entry={entry} />
        </Section>
      ) : null}
      {entry.fields && entry.fields.length > 0 ? (
        <Section title={heading(entry.kind === 'component' ? 'Statics' : 'Values')}>
          <ReferenceTable
            columns={[
              { heading: 'Name', flex: 2, mono: true, cell: (f) => f.name },
              { heading: 'Type', flex: 3, mono: true, cell: (f) => f.type },
              { heading: 'Description', flex: 5, cell: (f) => f.description },
            ]}
            rows={entry.fields}
            rowKey={(f) => f.name}
            label={`Values of ${entry.name}`}
          />
        </Section>
      ) : null}
      {(entry.components ?? []).map((component) => (
        <Section key={component.name} title={`${component.name}: properties`}>
          {component.summary ? <Rich style={[styles.text, styles.summary]}>{component.summary}</Rich> : null}
          <PropsTable entry={component} testID={`reference-props-${component.name}`} />
        </Section>
      ))}
      <NativeViewFacts member={member} />
    </View>
  );
}

/**
 * The code and live cards stand side by side from a width of 420 + 12 + 320 = 752; below that the
 * live card wraps underneath. Their `minWidth: 0` lets them shrink further than their content, so
 * long code lines do not force the page wider. A fact wraps its value under the label below 120 +
 * 8 + 220 = 348.
 */
const styles = StyleSheet.create({
  page: { maxWidth: 1100, gap: 4 },
  // Member names are long single words: they break rather than widen a phone's window.
  title: { fontSize: 24, fontWeight: '700', color: 'var(--g-text)', overflowWrap: 'anywhere' } as TextStyle,
  subtitle: { fontSize: 18, fontWeight: '600', color: 'var(--g-text)', marginTop: 12, marginBottom: 4 },
  meta: { marginBottom: 8 },
  lead: { fontSize: 15, marginBottom: 8 },
  summary: { marginBottom: 6 },
  text: { fontSize: 13, color: 'var(--g-text)', lineHeight: 19 },
  note: { marginTop: 4 },
  block: { gap: 6 },
  usage: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, alignItems: 'flex-start' },
  code: { flexGrow: 1, flexShrink: 1, flexBasis: 420, minWidth: 0, padding: 12, backgroundColor: 'var(--g-surface-2)' },
  codeText: { color: 'var(--g-text)', lineHeight: 18 },
  live: { flexGrow: 1, flexShrink: 1, flexBasis: 320, minWidth: 0, padding: 12, gap: 8 },
  liveTitle: { marginBottom: 4 },
  liveNote: { marginTop: 4 },
  operations: { gap: 10 },
  operation: { padding: 12, gap: 6 },
  signature: { fontSize: 13, fontWeight: '600' },
  facts: { gap: 3, marginTop: 4 },
  fact: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  factLabel: { width: 120 },
  factValue: { flex: 1, minWidth: 220 },
  error: { color: 'var(--g-error, #b91c1c)', fontSize: 13 },
});

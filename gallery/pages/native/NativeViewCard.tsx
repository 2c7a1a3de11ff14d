import { useEffect, useMemo, useRef, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SimHost } from '../../../simhost';
import { buildNativeViewMember, hostViewName } from '../../library';
import type { NativeViewDeclaration } from '../../library';
import { ChromeButton, chrome } from '../../chrome/ui';
import { formatValue } from '../../format';

type Operations = Record<string, (...args: unknown[]) => unknown>;
type AnyMember = ComponentType<Record<string, unknown>>;

/** A line for each callback the page was called with, newest first. */
export function useCallbackLog(size = 6) {
  const [lines, setLines] = useState<string[]>([]);
  const log = useMemo(
    () => (name: string) =>
      (...args: unknown[]) =>
        setLines((old) => [`${name}(${args.map((arg) => formatValue(arg)).join(', ')})`, ...old].slice(0, size)),
    [size],
  );
  return { lines, log };
}

/** The page's callback log, as the gallery shows it under a sample. */
export function CallbackLog({ lines, testID }: { lines: readonly string[]; testID: string }) {
  return (
    <View style={styles.log} testID={testID}>
      <Text style={chrome.muted}>page callbacks</Text>
      {lines.length === 0 ? <Text style={[chrome.mono, styles.none]}>none yet</Text> : null}
      {lines.map((line, i) => (
        <Text key={`${i}-${line}`} style={[chrome.mono, styles.line]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * A native-view member from its declaration: the sample drawn by the simulated host, a button for
 * each native event the host view can fire and for each operation, the page's callbacks as they
 * are called, and a switch that makes the host lack the view.
 */
export function NativeViewCard({
  declaration,
  member,
  sim,
  props = {},
  children,
  controls,
  wide,
}: {
  declaration: NativeViewDeclaration;
  member: unknown;
  sim: SimHost;
  /** The sample's own properties. */
  props?: Record<string, unknown>;
  /** The sample's children. */
  children?: ReactNode;
  /** Extra controls of this sample. */
  controls?: ReactNode;
  /** Takes the whole width of the page. */
  wide?: boolean;
}) {
  const name = declaration.member;
  const view = hostViewName(declaration.host);
  const canLack = !('peer' in declaration.host);
  const { lines, log } = useCallbackLog();
  const ref = useRef<Operations>(null);
  const [lacking, setLacking] = useState(false);
  const restore = useRef<(() => void) | undefined>(undefined);
  const toggleLacking = () => {
    if (restore.current) {
      restore.current();
      restore.current = undefined;
    } else {
      restore.current = sim.nativeViews.setPresent(view, false);
    }
    setLacking(restore.current !== undefined);
  };
  useEffect(() => () => restore.current?.(), []);

  // A member that checks for its view once, when built, keeps what it found at load: the one shown
  // while the host lacks the view is built again, now.
  const Member = useMemo(
    () => (lacking && declaration.checkedAtLoad ? buildNativeViewMember(declaration) : member) as AnyMember,
    [lacking, declaration, member],
  );
  const callbacks = Object.fromEntries(
    Object.values(declaration.events ?? {}).map(({ callback }) => [callback, log(callback)]),
  );
  const hostLine =
    'nativeView' in declaration.host
      ? `native view "${view}"`
      : 'outsideMember' in declaration.host
        ? `registry member ${view}, from the host`
        : 'hostComponent' in declaration.host
          ? `host component "${view}"`
          : `package ${view}, loaded at the first render`;

  return (
    <View style={[chrome.card, styles.card, wide && styles.wide]} testID={`native-card-${name}`}>
      <Text style={styles.title}>{name}</Text>
      <Text style={chrome.muted}>
        {declaration.doc} · {hostLine}
        {declaration.checkedAtLoad ? ' · checked once, when the registry loads' : ''}
      </Text>
      <View style={styles.sample} testID={`native-sample-${name}`}>
        <Member ref={ref} {...props} {...callbacks}>
          {children}
        </Member>
      </View>
      {lacking ? (
        <Text style={chrome.muted} testID={`native-lacking-${name}`}>
          The host lacks {view}: what the member draws without it is above.
        </Text>
      ) : null}
      {Object.entries(declaration.events ?? {}).length > 0 ? (
        <View style={chrome.row}>
          <Text style={chrome.muted}>host fires:</Text>
          {Object.entries(declaration.events ?? {}).map(([event, { sample }]) => (
            <ChromeButton
              key={event}
              label={event}
              testID={`native-event-${name}-${event}`}
              onPress={() => sim.nativeViews.emit(view, event, sample)}
            />
          ))}
        </View>
      ) : null}
      {Object.entries(declaration.operations ?? {}).length > 0 ? (
        <View style={chrome.row}>
          <Text style={chrome.muted}>page calls:</Text>
          {Object.entries(declaration.operations ?? {}).map(([op, { samples = [] }]) => (
            <ChromeButton
              key={op}
              label={`${op}(${samples.map((s: unknown) => formatValue(s)).join(', ')})`}
              testID={`native-op-${name}-${op}`}
              onPress={() => ref.current?.[op]?.(...samples)}
            />
          ))}
        </View>
      ) : null}
      {controls || canLack ? (
        <View style={chrome.row}>
          {controls}
          {canLack ? (
            <ChromeButton
              label="host lacks this view"
              active={lacking}
              testID={`native-lacks-${name}`}
              onPress={toggleLacking}
            />
          ) : null}
        </View>
      ) : null}
      {Object.keys(callbacks).length > 0 ? <CallbackLog lines={lines} testID={`native-log-${name}`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12, gap: 8, width: 400, maxWidth: '100%' },
  wide: { width: 812, maxWidth: '100%' },
  title: { fontSize: 14, fontWeight: '600', color: 'var(--g-text)' },
  sample: { minHeight: 40 },
  log: { gap: 2, paddingTop: 4, borderTopWidth: 1, borderColor: '#f1f5f9' },
  none: { color: 'var(--g-text-muted)' },
  line: { color: 'var(--g-text)' },
});

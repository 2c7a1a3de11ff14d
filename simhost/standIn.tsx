import { isValidElement } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { defineStyles } from './styles';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

const elementName = (element: { type: unknown }) => {
  const type = element.type as string | { displayName?: string; name?: string };
  return typeof type === 'string' ? type : (type?.displayName ?? type?.name ?? 'element');
};

/** Shows a property's value in a stand-in: functions as ƒ, elements by name, everything else as JSON. */
export function shown(value: unknown): string {
  const plain = (_key: string, item: unknown) =>
    typeof item === 'function' ? 'ƒ' : isValidElement(item) ? `<${elementName(item)}>` : item;
  if (typeof value === 'function') return 'ƒ';
  try {
    return JSON.stringify(value, plain) ?? String(value);
  } catch {
    return String(value);
  }
}

/** One command a stand-in received through the view-command channel. */
export interface SimViewCommand {
  /** The number, or the name from the view's command table, as sent. */
  readonly command: number | string;
  /** The command's arguments. */
  readonly args: readonly unknown[];
}

const NOT_SHOWN = new Set(['children', 'style', 'ref', 'testID']);

type Layout = ((event: LayoutChangeEvent) => void) | undefined;

/** The plain stand-in: the view's name, its properties and its last command, children inside. */
export function SimStandIn({
  name,
  properties,
  commands = [],
  style,
  children,
}: {
  name: string;
  properties: Readonly<Record<string, unknown>>;
  commands?: readonly SimViewCommand[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const last = commands[commands.length - 1];
  return (
    <View
      testID={(properties.testID as string | undefined) ?? `native-view-${name}`}
      style={[styles.box, style]}
      onLayout={properties.onLayout as Layout}
    >
      <Text style={styles.name}>{name}</Text>
      {Object.entries(properties)
        .filter(([key]) => !NOT_SHOWN.has(key))
        .map(([key, value]) => (
          <Text key={key} style={styles.property} numberOfLines={1}>
            {key}: {shown(value)}
          </Text>
        ))}
      {last ? (
        <Text style={styles.command} testID={`native-view-${name}-command`}>
          command {shown(last.command)} {shown(last.args)}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/** What the toolkit draws for a native view the host app has not registered. */
export function SimMissingView({ name }: { name: string }) {
  return (
    <View testID={`native-view-missing-${name}`} style={styles.missing}>
      <Text style={styles.missingText}>No native view &quot;{name}&quot; on this host</Text>
    </View>
  );
}

const styles = defineStyles({
  missing: { borderWidth: 1, borderColor: '#DC2626', padding: 4, backgroundColor: '#FEF2F2' },
  missingText: { fontSize: 11, color: '#B91C1C' },
  // A light card of its own, so its labels read on any page ground.
  box: { borderWidth: 1, borderColor: '#94A3B8', borderStyle: 'dashed', padding: 4, backgroundColor: '#F8FAFC' },
  name: { fontSize: 11, fontWeight: '600', color: '#334155' },
  property: { fontSize: 10, color: '#475569' },
  command: { fontSize: 10, color: '#7C3AED' },
});

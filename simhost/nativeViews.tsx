import { useEffect, useImperativeHandle, useReducer, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { HostNativeViewComponent } from '../src/host';

/** Shows a property's value in a stand-in: functions by name, everything else as JSON. */
export function shown(value: unknown): string {
  if (typeof value === 'function') return 'ƒ';
  try {
    return JSON.stringify(value) ?? String(value);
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

/** A stand-in mounted now. */
export interface SimMountedView {
  /** The native view's (or host pager's) name. */
  readonly view: string;
  /** The properties it was last rendered with, children included. */
  readonly props: Readonly<Record<string, unknown>>;
  /** The commands it received, oldest first. */
  readonly commands: readonly SimViewCommand[];
}

/**
 * The simulated host's native views. Every name draws a stand-in: a box with the view's name,
 * the properties it was given and the last command it got; the banner and the custom pagers
 * page through their pictures. A test (inside `act`) or the gallery fires a view's events with
 * `emit`, as the native side would.
 */
export interface SimNativeViews {
  /** Whether the host has the native view (or host pager component) `name`. */
  has(name: string): boolean;
  /**
   * Makes the host have or lack `name` from now on; returns an undo. Members that checked for the
   * view once, when the registry was built, keep what they found then.
   */
  setPresent(name: string, present: boolean): () => void;
  /**
   * Fires `eventName` on every mounted stand-in of `view` that was given a handler of that name,
   * with `{ nativeEvent }` as the native side sends it. Returns how many handlers were called.
   */
  emit(view: string, eventName: string, nativeEvent?: unknown): number;
  /** The stand-ins of `view` mounted now, oldest first. */
  mounted(view: string): readonly SimMountedView[];
  /** Calls `listener` when a stand-in mounts, unmounts or gets a command, or a view's presence changes; returns the unsubscribe. */
  onChange(listener: () => void): () => void;
}

/** What a stand-in's reference holds: the simulated host delivers view commands to it. */
export interface SimViewHandle {
  /** Takes a command sent to this view through the view-command channel. */
  simCommand(command: number | string, args: readonly unknown[]): void;
}

/** A stand-in's own properties: whatever the library hands the native view, and a reference. */
export type SimViewProps = { readonly [property: string]: unknown } & { ref?: Ref<unknown> };

interface Instance {
  view: string;
  props: Record<string, unknown>;
  commands: SimViewCommand[];
}

/** The pieces of the simulated host that its views work with. */
export interface SimViewContext {
  /** Records a host call (the custom pagers' instance operations) and answers it. */
  perform(target: string, op: string, args: unknown[]): unknown;
}

/** Stand-ins with behaviour of their own, by view name; every other name gets the plain box. */
export type SimSpecialViews = { readonly [name: string]: (kit: SimStandInKit) => HostNativeViewComponent };

/** What a special stand-in is built with. */
export interface SimStandInKit {
  /** The view's name. */
  readonly name: string;
  /** The simulated host's pieces. */
  readonly context: SimViewContext;
  /**
   * Registers the mounted stand-in so `emit` and `mounted` reach it, and takes commands through
   * its reference; gives the commands it received.
   */
  useInstance(props: SimViewProps, handle?: object): readonly SimViewCommand[];
}

const NOT_SHOWN = new Set(['children', 'style', 'ref', 'testID']);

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
    <View testID={(properties.testID as string | undefined) ?? `native-view-${name}`} style={[styles.box, style]}>
      <Text style={styles.name}>{name}</Text>
      {Object.entries(properties)
        .filter(([key]) => !NOT_SHOWN.has(key))
        .map(([key, value]) => (
          <Text key={key} style={styles.property} numberOfLines={2}>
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

/** Creates the native views of one simulated host. */
export function createSimNativeViews(
  context: SimViewContext,
  options: { present?: readonly string[]; special?: SimSpecialViews } = {},
): SimNativeViews & {
  /** The stand-in component for `name` (one per name). */
  component(name: string): HostNativeViewComponent;
  /** Hands a command sent through the view-command channel to the stand-in it was sent to. */
  deliver(instance: unknown, command: number | string, args: readonly unknown[]): void;
} {
  const present = options.present ? new Set(options.present) : undefined;
  const absent = new Set<string>();
  const instances = new Map<string, Set<Instance>>();
  const listeners = new Set<() => void>();
  const made = new Map<string, HostNativeViewComponent>();
  const changed = () => {
    for (const listener of [...listeners]) listener();
  };

  function useInstance(name: string, props: SimViewProps, handle?: object): readonly SimViewCommand[] {
    const [instance] = useState<Instance>(() => ({ view: name, props: {}, commands: [] }));
    const [, commandsChanged] = useReducer((n: number) => n + 1, 0);
    instance.props = props as Record<string, unknown>;
    useEffect(() => {
      let named = instances.get(name);
      if (!named) instances.set(name, (named = new Set()));
      named.add(instance);
      changed();
      return () => {
        named.delete(instance);
        changed();
      };
    }, [name, instance]);
    useImperativeHandle(
      props.ref,
      (): SimViewHandle => ({
        ...handle,
        simCommand(command, args) {
          instance.commands.push({ command, args: [...args] });
          commandsChanged();
          changed();
        },
      }),
      [instance, handle],
    );
    return instance.commands;
  }

  const makeKit = (name: string): SimStandInKit => ({
    name,
    context,
    useInstance: (props, handle) => useInstance(name, props, handle),
  });

  const plain = (name: string): HostNativeViewComponent => {
    const SimNativeView = (props: SimViewProps) => {
      const commands = useInstance(name, props);
      return (
        <SimStandIn name={name} properties={props} commands={commands} style={props.style as StyleProp<ViewStyle>}>
          {props.children as ReactNode}
        </SimStandIn>
      );
    };
    return SimNativeView as HostNativeViewComponent;
  };

  return {
    has: (name) => !absent.has(name) && (present ? present.has(name) : true),
    setPresent(name, isPresent) {
      const before = !absent.has(name);
      if (isPresent) absent.delete(name);
      else absent.add(name);
      changed();
      return () => {
        if (before) absent.delete(name);
        else absent.add(name);
        changed();
      };
    },
    emit(view, eventName, nativeEvent) {
      let called = 0;
      for (const instance of [...(instances.get(view) ?? [])]) {
        const handler = instance.props[eventName];
        if (typeof handler !== 'function') continue;
        handler({ nativeEvent });
        called += 1;
      }
      return called;
    },
    mounted: (view) =>
      [...(instances.get(view) ?? [])].map(({ props, commands }) => ({ view, props, commands: [...commands] })),
    onChange(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    component(name) {
      let view = made.get(name);
      if (!view) {
        const special = options.special?.[name];
        view = special ? special(makeKit(name)) : plain(name);
        view.displayName = `SimNativeView(${name})`;
        made.set(name, view);
      }
      return view;
    },
    deliver(instance, command, args) {
      const target = instance as Partial<SimViewHandle> | null | undefined;
      if (typeof target?.simCommand === 'function') target.simCommand(command, args);
    },
  };
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#94A3B8', borderStyle: 'dashed', padding: 4 },
  name: { fontSize: 11, fontWeight: '600', color: '#334155' },
  property: { fontSize: 10, color: '#475569' },
  command: { fontSize: 10, color: '#7C3AED' },
});

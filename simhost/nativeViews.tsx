import { useEffect, useImperativeHandle, useLayoutEffect, useReducer, useState } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { HostNativeViewComponent } from '../src/host';
import { SimMissingView, SimStandIn } from './standIn';
import type { SimViewCommand } from './standIn';
import type { SimInstanceOptions, SimStandInKit, SimViewContext, SimViewProps } from './standInKit';
import { simBannerView } from './bannerView';
import { simCustomPager } from './customPagers';
import { simShadowView } from './shadowView';
import { inAct } from './act';

export { SimStandIn, shown } from './standIn';
export type { SimViewCommand } from './standIn';

/** A stand-in mounted now. */
export interface SimMountedView {
  /** The native view's (or host pager's) name. */
  readonly view: string;
  /** The properties it was last rendered with, children included (its reference left out). */
  readonly props: Readonly<Record<string, unknown>>;
  /** The commands it received, oldest first. */
  readonly commands: readonly SimViewCommand[];
}

/**
 * The simulated host's native views. Every name draws a stand-in: a box with the view's name,
 * the properties it was given and the last command it got; the banner and the custom pagers
 * page through their pictures. A test or the gallery fires a view's events with `emit`, as the
 * native side would (inside `act` under a test renderer).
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
interface SimViewHandle {
  /** Takes a command sent to this view through the view-command channel. */
  simCommand(command: number | string, args: readonly unknown[]): void;
}

interface Instance {
  view: string;
  props: Record<string, unknown>;
  commands: SimViewCommand[];
}

/** Stand-ins with behaviour of their own, by view name; every other name gets the plain box. */
type SimSpecialViews = { readonly [name: string]: (kit: SimStandInKit) => HostNativeViewComponent };

/** The host pager components the simulated host supplies: the custom pager (a registry member) and the book pager. */
const SIM_HOST_PAGERS = ['ArdoExperimentalCustomView', 'ArdoExperimentalCustomBookView'] as const;

const SIM_SPECIAL_VIEWS: SimSpecialViews = {
  RTCArdoflowbannerView: simBannerView,
  ArdoExperimentalCustomView: simCustomPager,
  ArdoExperimentalCustomBookView: simCustomPager,
  ArdoflowShadowView: simShadowView,
};


/** Creates the native views of one simulated host. */
export function createSimNativeViews(
  context: SimViewContext,
  options: { present?: readonly string[]; absent?: readonly string[]; special?: SimSpecialViews } = {},
): SimNativeViews & {
  /** The stand-in component for `name` (one per name). */
  component(name: string): HostNativeViewComponent;
  /** Hands a command sent through the view-command channel to the stand-in it was sent to. */
  deliver(instance: unknown, command: number | string, args: readonly unknown[]): void;
  /** The handle the simulated host knows a mounted view by: one number per view, from 1. */
  handle(instance: unknown): number | null;
} {
  const present = options.present ? new Set(options.present) : undefined;
  const absent = new Set<string>(options.absent);
  const instances = new Map<string, Set<Instance>>();
  const listeners = new Set<() => void>();
  const made = new Map<string, HostNativeViewComponent>();
  const handles = new WeakMap<object, number>();
  let lastHandle = 0;
  const has = (name: string) => !absent.has(name) && (present ? present.has(name) : true);
  const changed = () => {
    for (const listener of [...listeners]) listener();
  };

  function useInstance(name: string, props: SimViewProps, own: SimInstanceOptions = {}): readonly SimViewCommand[] {
    const { handle, onCommand } = own;
    const [instance] = useState<Instance>(() => ({ view: name, props: {}, commands: [] }));
    const [, commandsChanged] = useReducer((n: number) => n + 1, 0);
    // What the view was given is known once the render is committed, as on a real host.
    useLayoutEffect(() => {
      instance.props = props as Record<string, unknown>;
    });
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
          onCommand?.(command, args);
          changed();
        },
      }),
      [instance, handle, onCommand],
    );
    return instance.commands;
  }

  const makeKit = (name: string): SimStandInKit => ({
    name,
    context,
    useInstance: (props, own) => useInstance(name, props, own),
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
    has,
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
      return inAct(() => {
        let called = 0;
        for (const instance of [...(instances.get(view) ?? [])]) {
          const handler = instance.props[eventName];
          if (typeof handler !== 'function') continue;
          handler({ nativeEvent });
          called += 1;
        }
        return called;
      });
    },
    mounted: (view) =>
      [...(instances.get(view) ?? [])].map(({ props: { ref: _ref, ...props }, commands }) => ({
        view,
        props,
        commands: [...commands],
      })),
    onChange(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    component(name) {
      let view = made.get(name);
      if (!view) {
        const special = (options.special ?? SIM_SPECIAL_VIEWS)[name];
        const Present = special ? special(makeKit(name)) : plain(name);
        // A view the host lacks is drawn as the toolkit draws an unregistered native view.
        view = (props: SimViewProps) => (has(name) ? <Present {...props} /> : <SimMissingView name={name} />);
        view.displayName = `SimNativeView(${name})`;
        made.set(name, view);
      }
      return view;
    },
    handle(instance) {
      if (typeof instance !== 'object' || instance === null) return null;
      let handle = handles.get(instance);
      if (handle === undefined) handles.set(instance, (handle = ++lastHandle));
      return handle;
    },
    deliver(instance, command, args) {
      const target = instance as Partial<SimViewHandle> | null | undefined;
      if (typeof target?.simCommand === 'function') target.simCommand(command, args);
    },
  };
}

/**
 * Supplies each host pager in its table (`ArdoExperimentalCustomView` among the members, the book
 * pager among the components) as a stand-in that reads as absent while the host lacks it. A
 * table that already has its own entry under that name keeps it.
 */
export function supplyHostPagers(
  views: Pick<SimNativeViews, 'has'> & { component(name: string): HostNativeViewComponent },
  tables: { readonly [pager in (typeof SIM_HOST_PAGERS)[number]]: object },
): void {
  for (const name of SIM_HOST_PAGERS) {
    const table = tables[name];
    if (Object.prototype.hasOwnProperty.call(table, name)) continue;
    Object.defineProperty(table, name, {
      enumerable: true,
      get: () => (views.has(name) ? views.component(name) : undefined),
    });
  }
}

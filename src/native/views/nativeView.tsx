import { Component, createElement, useCallback, useImperativeHandle, useRef } from 'react';
import type { ComponentType, ReactNode, Ref } from 'react';
import { View } from 'react-native';
import {
  dispatchViewCommand,
  hasNativeView,
  hostComponent,
  hostNativeView,
  hostMember,
  hostPlatform,
} from '../../host';
import type { HostPlatform, KnownOutsideViews } from '../../host';
import { assignRef } from '../assignRef';

/** Where a member's host component comes from. */
export type NativeViewHost =
  /** A native view of the host app, created by name. */
  | { readonly nativeView: string }
  /** A registry member the host supplies, looked up at each render. */
  | { readonly outsideMember: keyof KnownOutsideViews }
  /** A host component outside the registry, looked up at each render. */
  | { readonly hostComponent: string }
  /** The component of an optional package, loaded at the first render. */
  | { readonly peer: string; readonly load: () => unknown };

/** How a native event becomes a call of the page's callback. */
export interface NativeEventDeclaration {
  /** The page's callback property it calls (only when the page gave a function). */
  readonly callback: string;
  /**
   * What the callback gets: the event's whole `nativeEvent` record, or these of its fields in
   * this order (an empty list: no arguments).
   */
  readonly pass: 'nativeEvent' | readonly string[];
  /** A native event the gallery fires. */
  readonly sample?: unknown;
}

interface OperationBase {
  /** Names of the caller's arguments, in order. */
  readonly params: readonly string[];
  /** What each argument is when the caller leaves it out, by position. */
  readonly defaults?: readonly unknown[];
  /** Arguments the gallery calls it with. */
  readonly samples?: readonly unknown[];
  /** One line on what it does. */
  readonly doc?: string;
}

/** An operation that sends a command to the mounted view through the view-command channel. */
export interface ViewCommandDeclaration extends OperationBase {
  readonly kind: 'command';
  /** The command's number, or its name in the view's own command table. */
  readonly command: number | string;
}

/** An operation that calls an instance operation of the mounted host component. */
export interface InstanceCallDeclaration extends OperationBase {
  readonly kind: 'instance';
  /** The host component's operation. */
  readonly method: string;
}

export type ViewOperationDeclaration = ViewCommandDeclaration | InstanceCallDeclaration;

/** Commands sent when the number of entries of a list property changes. */
export interface CountChangeDeclaration {
  /** The list property watched. */
  readonly of: string;
  /** Sent just before the new properties reach the view. */
  readonly before: number;
  /** Sent just after. */
  readonly after: number;
}

/**
 * A registry member that places a host view in the page, as data: the view, the properties it
 * builds (laid over the page's, so a page cannot replace them), the native events it turns into
 * the page's callbacks and the operations it sends to the mounted view.
 */
export interface NativeViewDeclaration<P extends object = object, Ops extends object = object> {
  /** The registry member's name. */
  readonly member: string;
  /** One line on what it is. */
  readonly doc: string;
  /** The component it renders. */
  readonly host: NativeViewHost;
  /**
   * Ask once, when the member is built (at registry load), whether the host has the native view;
   * without it (or when asking raises) the member renders nothing for the rest of the run.
   */
  readonly checkedAtLoad?: boolean;
  /** The only platform that gets the host view; elsewhere a plain view with the page's properties. */
  readonly onlyOn?: HostPlatform;
  /** What an absent page property is (the view receives it too). */
  readonly defaults?: Partial<P>;
  /** Only these properties reach the view (default: every property the page gave). */
  readonly passes?: readonly string[];
  /** Properties the member builds from the page's, laid over them. */
  build?(props: P): Readonly<Record<string, unknown>>;
  /** The view's children, in place of the page's; each entry is one child in its place. */
  children?(props: P): readonly ReactNode[];
  /** Native events by name, translated to the page's callbacks. */
  readonly events?: { readonly [nativeEvent: string]: NativeEventDeclaration };
  /** The member's instance operations, reached through the page's reference. */
  readonly operations?: { readonly [K in keyof Ops]: ViewOperationDeclaration };
  /** Commands around a change of the number of entries of a list property. */
  readonly aroundCountChange?: CountChangeDeclaration;
  /** Constants exported on the member. */
  readonly statics?: Readonly<Record<string, unknown>>;
}

/** Declares a native-view member, checking its operations against `Ops`. */
export function declareNativeView<P extends object, Ops extends object = object>(
  declaration: NativeViewDeclaration<P, Ops>,
): NativeViewDeclaration<P, Ops> {
  return declaration;
}

/**
 * The component of a native-view member: the page's properties, and a reference that reaches
 * the member's operations (`R` = the operations) or, for a member without any, the host
 * component's own instance.
 */
export type NativeViewMember<P extends object, R = unknown, S extends object = object> = ((
  props: P & { ref?: Ref<R> },
) => ReactNode) & { displayName?: string } & S;

type AnyProps = { readonly [property: string]: unknown };
type HostComponentType = ComponentType<AnyProps & { ref?: Ref<unknown> }>;

/** The name under which the host knows the view (commands name it). */
export function hostViewName(host: NativeViewHost): string {
  if ('nativeView' in host) return host.nativeView;
  if ('outsideMember' in host) return host.outsideMember;
  if ('hostComponent' in host) return host.hostComponent;
  return host.peer;
}

function resolveHost(host: NativeViewHost): HostComponentType | undefined {
  if ('nativeView' in host) return hostNativeView(host.nativeView) as HostComponentType;
  if ('outsideMember' in host) return hostMember(host.outsideMember);
  if ('hostComponent' in host) return hostComponent<AnyProps & { ref?: Ref<unknown> }>(host.hostComponent);
  return host.load() as HostComponentType;
}

/** Whether the host has the native view; a raise while asking counts as no. */
function checkPresence(name: string): boolean {
  try {
    return hasNativeView(name) === true;
  } catch {
    return false;
  }
}

/** A field of a native event record; an absent or non-record event has none. */
function field(nativeEvent: unknown, name: string): unknown {
  return typeof nativeEvent === 'object' && nativeEvent !== null
    ? (nativeEvent as Record<string, unknown>)[name]
    : undefined;
}

/** The arguments a native event hands to the page's callback. */
function eventArguments(declaration: NativeEventDeclaration, event: unknown): unknown[] {
  const nativeEvent = field(event, 'nativeEvent');
  if (declaration.pass === 'nativeEvent') return [nativeEvent];
  return declaration.pass.map((name) => field(nativeEvent, name));
}

/** The arguments an operation sends: its parameters in order, defaults where left out. */
function operationArguments(declaration: ViewOperationDeclaration, args: readonly unknown[]): unknown[] {
  return declaration.params.map((_, i) => (args[i] === undefined ? declaration.defaults?.[i] : args[i]));
}

function withDefaults(props: AnyProps, defaults: AnyProps | undefined): AnyProps {
  if (!defaults) return props;
  const filled: Record<string, unknown> = { ...props };
  for (const [name, value] of Object.entries(defaults)) {
    if (filled[name] === undefined) filled[name] = value;
  }
  return filled;
}

function only(props: AnyProps, names: readonly string[]): AnyProps {
  const kept: Record<string, unknown> = {};
  for (const name of names) if (props[name] !== undefined) kept[name] = props[name];
  return kept;
}

const count = (list: unknown) => (Array.isArray(list) ? list.length : 0);

/** Sends `before` just before a commit in which `count` changed, and `after` just after it. */
class AroundCountChange extends Component<{ count: number; before(): void; after(): void }> {
  override getSnapshotBeforeUpdate(previous: Readonly<{ count: number }>): boolean {
    const changed = previous.count !== this.props.count;
    if (changed) this.props.before();
    return changed;
  }

  override componentDidUpdate(_previous: unknown, _state: unknown, changed: boolean): void {
    if (changed) this.props.after();
  }

  override render() {
    return null;
  }
}

/** Builds the component of a native-view member from its declaration. */
export function buildNativeViewMember<P extends object, Ops extends object, R = Ops, S extends object = object>(
  declaration: NativeViewDeclaration<P, Ops>,
): NativeViewMember<P, R, S> {
  const viewName = hostViewName(declaration.host);
  const present = declaration.checkedAtLoad ? checkPresence(viewName) : true;
  const operations = Object.entries((declaration.operations ?? {}) as Record<string, ViewOperationDeclaration>);
  const hasOperations = operations.length > 0;
  const events = Object.entries(declaration.events ?? {});
  const countChange = declaration.aroundCountChange;
  const defaults = declaration.defaults as AnyProps | undefined;

  function NativeViewMemberComponent({ ref, ...given }: AnyProps & { ref?: Ref<unknown> }) {
    const view = useRef<unknown>(null);
    useImperativeHandle(
      hasOperations ? ref : undefined,
      () =>
        Object.fromEntries(
          operations.map(([name, op]) => [
            name,
            (...args: unknown[]) => {
              const sent = operationArguments(op, args);
              if (op.kind === 'command') {
                dispatchViewCommand(view.current, viewName, op.command, sent);
                return undefined;
              }
              const target = view.current as Record<string, unknown> | null;
              const method = target?.[op.method];
              return typeof method === 'function' ? method.apply(target, sent) : undefined;
            },
          ]),
        ),
      [],
    );
    const attach = useCallback(
      (instance: unknown) => {
        view.current = instance;
        if (!hasOperations) assignRef(ref, instance);
      },
      [ref],
    );

    if (!present) return null;
    if (declaration.onlyOn !== undefined && hostPlatform() !== declaration.onlyOn) {
      return <View {...given} ref={ref as Ref<View>} />;
    }
    const Host = resolveHost(declaration.host);
    if (!Host) return null;

    const props = withDefaults(given, defaults);
    const passed = declaration.passes ? only(props, declaration.passes) : props;
    const built = declaration.build?.(props as P) ?? {};
    const translators = Object.fromEntries(
      events.map(([nativeEvent, translation]) => [
        nativeEvent,
        (event: unknown) => {
          const callback = props[translation.callback];
          if (typeof callback === 'function') callback(...eventArguments(translation, event));
        },
      ]),
    );
    const { children, ...viewProps } = { ...passed, ...built, ...translators } as AnyProps & { children?: ReactNode };
    const childList = declaration.children ? declaration.children(props as P) : children === undefined ? [] : [children];
    const element = createElement(Host, { ...viewProps, ref: attach }, ...childList);
    if (!countChange) return element;
    return (
      <>
        {element}
        <AroundCountChange
          count={count(props[countChange.of])}
          before={() => dispatchViewCommand(view.current, viewName, countChange.before, [])}
          after={() => dispatchViewCommand(view.current, viewName, countChange.after, [])}
        />
      </>
    );
  }

  NativeViewMemberComponent.displayName = declaration.member;
  return Object.assign(NativeViewMemberComponent, declaration.statics) as unknown as NativeViewMember<P, R, S>;
}

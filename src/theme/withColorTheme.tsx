import { createElement, forwardRef as forwardReference, useContext, useImperativeHandle, useRef } from 'react';
import type {
  Component,
  ComponentType,
  JSXElementConstructor,
  ForwardRefExoticComponent,
  JSX,
  PropsWithoutRef,
  ReactNode,
  Ref,
  RefAttributes,
  RefObject,
} from 'react';
import { ThemeContext } from './ThemeContext';

/** Options of `withColorTheme`. */
export interface WithColorThemeOptions {
  /** Whether a reference on the themed export reaches the inner component's instance. Default false. */
  forwardRef?: boolean;
}

/** What a themed component receives from its wrapper. */
export interface ColorThemeProps {
  /** The theme name published by the nearest `ThemeProvider` ("light" without one). */
  colorTheme?: string;
}

/** The focus operations a themed component's owner may call; they reach the inner component. */
export interface ColorThemeFocus {
  /** Tells the inner component that its screen came into focus. */
  componentDidFocus(): void;
  /** Tells the inner component that its screen is about to lose focus. */
  componentWillUnfocus(): void;
}

/** Any component a theme can wrap. */
export type ThemeableComponent = JSXElementConstructor<never>;

/** The properties a component declares. */
export type InnerProps<C> = C extends JSXElementConstructor<infer P> ? P : never;

/** What a reference on the component receives: its instance, or what it hands to `ref`. */
export type InnerInstance<C> = C extends abstract new (...args: never[]) => infer I
  ? I
  : InnerProps<C> extends { ref?: infer R }
    ? R extends Ref<infer T>
      ? T
      : never
    : never;

// The toolkit's descriptors of a component and the export's own marks: not among the statics
// the export takes from the inner component, in value or in type.
const DESCRIPTORS = [
  'prototype',
  'displayName',
  'propTypes',
  'defaultProps',
  'contextType',
  'contextTypes',
  'childContextTypes',
  'getDefaultProps',
  'getDerivedStateFromProps',
  'getDerivedStateFromError',
  '$$typeof',
  'render',
  'compare',
  'type',
  'WrappedComponent',
] as const;

type Descriptor = (typeof DESCRIPTORS)[number];

// Those descriptors and a function's own built-ins: not copied.
const NOT_COPIED = new Set<string | symbol>([...DESCRIPTORS, 'length', 'name', 'caller', 'callee', 'arguments', 'arity']);

/** The inner component's own static members, as the themed export carries them. */
export type ColorThemeStatics<C> = Omit<C, Descriptor>;

/** The properties a themed export takes: the inner component's, with `colorTheme` its own. */
export type ColorThemedProps<C extends ThemeableComponent> = Omit<
  JSX.LibraryManagedAttributes<C, InnerProps<C>>,
  'colorTheme' | 'ref' | 'forwardRef'
> &
  ColorThemeProps & {
    /** Receives the inner component's instance. */
    forwardRef?: Ref<InnerInstance<C>>;
  };

/** What every themed export carries. */
export interface ColorThemeMarks<C> {
  /** "WithColorTheme(" + the inner component's name + ")". */
  displayName: string;
  /** The inner component. */
  WrappedComponent: C;
}

/**
 * The plain themed export: a reference on it receives the focus operations. The export is a
 * function component that hands its reference a handle with just those two; the instance type
 * stays the one it was first declared with, so code that names it keeps compiling.
 */
export type ColorThemed<C extends ThemeableComponent> = (new (
  props: ColorThemedProps<C>,
) => Component<ColorThemedProps<C>> & ColorThemeFocus) &
  ColorThemeMarks<C> &
  ColorThemeStatics<C>;

/** The forwarding themed export: a reference on it reaches the inner component's instance. */
export type ForwardingColorThemed<C extends ThemeableComponent> = ForwardRefExoticComponent<
  PropsWithoutRef<Omit<ColorThemedProps<C>, 'forwardRef'>> & RefAttributes<InnerInstance<C>>
> &
  ColorThemeMarks<C> &
  ColorThemeStatics<C>;

type Loose = { [key: string | symbol]: unknown };

function nameOf(inner: ThemeableComponent): string {
  const loose = inner as unknown as Loose;
  const inside = (loose.render ?? loose.type) as Loose | undefined;
  const candidates = [loose.displayName, loose.name, inside?.displayName, inside?.name];
  const found = candidates.find((name) => typeof name === 'string' && name.length > 0);
  return (found as string | undefined) ?? 'Component';
}

function copyStatics(target: object, source: object): void {
  for (const key of Reflect.ownKeys(source)) {
    if (NOT_COPIED.has(key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(source, key);
    if (!descriptor) continue;
    try {
      Object.defineProperty(target, key, descriptor);
    } catch {
      // A key the target cannot take (a frozen built-in) is not worth failing the export for.
    }
  }
}

function mark(target: object, inner: ThemeableComponent, displayName: string): void {
  copyStatics(target, inner);
  const propTypes = (inner as unknown as Loose).propTypes;
  Object.assign(target, { displayName, WrappedComponent: inner }, propTypes === undefined ? {} : { propTypes });
}

/** What each focus operation does: the inner type's static function, else the kept instance's. */
function passOn(inner: ThemeableComponent, kept: unknown, operation: keyof ColorThemeFocus): void {
  const own = (inner as unknown as Loose)[operation];
  if (typeof own === 'function') {
    own.call(inner);
    return;
  }
  const method = (kept as Loose | null | undefined)?.[operation];
  if (typeof method === 'function') method.call(kept);
}

/**
 * Offers the focus operations on `ref` and gives the ref in which the inner instance is kept
 * for them; the operations look the instance up when called, so they follow a remount below.
 */
function useFocusOperations(ref: unknown, inner: ThemeableComponent): RefObject<unknown> {
  const kept = useRef<unknown>(null);
  useImperativeHandle(
    ref as Ref<ColorThemeFocus> | undefined,
    () => ({
      componentDidFocus: () => passOn(inner, kept.current, 'componentDidFocus'),
      componentWillUnfocus: () => passOn(inner, kept.current, 'componentWillUnfocus'),
    }),
    [inner],
  );
  return kept;
}

/** The wrapper's properties without those it keeps for itself; `colorTheme` always the context's. */
function innerProps(props: Loose, colorTheme: string, ref: unknown): Loose {
  const out: Loose = {};
  for (const key in props) if (key !== 'forwardRef' && key !== 'ref') out[key] = props[key];
  out.colorTheme = colorTheme;
  if (ref != null) out.ref = ref;
  return out;
}

/**
 * Wraps a component so that it receives the published theme name as `colorTheme` (the
 * context's name always wins over a caller's). Switching the theme only re-renders: the inner
 * component keeps its instance and state.
 */
export function withColorTheme(
  options: WithColorThemeOptions & { forwardRef: true },
): <C extends ThemeableComponent>(inner: C) => ForwardingColorThemed<C>;
export function withColorTheme(
  options?: WithColorThemeOptions & { forwardRef?: false },
): <C extends ThemeableComponent>(inner: C) => ColorThemed<C>;
export function withColorTheme(
  options?: WithColorThemeOptions,
): <C extends ThemeableComponent>(inner: C) => ColorThemed<C> | ForwardingColorThemed<C>;
export function withColorTheme(options: WithColorThemeOptions = {}) {
  const forwarding = options.forwardRef === true;
  return <C extends ThemeableComponent>(inner: C): ColorThemed<C> | ForwardingColorThemed<C> => {
    const displayName = `WithColorTheme(${nameOf(inner)})`;
    const type = inner as unknown as ComponentType<Loose>;

    if (forwarding) {
      // The caller's reference goes straight to the inner component; this layer keeps no
      // instance, so there is nothing for focus operations of its own to reach.
      const Forwarding = forwardReference<unknown, Loose>(function WithColorTheme(props, ref) {
        const colorTheme = useContext(ThemeContext);
        return createElement(type, innerProps(props, colorTheme, ref));
      });
      mark(Forwarding, inner, displayName);
      return Forwarding as unknown as ForwardingColorThemed<C>;
    }

    // A function component: a reference on it (a property since React 19) receives the focus
    // operations, and the inner instance is kept for them unless the caller asks for it.
    function WithColorTheme(props: Loose) {
      const colorTheme = useContext(ThemeContext);
      const kept = useFocusOperations(props.ref, inner);
      return createElement(type, innerProps(props, colorTheme, props.forwardRef ?? kept));
    }
    mark(WithColorTheme, inner, displayName);
    return WithColorTheme as unknown as ColorThemed<C>;
  };
}

/** Draws a themed component in one go: its properties, the theme name, the reference to hand on. */
type ColorThemeRender<C extends ThemeableComponent, R = Ref<InnerInstance<C>>> = (
  props: Readonly<ColorThemedProps<C>>,
  colorTheme: string,
  ref: R | undefined,
) => ReactNode;

/**
 * The plain themed export of `inner` for a component whose body is `render`, a plain function
 * of its properties with no hooks or instance of its own (`inner` renders through it too). The
 * export behaves as `withColorTheme()(inner)` (theme name, reference, focus operations, marks)
 * but calls `render` itself instead of mounting `inner` below a wrapper: one layer instead of two,
 * for the components drawn most often. `render` passes on every property except `ref`,
 * `forwardRef` and `colorTheme`, and hands the reference it is given to what it draws.
 */
export function withColorThemeRender<C extends ThemeableComponent, R = Ref<InnerInstance<C>>>(
  inner: C,
  render: ColorThemeRender<C, R>,
): ColorThemed<C> {
  function WithColorTheme(props: Loose) {
    const colorTheme = useContext(ThemeContext);
    const kept = useFocusOperations(props.ref, inner);
    return render(props as unknown as ColorThemedProps<C>, colorTheme, (props.forwardRef ?? kept) as R);
  }
  mark(WithColorTheme, inner, `WithColorTheme(${nameOf(inner)})`);
  return WithColorTheme as unknown as ColorThemed<C>;
}

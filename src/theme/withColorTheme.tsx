import { Component, createElement, createRef, forwardRef as forwardReference } from 'react';
import type {
  ComponentType,
  JSXElementConstructor,
  ForwardRefExoticComponent,
  JSX,
  PropsWithoutRef,
  Ref,
  RefAttributes,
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

/** The plain themed export: a reference on it reaches the wrapper and its focus operations. */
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
    type WrapperProps = { forwardRef?: Ref<unknown> } & Loose;

    class WithColorTheme extends Component<WrapperProps> implements ColorThemeFocus {
      static override contextType = ThemeContext;

      private readonly innerInstance = createRef<unknown>();

      componentDidFocus(): void {
        this.passOn('componentDidFocus');
      }

      componentWillUnfocus(): void {
        this.passOn('componentWillUnfocus');
      }

      private passOn(operation: 'componentDidFocus' | 'componentWillUnfocus'): void {
        const own = (inner as unknown as Loose)[operation];
        if (typeof own === 'function') {
          own.call(inner);
          return;
        }
        const instance = this.innerInstance.current as Loose | null;
        const method = instance?.[operation];
        if (typeof method === 'function') method.call(instance);
      }

      override render() {
        const { forwardRef, ...rest } = this.props;
        return createElement(inner as ComponentType<Loose>, {
          ...rest,
          colorTheme: this.context as string,
          // Only without a caller's reference does the wrapper keep the instance for itself.
          ref: forwardRef ?? this.innerInstance,
        });
      }
    }
    mark(WithColorTheme, inner, displayName);
    if (!forwarding) return WithColorTheme as unknown as ColorThemed<C>;

    const Forwarding = forwardReference<unknown, Loose>(function ForwardColorTheme(props, ref) {
      return createElement(WithColorTheme, { ...props, forwardRef: ref });
    });
    mark(Forwarding, inner, displayName);
    return Forwarding as unknown as ForwardingColorThemed<C>;
  };
}

/*
 * Exercises `withColorTheme` in both its plain and its forwarding form, mostly by wrapping the
 * class `Probe`. Probe draws its label, theme name and press count as one text, so a single lookup
 * such as "x:dark:0" checks properties, context and state together. Mounts and focus calls are
 * recorded in module variables that are reset before each test. The groups cover the theme name,
 * where references land, how focus operations find the inner component, and what the export
 * carries over from it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, createContext, createRef, forwardRef, memo, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent } from '@testing-library/react-native';
import { renderWithHost } from '../../../test/render';
import { ThemeContext, withColorTheme } from '..';

interface ProbeProps {
  /** Set by the wrapper. */
  colorTheme?: string;
  label?: string;
}

/**
 * Counts `componentDidMount` calls, so a theme switch that re-created the component would show as
 * 2.
 */
let mounts = 0;
const focusCalls: string[] = [];

class Probe extends Component<ProbeProps, { presses: number }> {
  static SHORT = 2000;
  static MODE = { TOP: 'top' } as const;
  static defaultProps = { label: 'probe' };
  static displayName = 'Probe';
  override state = { presses: 0 };
  override componentDidMount() {
    mounts += 1;
  }
  componentDidFocus(...args: unknown[]) {
    // Records the argument count as well, so an entry ending in ":0" proves that the wrapper
    // passed nothing on.
    focusCalls.push(`didFocus:${this.props.label}:${args.length}`);
  }
  refreshLayout() {
    return 'refreshed';
  }
  override render() {
    return (
      <Pressable onPress={() => this.setState(({ presses }) => ({ presses: presses + 1 }))}>
        <Text>{`${this.props.label}:${this.props.colorTheme}:${this.state.presses}`}</Text>
      </Pressable>
    );
  }
}

beforeEach(() => {
  mounts = 0;
  // Emptied in place, since the array is a constant that `componentDidFocus` closes over.
  focusCalls.length = 0;
});

describe('the theme name a themed component receives', () => {
  const Themed = withColorTheme()(Probe);

  test('is "light" with no provider above it', () => {
    render(<Themed />);
    expect(screen.getByText('probe:light:0')).toBeTruthy();
  });

  test('comes from the context and overrides one the caller passes', () => {
    render(
      <ThemeContext.Provider value="dark">
        <Themed colorTheme="light" label="x" />
      </ThemeContext.Provider>,
    );
    // The caller's "light" is copied with the other properties and then overwritten by the
    // context's name, which is written last.
    expect(screen.getByText('x:dark:0')).toBeTruthy();
  });

  test.each([false, true])('follows a host switch without re-creating the component (forwarding: %s)', (forwarding) => {
    const Export = withColorTheme({ forwardRef: forwarding })(Probe);
    const ref = createRef<Probe>();
    // The cast is needed because the two forms give a reference different things: the focus
    // operations in the plain form, the Probe instance in the forwarding form.
    const { sim } = renderWithHost(<Export ref={ref as never} />);
    // The press raises the count to 1 before the switch; a fresh instance would start again from
    // 0.
    fireEvent.press(screen.getByText('probe:light:0'));
    act(() => sim.setAppearance('dark'));
    // The press count survives: same instance, no remount.
    expect(screen.getByText('probe:dark:1')).toBeTruthy();
    expect(mounts).toBe(1);
    act(() => sim.setAppearance('light'));
    expect(screen.getByText('probe:light:1')).toBeTruthy();
    expect(mounts).toBe(1);
  });
});

describe('references', () => {
  test('in the forwarding form a page reference reaches the inner instance', () => {
    const Export = withColorTheme({ forwardRef: true })(Probe);
    const ref = createRef<Probe>();
    render(<Export ref={ref} />);
    expect(ref.current).toBeInstanceOf(Probe);
    expect(ref.current?.refreshLayout()).toBe('refreshed');
  });

  test('in the plain form a forwardRef property receives the inner instance', () => {
    const Export = withColorTheme()(Probe);
    const inner = createRef<Probe>();
    // In the plain form `ref` is taken by the focus operations, so the inner instance has to be
    // asked for through this separate property.
    render(<Export forwardRef={inner} />);
    expect(inner.current).toBeInstanceOf(Probe);
  });

  test('a function component in the forwarding form gets the reference it hands on', () => {
    const Field = forwardRef<{ focus(): string }, ProbeProps>(function Field(props, ref) {
      // Only object references are filled here, which is enough for the `createRef` below. The
      // handle closes over the properties of this render, so `focus` reports the theme name the
      // wrapper injected.
      if (typeof ref === 'object' && ref) ref.current = { focus: () => `focus:${props.colorTheme}` };
      return <Text>field</Text>;
    });
    const Export = withColorTheme({ forwardRef: true })(Field);
    const ref = createRef<{ focus(): string }>();
    render(<Export ref={ref} />);
    expect(ref.current?.focus()).toBe('focus:light');
  });
});

describe('focus operations', () => {
  test('reach the inner instance the plain wrapper keeps', () => {
    const Export = withColorTheme()(Probe);
    const wrapper = createRef<InstanceType<typeof Export>>();
    render(<Export ref={wrapper} label="kept" />);
    // Probe has no static of this name, so the call falls through to the instance the wrapper kept
    // when it rendered without a `forwardRef`.
    wrapper.current?.componentDidFocus();
    // Probe has no componentWillUnfocus: nothing happens, nothing raises.
    wrapper.current?.componentWillUnfocus();
    expect(focusCalls).toEqual(['didFocus:kept:0']);
  });

  test('prefer a static function of the inner type, called with no arguments', () => {
    const didFocus = jest.fn();
    // Inherits the instance method from Probe too, so both candidates exist and the test shows
    // which one is chosen.
    class WithStatic extends Probe {
      static componentDidFocus = didFocus;
    }
    const Export = withColorTheme()(WithStatic);
    const wrapper = createRef<InstanceType<typeof Export>>();
    render(<Export ref={wrapper} />);
    wrapper.current?.componentDidFocus();
    expect(didFocus).toHaveBeenCalledTimes(1);
    expect(didFocus).toHaveBeenCalledWith();
  });

  test('do nothing when the instance went to the caller or has no such function', () => {
    const Export = withColorTheme()(Probe);
    const wrapper = createRef<InstanceType<typeof Export>>();
    const inner = createRef<Probe>();
    // The caller's `forwardRef` replaces the wrapper's own reference, which therefore stays null.
    // With no static on Probe either, the focus call has nothing to reach.
    render(<Export ref={wrapper} forwardRef={inner} />);
    wrapper.current?.componentDidFocus();
    expect(inner.current).toBeInstanceOf(Probe);
    expect(focusCalls).toEqual([]);
  });
});

describe('what the export carries', () => {
  test.each([false, true])('static constants and WrappedComponent, but not the toolkit descriptors (forwarding: %s)', (forwarding) => {
    const Export = withColorTheme({ forwardRef: forwarding })(Probe);
    // The annotation is a compile-time check as well: it fails to type if the wrapped export loses
    // the type of the static.
    const short: number = Export.SHORT;
    // The inner component's property types survive the wrapping.
    // @ts-expect-error label is a text
    void (() => <Export label={5} />);
    expect(short).toBe(2000);
    expect(Export.MODE.TOP).toBe('top');
    expect(Export.WrappedComponent).toBe(Probe);
    // `defaultProps` is left off the wrapper because the inner component resolves its own; the
    // render below still gets "probe" for the missing label.
    expect(Object.prototype.hasOwnProperty.call(Export, 'defaultProps')).toBe(false);
    expect(Export.displayName).toBe('WithColorTheme(Probe)');
    // The inner component still applies its own defaults.
    render(<Export />);
    expect(screen.getByText('probe:light:0')).toBeTruthy();
  });

  test("the inner component's own context and derived state stay with it", () => {
    const Other = createContext('other');
    class WithContext extends Component<ProbeProps, { derived: string }> {
      static override contextType = Other;
      /**
       * Works on the properties Probe's wrapper hands down, so the derived text contains the
       * injected theme name and not one given by the caller.
       */
      static getDerivedStateFromProps(props: ProbeProps) {
        return { derived: `derived:${props.colorTheme}` };
      }
      override state = { derived: '' };
      override render() {
        return <Text>{`${String(this.context)}|${this.state.derived}`}</Text>;
      }
    }
    const Export = withColorTheme()(WithContext);
    // No provider for `Other` is rendered, so `this.context` is its default "other", while the
    // theme provider feeds `colorTheme` and thus "derived:dark".
    render(
      <ThemeContext.Provider value="dark">
        <Export />
      </ThemeContext.Provider>,
    );
    // Copied onto the wrapper, either would have made it read the wrong context or state.
    expect(screen.getByText('other|derived:dark')).toBeTruthy();
  });

  function Named() {
    return null;
  }
  const Shown = Object.assign(() => null, { displayName: 'Shown' });
  // `memo` returns an object without a name of its own; the name is found on the function held in
  // its `type`.
  const Exotic = memo(function InsideMemo() {
    return null;
  });

  // The last row takes the arrow function out of an array literal because an arrow assigned
  // directly to a variable or property would be given that name, and the fallback would not be
  // reached.
  test.each([
    ['the display name first', Shown, 'WithColorTheme(Shown)'],
    ['else the type name', Named, 'WithColorTheme(Named)'],
    ['else the name inside a memo', Exotic, 'WithColorTheme(InsideMemo)'],
    ['else "Component"', [() => null][0], 'WithColorTheme(Component)'],
  ])('display name: %s', (_, inner, expected) => {
    expect(withColorTheme()(inner).displayName).toBe(expected);
  });

  test('a function component with statics keeps their types', () => {
    function Toast(props: ProbeProps) {
      const [shown] = useState(true);
      return shown ? <Text>{props.colorTheme}</Text> : null;
    }
    // Assigning to a function declaration lets TypeScript add `LONG` to the function's type, which
    // the annotated `long` below then reads back through the export.
    Toast.LONG = 3500;
    const Export = withColorTheme({ forwardRef: true })(Toast);
    const long: number = Export.LONG;
    expect(long).toBe(3500);
  });
});

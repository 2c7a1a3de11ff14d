/*
 * Runs one set of tests against two ways of making a themed export: `withColorTheme`, which mounts
 * `Label` below a wrapper, and `withColorThemeRender`, which calls `drawLabel` directly. Both end
 * up drawing a `Focusable`, whose text shows the label and theme name and whose focus calls land
 * in `calls`. A last test covers static focus operations for the direct form alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, createRef } from 'react';
import type { Ref } from 'react';
import { Text } from 'react-native';
import { renderWithHost } from '../../../test/render';
import { ThemeContext, withColorTheme } from '..';
import { withColorThemeRender } from '../withColorTheme';

interface LabelProps {
  label?: string;
  /** Set by the wrapper. */
  colorTheme?: string;
  ref?: Ref<Focusable>;
}

const calls: string[] = [];
let mounts = 0;

/** What the label draws: an instance with a focus operation of its own. */
class Focusable extends Component<{ text: string }> {
  override componentDidMount() {
    mounts += 1;
  }
  componentDidFocus(...args: unknown[]) {
    calls.push(`instance:${this.props.text}:${args.length}`);
  }
  override render() {
    return <Text>{this.props.text}</Text>;
  }
}

/**
 * Shared by `Label` and the direct export, so both draw the same thing. It uses no hooks, and it
 * must attach `ref` to what it draws or the focus operations would find no instance.
 */
const drawLabel = (props: LabelProps, colorTheme: string | undefined, ref: Ref<Focusable> | undefined) => (
  <Focusable ref={ref} text={`${props.label ?? 'label'}:${colorTheme}`} />
);

function Label(props: LabelProps) {
  return drawLabel(props, props.colorTheme, props.ref);
}
Label.LONG = 3500;

beforeEach(() => {
  calls.length = 0;
  mounts = 0;
});

// The one-layer export must behave as the wrapper does, in every respect a page can see.
describe.each([
  ['the wrapper', () => withColorTheme()(Label)],
  ['the one-layer export', () => withColorThemeRender(Label, drawLabel)],
])('%s', (_, makeExport) => {
  test('draws with the published theme name, which wins over a caller one', () => {
    const Export = makeExport();
    render(<Export label="a" colorTheme="dark" />);
    expect(screen.getByText('a:light')).toBeTruthy();
    // Removes the first tree so the next lookup sees only the second export.
    screen.unmount();
    render(
      <ThemeContext.Provider value="dark">
        <Export label="b" colorTheme="light" />
      </ThemeContext.Provider>,
    );
    expect(screen.getByText('b:dark')).toBeTruthy();
  });

  test('follows a host switch without remounting what it draws', () => {
    const Export = makeExport();
    const inner = createRef<Focusable>();
    const { sim } = renderWithHost(<Export forwardRef={inner} />);
    // Kept from before the switch, so the identity check below can tell an updated instance from a
    // replaced one.
    const drawn = inner.current;
    act(() => sim.setAppearance('dark'));
    expect(screen.getByText('label:dark')).toBeTruthy();
    expect(inner.current).toBe(drawn);
    expect(mounts).toBe(1);
  });

  test('a reference reaches the focus operations, which reach the kept instance', () => {
    const Export = makeExport();
    const wrapper = createRef<InstanceType<typeof Export>>();
    render(<Export ref={wrapper} label="kept" />);
    wrapper.current?.componentDidFocus();
    wrapper.current?.componentWillUnfocus();
    // The text "kept:light" plus zero arguments gives this entry. The second operation adds none,
    // as `Focusable` does not define it.
    expect(calls).toEqual(['instance:kept:light:0']);
  });

  test('a forwardRef takes the instance, and the focus operations then reach nothing', () => {
    const Export = makeExport();
    const wrapper = createRef<InstanceType<typeof Export>>();
    const inner = createRef<Focusable>();
    // With the caller's reference in use, the export's own stays null, so the focus call below
    // finds no instance.
    render(<Export ref={wrapper} forwardRef={inner} />);
    expect(inner.current).toBeInstanceOf(Focusable);
    wrapper.current?.componentDidFocus();
    expect(calls).toEqual([]);
  });

  test('carries the marks and statics of the inner component', () => {
    const Export = makeExport();
    const long: number = Export.LONG;
    expect(long).toBe(3500);
    expect(Export.WrappedComponent).toBe(Label);
    expect(Export.displayName).toBe('WithColorTheme(Label)');
  });
});

test('the one-layer export prefers a static focus operation of the inner type', () => {
  const didFocus = jest.fn();
  const WithStatic = Object.assign((props: LabelProps) => drawLabel(props, props.colorTheme, props.ref), {
    componentDidFocus: didFocus,
  });
  const Export = withColorThemeRender(WithStatic, drawLabel);
  const wrapper = createRef<InstanceType<typeof Export>>();
  render(<Export ref={wrapper} />);
  wrapper.current?.componentDidFocus();
  expect(didFocus).toHaveBeenCalledWith();
  // `Focusable` has the same operation, so an empty list shows that the static was called instead
  // of the instance method, not in addition to it.
  expect(calls).toEqual([]);
});

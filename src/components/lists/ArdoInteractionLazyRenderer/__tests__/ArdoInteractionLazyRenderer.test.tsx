/*
 * Exercises a renderer that shows a placeholder until the toolkit reports that interactions are
 * over, then swaps in the real content. Tests render through a simulated host under fake timers,
 * look at the placeholder, and then let the waiting task run by advancing the clock. The groups
 * follow that order: the choice of placeholder, the swap and its callback, and lastly how the wait
 * is prolonged or cancelled.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { createSimHost } from '../../../../../simhost';
import { renderWithHost } from '../../../../../test/render';
import { getArdoInteractionLazyRenderer } from '../ArdoInteractionLazyRenderer';
import type { ArdoInteractionLazyRendererProps } from '../ArdoInteractionLazyRenderer';

// The wait for interactions sits on a timer, so with fake timers the placeholder stays up until a
// test moves the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Props = ArdoInteractionLazyRendererProps<{ name: string }>;

/**
 * The props are spread last, so a test can replace the default lazied properties.
 */
function renderLazy(props: Props) {
  const Lazy = getArdoInteractionLazyRenderer();
  return renderWithHost(<Lazy laziedProps={{ name: 'shoes' }} {...props} />);
}

/**
 * Advancing by 0 ms fires timers that are already due, and act flushes the state change they cause
 * before the test looks at the tree.
 */
const interactionsEnd = () => act(() => jest.advanceTimersByTime(0));
const rootStyle = () => (screen.toJSON() as unknown as { props: { style: never } }).props.style;
const heavy = ({ name }: { name: string }) => <Text>{`all the ${name}`}</Text>;

describe('before the interactions end', () => {
  it.each([
    ['a function shell, given the lazied properties', { appShell: ({ name }: { name: string }) => <Text>{`shell ${name}`}</Text> }, 'shell shoes'],
    ['an element shell', { appShell: <Text>element shell</Text> }, 'element shell'],
  ])('shows %s', (_, props, text) => {
    renderLazy({ render: heavy, ...props });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('all the shoes')).toBeNull();
  });

  // Both styles set height, and the later one wins when flattened: 40 replaces 10, while margin 1
  // survives because appShellStyle does not mention it.
  it('adds appShellStyle after an element shell’s own style', () => {
    renderLazy({ appShell: <View testID="shell" style={{ height: 10, margin: 1 }} />, appShellStyle: { height: 40 } });
    expect(StyleSheet.flatten(screen.getByTestId('shell').props.style)).toEqual({ height: 40, margin: 1 });
  });

  it('shows the host’s loading view centred in a filling view when asked', () => {
    renderLazy({ render: heavy, showLoading: true });
    expect(screen.getByTestId('sim-loading-view')).toBeTruthy();
    expect(StyleSheet.flatten(rootStyle())).toEqual({ flex: 1, alignItems: 'center', justifyContent: 'center' });
  });

  // The loading view is looked up while rendering, not when the component is built, so the
  // component shared by the tests still notices that this host lacks one.
  it('shows the toolkit’s activity indicator on a host without a loading view', () => {
    const Lazy = getArdoInteractionLazyRenderer();
    renderWithHost(<Lazy showLoading />, { simOptions: { absent: ['ArdoLoadingView'] } });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  });

  // Either appShellStyle or the loading flag is enough to produce the view; without the flag its
  // child is null.
  it('shows an empty view of appShellStyle without the loading flag', () => {
    renderLazy({ appShellStyle: { height: 120 } });
    expect(StyleSheet.flatten(rootStyle())).toEqual({ height: 120 });
    expect(screen.toJSON()).toMatchObject({ children: null });
  });

  it('shows nothing with neither a shell nor the loading flag', () => {
    renderLazy({ render: heavy });
    expect(screen.toJSON()).toBeNull();
  });
});

describe('after the interactions end', () => {
  // The callback hangs on the change of the rendered state from false to true. The rerender with
  // other lazied properties updates the content, but the state was already true before it, so the
  // count stays at 1.
  it('renders the content and calls onRendered once', () => {
    const onRendered = jest.fn();
    const { rerender } = renderLazy({ render: heavy, showLoading: true, onRendered });
    expect(onRendered).not.toHaveBeenCalled();
    interactionsEnd();
    expect(screen.getByText('all the shoes')).toBeTruthy();
    expect(screen.queryByTestId('sim-loading-view')).toBeNull();
    const Lazy = getArdoInteractionLazyRenderer();
    rerender(<Lazy laziedProps={{ name: 'bags' }} render={heavy} onRendered={onRendered} />);
    expect(screen.getByText('all the bags')).toBeTruthy();
    expect(onRendered).toHaveBeenCalledTimes(1);
  });

  // Without a render function the state still flips, and the callback depends on that state alone,
  // so it fires although the shell remains on screen.
  it('keeps the shell without render, and still calls onRendered', () => {
    const onRendered = jest.fn();
    renderLazy({ appShell: <Text>shell</Text>, onRendered });
    interactionsEnd();
    expect(screen.getByText('shell')).toBeTruthy();
    expect(onRendered).toHaveBeenCalledTimes(1);
  });
});

describe('the wait for interactions', () => {
  it('lasts while an interaction is under way', () => {
    const sim = createSimHost();
    // The interaction is opened before rendering, so the task queued on mount has to wait for it:
    // 5000 ms pass without effect, and only ending it lets the next advance swap the content.
    const end = sim.interactions.begin();
    const Lazy = getArdoInteractionLazyRenderer();
    renderWithHost(<Lazy render={heavy} laziedProps={{ name: 'shoes' }} appShell={<Text>shell</Text>} />, { sim });
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('shell')).toBeTruthy();
    act(() => end());
    interactionsEnd();
    expect(screen.getByText('all the shoes')).toBeTruthy();
  });

  it('is cancelled when the renderer unmounts first', () => {
    const cancel = jest.fn();
    const sim = createSimHost();
    // This stub never runs its callback, so the task is still pending at unmount and the cancel
    // call can be counted.
    sim.host.toolkit = { ...sim.host.toolkit, runAfterInteractions: () => ({ cancel }) };
    const Lazy = getArdoInteractionLazyRenderer();
    const { unmount } = renderWithHost(<Lazy render={heavy} laziedProps={{ name: 'shoes' }} />, { sim });
    expect(cancel).not.toHaveBeenCalled();
    unmount();
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('leaves no timer behind when the renderer unmounts first', () => {
    const { unmount } = renderLazy({ render: heavy });
    // The one timer is the task queued on mount; unmounting has to remove it, or it would later
    // set state on a component that is gone.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

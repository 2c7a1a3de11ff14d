/*
 * Checks that events fired from the simulated host redraw a mounted page without the test calling
 * act. Each small component below keeps one value in state, subscribes to one kind of host event
 * and prints the value. The table test installs a host, renders one component, fires its event and
 * looks for the new text at once. A last test covers the return values of the firing calls.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { installSimHost } from '../../test/host';
import { hostEvents, hostNativeView, hostToolkit } from '../../src/host';
import { ThemeContext, ThemeProvider } from '../../src/theme';
import type { SimHost } from '..';

// Pieces of a page that redraw on a host event, each the way the library's own members listen.
function ElderMode() {
  const [mode, setMode] = useState('unknown');
  // The empty dependency list subscribes once per mount, and the cleanup removes the listener so
  // that it does not outlive the component.
  useEffect(() => {
    const subscription = hostEvents().addListener('Ardoflow.elderModeChanged', (payload) => setMode(String(payload)));
    return () => subscription.remove();
  }, []);
  return <Text>{mode}</Text>;
}

function AppState() {
  // The initial state is read from the host once, at mount; later changes come only through the
  // listener.
  const [state, setState] = useState(() => hostToolkit().currentAppState());
  useEffect(() => {
    const subscription = hostToolkit().addAppStateListener(setState);
    return () => subscription.remove();
  }, []);
  return <Text>{state}</Text>;
}

/**
 * Has no listener of its own: the change has to pass through ThemeProvider and its context to
 * reach the text.
 */
function Theme() {
  return (
    <ThemeProvider>
      <ThemeContext.Consumer>{(name) => <Text>{name}</Text>}</ThemeContext.Consumer>
    </ThemeProvider>
  );
}

function Banner() {
  const [index, setIndex] = useState(0);
  // This local View is the host's native view, looked up during render, and it hands its event
  // over as a prop callback instead of a subscription.
  const View = hostNativeView('RTCArdoflowbannerView')!;
  return (
    <>
      <View onSwitched={(event: { nativeEvent: { index: number } }) => setIndex(event.nativeEvent.index)} />
      <Text>{`page ${index}`}</Text>
    </>
  );
}

function Back() {
  const [pressed, setPressed] = useState(0);
  useEffect(() => {
    // Returning true tells the host that the press was handled, which the last test reads back
    // from pressBack.
    const subscription = hostToolkit().backHandler.addEventListener('hardwareBackPress', () => {
      setPressed((n) => n + 1);
      return true;
    });
    return () => subscription.remove();
  }, []);
  return <Text>{`back ${pressed}`}</Text>;
}

// Without act around them, each of these would make React warn, which fails the test.
describe('host events reach the page inside act, without the test wrapping them', () => {
  // Each row holds a title, the component to mount, the action that fires the event and the text
  // expected afterwards.
  test.each<[string, ComponentType, (sim: SimHost) => unknown, string]>([
    ['a host event', ElderMode, (sim) => sim.emit('Ardoflow.elderModeChanged', 'elder'), 'elder'],
    ['an app-state change', AppState, (sim) => sim.setAppState('background'), 'background'],
    ['an appearance change', Theme, (sim) => sim.setAppearance('dark'), 'dark'],
    ['a native-view event', Banner, (sim) => sim.nativeViews.emit('RTCArdoflowbannerView', 'onSwitched', { index: 2 }), 'page 2'],
    ['the system back button', Back, (sim) => sim.pressBack(), 'back 1'],
  ])('%s', (_name, Piece, happen, after) => {
    // The host is installed before rendering because the components look it up while they render
    // or mount.
    const sim = installSimHost();
    render(<Piece />);
    // Called bare on purpose: an act here would hide a missing one inside the simulated host.
    happen(sim);
    expect(screen.getByText(after)).toBeTruthy();
  });

  test('what the calls give back is kept: how many views an event reached, whether back was handled', () => {
    const sim = installSimHost();
    render(<Back />);
    expect(sim.pressBack()).toBe(true);
    // Only Back is mounted, so no banner view is there to receive the event and the count is 0.
    expect(sim.nativeViews.emit('RTCArdoflowbannerView', 'onSwitched', {})).toBe(0);
  });
});

/*
 * Checks which theme name ThemeProvider publishes at first render and when it follows later
 * switches of the host's appearance. Every test but the mount-time switch goes through `mount`,
 * which installs a simulated host before rendering; a probe under the provider then exposes the
 * context value for `shown` to read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext, useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { installHost } from '../../host';
import type { ArdoAppearanceApi } from '../../host';
import { createSimHost } from '../../../simhost';
import type { SimAppearance, SimHostOptions } from '../../../simhost';
import { ThemeContext, ThemeProvider } from '..';

/**
 * The context value is the Text's only child, so `props.children` in `shown` is the bare theme
 * string.
 */
function Shown() {
  return <Text testID="theme">{useContext(ThemeContext)}</Text>;
}

const shown = () => screen.getByTestId('theme').props.children;

function mount(options: SimHostOptions) {
  const sim = createSimHost(options);
  installHost(sim.host);
  const view = render(
    <ThemeProvider>
      <Shown />
    </ThemeProvider>,
  );
  // Undefined when the options leave the facility out. The cast is unchecked: the hand-written
  // facilities passed through `members` below have no `listenerCount`.
  const appearance = sim.host.members?.ArdoAppearance as SimAppearance | undefined;
  return { sim, view, appearance };
}

describe('ThemeProvider', () => {
  test('starts from the host appearance and follows its changes inside the app host', () => {
    const { sim } = mount({ appearance: 'dark' });
    expect(shown()).toBe('dark');
    // `act` flushes the resulting re-render, so the next `shown()` reads the new value.
    act(() => sim.setAppearance('light'));
    expect(shown()).toBe('light');
    act(() => sim.setAppearance('dark'));
    expect(shown()).toBe('dark');
  });

  test('catches a switch made between its first render and its subscription', () => {
    const sim = createSimHost();
    installHost(sim.host);
    // Layout effects run before the provider subscribes. The host's own facility switches, as the
    // host would; the test kit's setAppearance is for tests, which call it outside React's work.
    const appearance = sim.host.members!.ArdoAppearance as SimAppearance;
    function SwitchesAtMount() {
      useLayoutEffect(() => appearance.set('dark'), []);
      return null;
    }
    render(
      <ThemeProvider>
        <SwitchesAtMount />
        <Shown />
      </ThemeProvider>,
    );
    expect(shown()).toBe('dark');
  });

  test('removes its subscription when unmounted', () => {
    const { sim, view, appearance } = mount({});
    // Without this count of one, the zero after unmounting would also pass if nothing had ever
    // subscribed.
    expect(appearance?.listenerCount()).toBe(1);
    view.unmount();
    expect(appearance?.listenerCount()).toBe(0);
    // A later switch reaches nobody (an update after unmount would fail the test).
    sim.setAppearance('dark');
  });

  test('outside the app host takes the starting appearance but does not follow it', () => {
    const { sim, appearance } = mount({ absent: ['bridge'], appearance: 'dark' });
    expect(shown()).toBe('dark');
    // No listener is registered here, so the switch to light below leaves "dark" in place.
    expect(appearance?.listenerCount()).toBe(0);
    act(() => sim.setAppearance('light'));
    expect(shown()).toBe('dark');
  });

  test('without an appearance facility stays light', () => {
    const { sim } = mount({ absent: ['ArdoAppearance'] });
    expect(sim.host.members?.ArdoAppearance).toBeUndefined();
    expect(shown()).toBe('light');
  });

  // Each row breaks the first read differently: method missing, throwing, or answering null. The
  // last two also lack `addChangeListener`, so rendering must survive that too.
  test.each([
    ['no getCurrentUIMode', { addChangeListener: () => ({ remove() {} }) }],
    ['a getCurrentUIMode that raises', { getCurrentUIMode: () => { throw new Error('host'); } }],
    ['an answer without a theme name', { getCurrentUIMode: () => null }],
  ])('a facility with %s starts light and still renders', (_, facility) => {
    mount({ members: { ArdoAppearance: facility } });
    expect(shown()).toBe('light');
  });

  test('a change without a theme name keeps the current theme', () => {
    let handler: ((mode: unknown) => void) | undefined;
    const facility: ArdoAppearanceApi = {
      getCurrentUIMode: () => ({ uiModeName: 'dark' }),
      addChangeListener: (h) => {
        // Kept so the test can send payloads that the declared type forbids.
        handler = h as (mode: unknown) => void;
        return { remove() {} };
      },
    };
    mount({ members: { ArdoAppearance: facility } });
    act(() => handler?.(undefined));
    expect(shown()).toBe('dark');
    // Shows the subscription outlived the undefined change. Had `handler` never been set, `?.`
    // would skip both calls and "dark" above would prove nothing.
    act(() => handler?.({ uiModeName: 'sepia' }));
    expect(shown()).toBe('sepia');
  });
});

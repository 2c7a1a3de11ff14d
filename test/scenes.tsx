// Three small scenes of a router and the helpers the router and stack tests share.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { SceneHistory, SceneProps } from '../src/host';
import { renderWithHost } from './render';
import type { RenderWithHostOptions } from './render';
import { getArdoRouter } from '../src/components/navigation/router/ArdoRouter';
import type { RouterProps } from '../src/components/navigation/router/Router';
import type { RouteProps } from '../src/components/navigation/router/routeTable';

/** The history the scenes were last given. */
export const seen: { router?: SceneHistory } = {};

export function Home({ router, routeParams }: SceneProps<{ greeting?: string }>) {
  seen.router = router;
  const [taps, setTaps] = useState(0);
  return (
    <View>
      <Text>{routeParams?.greeting ? `home ${routeParams.greeting}` : 'home'}</Text>
      <Pressable onPress={() => setTaps((n) => n + 1)}>
        <Text>taps {taps}</Text>
      </Pressable>
      <Pressable onPress={() => router.push('detail', { id: 7 })}>
        <Text>open detail</Text>
      </Pressable>
      <Pressable onPress={() => router.push('settings')}>
        <Text>open settings</Text>
      </Pressable>
    </View>
  );
}

export function Detail({ router, routeParams }: SceneProps<{ id?: number }>) {
  return (
    <View>
      <Text>detail {String(routeParams?.id)}</Text>
      <Pressable onPress={() => router.push('detail', { id: (routeParams?.id ?? 0) + 1 })}>
        <Text>next detail</Text>
      </Pressable>
      <Pressable onPress={() => router.goBack()}>
        <Text>close</Text>
      </Pressable>
    </View>
  );
}

export function Settings() {
  return <Text>settings</Text>;
}

/**
 * Renders a router with the three scenes (home, detail sliding in, settings shown at once) on a
 * simulated web host, where transitions run in script and can be watched frame by frame.
 */
export function renderRouter(
  props: Partial<RouterProps> = {},
  detail: Partial<RouteProps> = {},
  options: RenderWithHostOptions = {},
) {
  const { Router, Route, SceneConfigs } = getArdoRouter();
  const ui: ReactElement = (
    <Router {...props}>
      <Route key="home" component={Home} />
      <Route key="detail" component={Detail} sceneConfig={SceneConfigs.PushFromRight} {...detail} />
      <Route key="settings" component={Settings} sceneConfig={SceneConfigs.None} />
    </Router>
  );
  return renderWithHost(ui, { simOptions: { platform: 'web' }, ...options });
}

/** Advances the fake clock inside act. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Presses the element showing `text`. */
export const press = (text: string) => fireEvent.press(screen.getByText(text));

/** The card of the scene with stack key `key` (hidden ones too). */
export const card = (key: string) => screen.getByTestId(`stack-scene-${key}`, { includeHiddenElements: true });

/** How far right of its place the card of `key` is drawn now. */
export function offsetOf(key: string): number {
  // Animated values read as their current value when serialised.
  const style = JSON.parse(JSON.stringify(StyleSheet.flatten(card(key).props.style))) as {
    transform: { translateX: number }[];
  };
  return style.transform[0].translateX + 0;
}

/** The stack keys of the cards drawn now, bottom first. */
export const drawnKeys = () =>
  screen
    .queryAllByTestId(/^stack-scene-/, { includeHiddenElements: true })
    .map((element) => String(element.props.testID).replace('stack-scene-', ''));

/**
 * Drags a finger across the card of `key` from `fromX` to `toX` (page coordinates) in a few
 * moves over `ms`, as the responder system reports it, and lets go unless `hold` is set.
 * Returns whether the card took the touch.
 */
export function swipe(key: string, fromX: number, toX: number, { ms = 200, steps = 4, hold = false } = {}): boolean {
  const target = card(key);
  const y = 300;
  let time = 1;
  const touch = {
    touchActive: true,
    startPageX: fromX,
    startPageY: y,
    startTimeStamp: time,
    currentPageX: fromX,
    currentPageY: y,
    currentTimeStamp: time,
    previousPageX: fromX,
    previousPageY: y,
    previousTimeStamp: time,
  };
  const touchHistory = { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time, touchBank: [touch] };
  const event = () => ({
    nativeEvent: { pageX: touch.currentPageX, pageY: y, touches: [{ pageX: touch.currentPageX, pageY: y }], timestamp: time },
    touchHistory,
  });
  // The test renderer has no responder system: the card's responder handlers are called in the
  // order the toolkit would call them.
  const handler = (name: string) => (target.props as Record<string, (e: unknown) => unknown>)[name];
  const fire = (name: string) => {
    let answer: unknown;
    act(() => {
      answer = handler(name)(event());
    });
    return answer;
  };
  fire('onStartShouldSetResponderCapture');
  let granted = false;
  for (let step = 1; step <= steps; step += 1) {
    time += ms / steps;
    Object.assign(touch, {
      previousPageX: touch.currentPageX,
      previousTimeStamp: touch.currentTimeStamp,
      currentPageX: fromX + ((toX - fromX) * step) / steps,
      currentTimeStamp: time,
    });
    touchHistory.mostRecentTimeStamp = time;
    if (!granted) {
      granted = fire('onMoveShouldSetResponderCapture') === true;
      if (granted) fire('onResponderGrant');
    } else {
      fire('onResponderMove');
    }
  }
  if (granted && !hold) fire('onResponderRelease');
  return granted;
}

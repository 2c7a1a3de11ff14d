import { cloneElement, isValidElement, useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { AnyRoutes, NavigationState, SceneHistory, SceneRoutes, StackNavigatorInstance } from '../../../host';
import { resolveNavigator } from '../stack';
import { invokeHost } from '../../../native/bridgeCall';
import { RouterContext } from './RouterContext';
import { readRoutes, routeTableOf, stackConfigOf } from './routeTable';
import type { InitRoute } from './routeTable';
import { swipeBackAfterChange } from './swipeBackSwitch';

/** What a router hands its navigation bar besides the bar's own properties. */
export interface RouterBarProps {
  /** The router's history. */
  router?: SceneHistory;
  /** The stack's state now: its scenes and the position of the one shown; absent before the stack is mounted. */
  navState?: NavigationState;
}

/**
 * Properties of `Router`; `Routes` (a page's `SceneRoutesOf` its scene table) types the first
 * scene's key and parameters.
 */
export interface RouterProps<Routes extends SceneRoutes = AnyRoutes> {
  /** The scenes: `Route` elements, each under its own `key`, in declaration order. */
  children?: ReactNode;
  /** The first scene and its parameters; default: the first declared scene. */
  initRoute?: InitRoute<Routes>;
  /** A bar drawn over the top of the scenes, typically a `NavigationBar`; it also receives `router` and `navState`. */
  navigationBar?: ReactElement;
  /** Content drawn above everything else. */
  renderOverlay?: () => ReactNode;
  /** False turns off the swipe back between scenes and leaves the host's own swipe-back switch alone. */
  gesturesEnabled?: boolean;
  /** Whether the host's own swipe-back gesture is allowed while the first scene shows; default true. */
  allowSlidePopFirstPage?: boolean;
  /** Style of every scene's card. */
  cardStyle?: StyleProp<ViewStyle>;
  /** Accepted; has no effect. */
  allowSlidePop?: boolean;
}

/** Switches the host screen's own swipe-back gesture; a host without the switch has no gesture to keep out of the way. */
function sendSwipeBack(flag: boolean): void {
  try {
    invokeHost('screen', 'allowSlidePopVC', [flag]);
  } catch {
    // Nothing to switch on this host.
  }
}

/**
 * A stack of scenes inside one page. The stack, its route table and the history are built once,
 * at the first render: later changes of the children or of `initRoute` change nothing. While a
 * scene above the first shows, the host's own swipe-back gesture is switched off, so that a
 * swipe takes the page's scene back rather than the whole page; nothing switches it back when
 * the router unmounts.
 */
export function Router<Routes extends SceneRoutes = AnyRoutes>(props: RouterProps<Routes>) {
  const { children, initRoute, navigationBar, renderOverlay, gesturesEnabled, allowSlidePopFirstPage = true, cardStyle } = props;
  const [{ history, Stack }] = useState(() => {
    const navigator = resolveNavigator();
    const created = navigator.createHistory();
    const routes = readRoutes(children);
    for (const { key, props: sceneProps } of routes) created.addRoute(key, sceneProps);
    // The stack takes any scene's parameters; the page's routes typed them for the page only.
    const first = initRoute as InitRoute | undefined;
    const built = navigator.createStack(routeTableOf(routes), stackConfigOf(created, { cardStyle, initRoute: first, gesturesEnabled }));
    created.setRouter(built.router);
    return { history: created, Stack: built };
  });
  const stack = useRef<StackNavigatorInstance>(null);
  const [navState, setNavState] = useState<NavigationState | undefined>(undefined);
  const withBar = isValidElement(navigationBar);

  // The change handler is made once; the properties it reads may change.
  const latest = useRef({ gesturesEnabled, allowSlidePopFirstPage, withBar });
  useLayoutEffect(() => {
    latest.current = { gesturesEnabled, allowSlidePopFirstPage, withBar };
  });
  const [swipeBack] = useState(() => {
    let sent: boolean | undefined;
    const send = (flag: boolean) => {
      sent = flag;
      sendSwipeBack(flag);
    };
    return {
      /** Once per router, before anything is shown. */
      start() {
        if (sent === undefined && latest.current.gesturesEnabled !== false) send(latest.current.allowSlidePopFirstPage === true);
      },
      handleChange(_previous: NavigationState, next: NavigationState) {
        const now = latest.current;
        if (now.gesturesEnabled !== false) {
          const flag = swipeBackAfterChange(next, now.allowSlidePopFirstPage === true, sent);
          if (flag !== undefined) send(flag);
        }
        if (now.withBar) setNavState(next);
      },
    };
  });

  useLayoutEffect(() => {
    swipeBack.start();
    history.setNavigator(stack.current);
    if (latest.current.withBar && stack.current) setNavState(stack.current.state);
    return () => history.setNavigator(null);
  }, [history, swipeBack]);

  return (
    <RouterContext.Provider value={history}>
      <View style={styles.router}>
        {/* The bar comes first, so that screen readers and the Tab key meet it before the scene; it is drawn above the scenes. */}
        {withBar ? (
          <View style={styles.bar}>{cloneElement(navigationBar as ReactElement<RouterBarProps>, { router: history, navState })}</View>
        ) : null}
        <View style={StyleSheet.absoluteFill}>
          <Stack ref={stack} history={history} onNavigationStateChange={swipeBack.handleChange} />
        </View>
        {typeof renderOverlay === 'function' ? renderOverlay() : null}
      </View>
    </RouterContext.Provider>
  );
}

const styles = { router: { flex: 1 }, bar: { zIndex: 1 } } as const;

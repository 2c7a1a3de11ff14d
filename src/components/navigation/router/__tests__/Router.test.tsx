import { useImperativeHandle } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { installHost } from '../../../../host';
import type {
  Host,
  HostNavigator,
  NavigationState,
  SceneHistory,
  SceneProps,
  SceneRoutesOf,
  StackComponentProps,
  StackConfig,
  StackRouteTable,
} from '../../../../host';
import { getArdoRouter } from '../ArdoRouter';
import type { RouterBarProps, RouterProps } from '../Router';
import { useSceneHistory } from '../RouterContext';
import { advance, Detail, drawnKeys, Home, press, renderRouter, seen, Settings } from '../../../../../test/scenes';
import { renderWithHost } from '../../../../../test/render';

// Scene changes are animated; the fake clock lets a test stop in the middle of one or step past
// its end with `advance`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Builds a stack state whose last scene is the one shown: `state('home', 'detail')` has the keys
 * `home-0` and `detail-1` and index 1. Without names the index would be -1.
 */
const state = (...names: string[]): NavigationState => ({
  routes: names.map((routeName, at) => ({ key: `${routeName}-${at}`, routeName })),
  index: names.length - 1,
});

/**
 * A host shaped as a real app installs it: the swipe-back switch and the navigator are plain
 * objects of its own. Its stack draws a line of text and lets the test report state changes.
 */
function realShapedHost({ withScreen = true } = {}) {
  // One log for history, navigator and switch together; separate logs would lose the order between
  // them.
  const log: unknown[][] = [];
  // Keeps what the router passed to the stack. `props` is replaced at every draw, so `report`
  // calls the handler of the latest one.
  const handed: { routes?: StackRouteTable; config?: StackConfig; props?: StackComponentProps } = {};
  // The instance's state stays at `home` whatever is reported, so it also serves as the previous
  // state in each report. The router's handler does not read that argument.
  const instance = { state: state('home'), dispatch: jest.fn(() => true) };
  const stackRouter = { getInitialState: () => state('home'), getStateForAction: () => null };
  const history: SceneHistory = {
    // `void` drops the number that `push` returns, so the fake methods give back undefined.
    addRoute: (...args) => void log.push(['addRoute', ...args]),
    setRouter: (router) => void log.push(['setRouter', router]),
    setNavigator: (navigator) => void log.push(['setNavigator', navigator]),
    push: jest.fn(() => true),
    goBack: jest.fn(() => true),
  };
  const navigator: HostNavigator = {
    createHistory: () => {
      log.push(['createHistory']);
      return history;
    },
    createStack(routes, config) {
      log.push(['createStack']);
      Object.assign(handed, { routes, config });
      function HostStack(props: StackComponentProps) {
        handed.props = props;
        // Puts the instance on the router's ref. React attaches a child's handle before the
        // parent's layout effect runs, so the router already finds it there when it calls
        // `setNavigator`.
        useImperativeHandle(props.ref, () => instance, []);
        return <Text>host stack</Text>;
      }
      // The router reads `router` off the created component and hands it to the history, so the
      // fake stack has to carry it as a static.
      return Object.assign(HostStack, { router: stackRouter });
    },
  };
  const host: Host = {
    modules: {},
    navigator,
    ...(withScreen ? { screen: { allowSlidePopVC: (...args: unknown[]) => void log.push(['allowSlidePopVC', ...args]) } } : {}),
  };
  /** Reports a change of the host stack to the router. */
  const report = (next: NavigationState) =>
    act(() => handed.props!.onNavigationStateChange!(instance.state, next, { type: 'back' }));
  // Only the arguments of the switch calls, in order: `[[true], [false]]` means on, then off.
  const switched = () => log.filter(([name]) => name === 'allowSlidePopVC').map(([, ...args]) => args);
  return { host, log, handed, instance, history, stackRouter, report, switched };
}

/**
 * A function, so that the member is asked for when a test runs and not while the module loads.
 */
const sceneConfig = () => getArdoRouter().SceneConfigs.None;

/** Installs a real-shaped host and renders a router of one scene on it. */
function renderOnRealShapedHost(props: Partial<RouterProps> = {}, options?: { withScreen?: boolean }) {
  // The host goes in before the render, since the router resolves its navigator in the initialiser
  // of its state.
  const fake = realShapedHost(options);
  installHost(fake.host);
  const { Router, Route } = getArdoRouter();
  render(
    <Router {...props}>
      <Route key="home" component={Home} />
    </Router>,
  );
  return fake;
}

describe('on a host with its own navigator', () => {
  test('the router hands it the route table and the stack configuration, and the history what it needs, in order', () => {
    // Written out rather than using `renderOnRealShapedHost`, because this test needs two scenes,
    // an `initRoute` and the unmount function.
    const fake = realShapedHost();
    installHost(fake.host);
    const { Router, Route } = getArdoRouter();
    const onSlidePop = jest.fn();
    const cardStyle = { paddingTop: 44 };
    const { unmount } = render(
      <Router initRoute={{ key: 'detail', routeParams: { id: 3 } }} cardStyle={cardStyle} gesturesEnabled>
        <Route key="home" component={Home} />
        <Route key="detail" component={Detail} sceneConfig={sceneConfig()} slidePopEnabled={false} onSlidePop={onSlidePop} />
      </Router>,
    );
    expect(screen.getByText('host stack')).toBeTruthy();
    // The table, unlike the history, has its defaults filled in: `home` declares no
    // `slidePopEnabled` and gets true.
    expect(fake.handed.routes).toEqual({
      home: { screen: Home, sceneConfig: undefined, slidePopEnabled: true, onSlidePop: undefined },
      detail: { screen: Detail, sceneConfig: sceneConfig(), slidePopEnabled: false, onSlidePop },
    });
    // `toEqual` does not compare the order of keys, so declaration order needs this check of its
    // own.
    expect(Object.keys(fake.handed.routes!)).toEqual(['home', 'detail']);
    expect(fake.handed.config).toEqual({
      headerMode: 'none',
      backAndroidListener: expect.any(Function),
      cardStyle,
      initialRouteName: 'detail',
      initialRouteParams: { id: 3 },
      navigationOptions: { gesturesEnabled: true },
    });
    expect(fake.handed.props!.history).toBe(fake.history);
    // The scene properties are handed over as written: no default filled in.
    expect(fake.log).toEqual([
      ['createHistory'],
      ['addRoute', 'home', { component: Home }],
      ['addRoute', 'detail', { component: Detail, sceneConfig: sceneConfig(), slidePopEnabled: false, onSlidePop }],
      ['createStack'],
      ['setRouter', fake.stackRouter],
      // The host's own swipe-back is switched with the flag alone, no callbacks.
      ['allowSlidePopVC', true],
      ['setNavigator', fake.instance],
    ]);

    unmount();
    // The effect's cleanup takes the navigator away from the history, so the history keeps no hold
    // on a stack that is gone.
    expect(fake.log.slice(-1)).toEqual([['setNavigator', null]]);
    // Nothing switches the host's gesture back when the router goes.
    expect(fake.switched()).toEqual([[true]]);
  });

  test('the android back listener is the history’s goBack, with its answer', () => {
    const fake = renderOnRealShapedHost();
    // Only the first call answers false; the next falls back to the fake's usual true. Two
    // different answers show that the listener passes the result on rather than giving a fixed
    // one.
    jest.mocked(fake.history.goBack).mockReturnValueOnce(false);
    expect(fake.handed.config!.backAndroidListener()).toBe(false);
    expect(fake.handed.config!.backAndroidListener()).toBe(true);
    expect(fake.history.goBack).toHaveBeenCalledTimes(2);
    // Without an `initRoute` the two properties are absent altogether, not present with the value
    // undefined.
    expect(fake.handed.config).not.toHaveProperty('initialRouteName');
    expect(fake.handed.config).not.toHaveProperty('initialRouteParams');
  });

  // By default the start sends true and the first push false. The second push and the first back
  // still show a scene above the first, and false was already sent, so nothing goes out. The last
  // back reaches index 0 and sends true. With `allowSlidePopFirstPage` false the start has already
  // sent false, so the pushes send nothing and only the return to the first scene sends again.
  test.each([
    // Start, push, push, back, back to the first scene.
    ['by default', {}, [[true], [false], [true]]],
    ['with allowSlidePopFirstPage false', { allowSlidePopFirstPage: false }, [[false], [false]]],
    ['with gesturesEnabled false', { gesturesEnabled: false }, []],
  ])('the host’s swipe-back follows the stack’s depth %s', (_name, props, expected) => {
    const fake = renderOnRealShapedHost(props);
    fake.report(state('home', 'detail'));
    fake.report(state('home', 'detail', 'detail'));
    fake.report(state('home', 'detail'));
    fake.report(state('home'));
    expect(fake.switched()).toEqual(expected);
  });

  test('on the first scene the switch is set again on every change', () => {
    const fake = renderOnRealShapedHost({ allowSlidePopFirstPage: false });
    fake.report(state('home'));
    // Two scenes in the list but index 0: what counts is the position shown, not how many scenes
    // the state holds.
    fake.report({ routes: state('home', 'detail').routes, index: 0 });
    // One call from the start and one from each report, although the value is the same every time.
    expect(fake.switched()).toEqual([[false], [false], [false]]);
  });

  // The router still tries to use the switch, at the start and again on the report of index 1;
  // `sendSwipeBack` catches the failure, so the stack stays drawn.
  test('a host without the swipe-back switch still gets a working router', () => {
    const fake = renderOnRealShapedHost({}, { withScreen: false });
    fake.report(state('home', 'detail'));
    expect(screen.getByText('host stack')).toBeTruthy();
  });
});

describe('on the simulated host with the library’s stack', () => {
  // The counterpart of the fake host's `switched`, read from the simulated host's record; here
  // each entry begins with the name of the operation.
  const switched = (sim: { calls: readonly { target: string; op: string; args: readonly unknown[] }[] }) =>
    sim.calls.filter((call) => call.target === 'screen').map((call) => [call.op, ...call.args]);

  test('the host’s swipe-back is on at start, off after the first push, not switched off again, on again on the first scene', () => {
    const { sim } = renderRouter();
    expect(switched(sim)).toEqual([['allowSlidePopVC', true]]);
    press('open detail');
    advance(300);
    press('next detail');
    advance(300);
    // Goes from the third scene back to the second. That is still above the first, so no new call
    // follows.
    press('close');
    advance(300);
    expect(switched(sim)).toEqual([
      ['allowSlidePopVC', true],
      ['allowSlidePopVC', false],
    ]);
    // This close reaches the first scene, and the third call turns the host's gesture on again.
    press('close');
    advance(300);
    expect(switched(sim)).toEqual([
      ['allowSlidePopVC', true],
      ['allowSlidePopVC', false],
      ['allowSlidePopVC', true],
    ]);
  });

  // Neither the start nor a change sends anything, so the host's switch keeps whatever setting it
  // had.
  test('with gesturesEnabled false the switch is never called', () => {
    const { sim } = renderRouter({ gesturesEnabled: false });
    press('open detail');
    advance(300);
    press('close');
    advance(300);
    expect(switched(sim)).toEqual([]);
  });

  test('scenes receive the history and their parameters', () => {
    renderRouter({ initRoute: { key: 'home', routeParams: { greeting: 'hello' } } });
    expect(screen.getByText('home hello')).toBeTruthy();
    press('open detail');
    advance(300);
    expect(screen.getByText('detail 7')).toBeTruthy();
  });

  test('initRoute picks the first scene', () => {
    renderRouter({ initRoute: { key: 'settings' } });
    expect(screen.getByText('settings')).toBeTruthy();
    expect(drawnKeys()).toEqual(['settings-0']);
  });

  // React's own helpers for flattening children put prefixes on the keys of nested lists. A route
  // keyed that way could not be pushed as `settings`, which the push below relies on. The `null`
  // child must be skipped.
  test('each Route’s key is read as written, in a list of children too', () => {
    const { Router, Route } = getArdoRouter();
    const more = [<Route key="detail" component={Detail} />, <Route key="settings" component={Settings} />];
    // Drawn and removed for the host it sets up; the plain `render` below installs none of its
    // own.
    renderRouter();
    screen.unmount();
    render(
      <Router>
        <Route key="home" component={Home} />
        {more}
        {null}
      </Router>,
    );
    let pushed: boolean | undefined;
    act(() => {
      pushed = seen.router!.push('settings');
    });
    expect(pushed).toBe(true);
    expect(screen.getByText('settings')).toBeTruthy();
  });

  // The false answer matters to the Android back listener, which returns it to the host unchanged.
  test('goBack on the first scene changes nothing and says it did not handle the back', () => {
    const { sim } = renderRouter({ navigationBar: <BarProbe /> });
    const before = screen.getByTestId('nav-state').props.children;
    let answer: boolean | undefined;
    act(() => {
      answer = seen.router!.goBack();
    });
    expect(answer).toBe(false);
    expect(drawnKeys()).toEqual(['home-0']);
    expect(screen.getByTestId('nav-state').props.children).toBe(before);
    // Only the call from the start is there: with no change of state the router's handler has
    // nothing to report.
    expect(switched(sim)).toEqual([['allowSlidePopVC', true]]);
  });

  test('a push of a key no Route declares changes nothing and says so', () => {
    renderRouter();
    let answer: boolean | undefined;
    act(() => {
      answer = seen.router!.push('nowhere');
    });
    expect(answer).toBe(false);
    expect(drawnKeys()).toEqual(['home-0']);
  });

  // Routes, history and stack are made in a state initialiser that runs at the first render only.
  // The key `late` therefore stays unknown, while the scenes declared first can still be pushed.
  test('the stack is built once: later children and initRoute change nothing', () => {
    const { Router, Route } = getArdoRouter();
    const { rerender } = renderRouter();
    rerender(
      <Router initRoute={{ key: 'late' }}>
        <Route key="late" component={Settings} />
      </Router>,
    );
    expect(screen.getByText('taps 0')).toBeTruthy();
    let answer: boolean | undefined;
    act(() => {
      answer = seen.router!.push('late');
    });
    expect(answer).toBe(false);
    press('open detail');
    advance(300);
    expect(screen.getByText('detail 7')).toBeTruthy();
  });
});

/** A bar that shows what the router hands it. */
function BarProbe({ router, navState }: RouterBarProps) {
  // Compared by identity with the `router` property, which shows that the bar is drawn inside the
  // router's context and that both ways lead to one history.
  const fromContext = useSceneHistory();
  return (
    <>
      <Text testID="nav-state">{navState ? `${navState.index}:${navState.routes.map((r) => r.routeName).join(',')}` : 'none'}</Text>
      <Text>{router && router === fromContext ? 'same history' : 'other history'}</Text>
    </>
  );
}

describe('the bar and the overlay', () => {
  // The bar's first draw has no `navState` yet; the layout effect sets it before `render` returns,
  // so `none` is not seen here.
  test('the bar gets the history and the stack’s state from the first render on, and follows every change', () => {
    renderRouter({ navigationBar: <BarProbe /> });
    expect(screen.getByTestId('nav-state').props.children).toBe('0:home');
    expect(screen.getByText('same history')).toBeTruthy();
    press('open detail');
    // Checked before the clock moves: the state reaches the bar when the change begins, not when
    // its animation ends.
    expect(screen.getByTestId('nav-state').props.children).toBe('1:home,detail');
    advance(300);
    press('close');
    expect(screen.getByTestId('nav-state').props.children).toBe('0:home');
  });

  test('without a bar none is drawn; the overlay is drawn above the scenes', () => {
    renderRouter({ renderOverlay: () => <Text>overlay</Text> });
    expect(screen.queryByTestId('nav-state')).toBeNull();
    // Matches come in tree order, and the overlay, as the later sibling, is drawn over the scenes.
    const texts = screen.getAllByText(/^(home|overlay)$/).map((text) => text.props.children);
    expect(texts).toEqual(['home', 'overlay']);
  });

  test('a router without scenes still draws its bar', () => {
    const { Router } = getArdoRouter();
    renderRouter();
    screen.unmount();
    render(<Router navigationBar={<BarProbe />} />);
    // An empty stack has index -1 and no names, so the probe writes `-1:`. `canGoBack` in the real
    // bar would be false for it, as -1 is not above 0.
    expect(screen.getByTestId('nav-state').props.children).toBe('-1:');
  });
});

describe('routes typed by the scene table a page declares', () => {
  // The scenes name the routes of the table they are part of.
  function List({ router }: SceneProps<undefined, ShopRoutes>) {
    return (
      <>
        <Text onPress={() => router.push('product', { skuId: '100' })}>open product</Text>
        <Text
          onPress={() => {
            // @ts-expect-error a key the table does not declare
            pushedNowhere = router.push('prodcut', { skuId: '100' });
          }}
        >
          open nowhere
        </Text>
      </>
    );
  }
  function Product({ routeParams }: SceneProps<{ skuId: string }, ShopRoutes>) {
    // The type argument narrows which keys may be pushed; the optional call is needed because the
    // hook gives undefined outside a router.
    const history = useSceneHistory<ShopRoutes>();
    return <Text onPress={() => history?.push('list')}>{`product ${routeParams?.skuId}`}</Text>;
  }
  // The route types are derived from this constant, so adding a scene here is enough to make its
  // key and parameters known to each typed push.
  const SCENES = { list: List, product: Product } as const;
  type ShopRoutes = SceneRoutesOf<typeof SCENES>;
  let pushedNowhere: boolean | undefined;

  test('a push of a declared key shows its scene; one the table lacks does not compile and changes nothing', () => {
    const { Router, Route } = getArdoRouter();
    renderWithHost(
      <Router<ShopRoutes> initRoute={{ key: 'list' }}>
        <Route key="list" component={SCENES.list} />
        <Route key="product" component={SCENES.product} />
      </Router>,
      { simOptions: { platform: 'web' } },
    );
    press('open nowhere');
    // The types are gone at run time, and the stack answers a key it does not know with false.
    expect(pushedNowhere).toBe(false);
    press('open product');
    advance(300);
    expect(screen.getByText('product 100')).toBeTruthy();
    press('product 100');
    advance(300);
    // Pushing `list` from the product scene adds a second list on top; it does not return to the
    // first one, so three scenes are drawn.
    expect(drawnKeys()).toEqual(['list-0', 'product-1', 'list-2']);
  });

  test('the table types what each push takes, and the first scene', () => {
    // This function is not called. Its body is there for the compiler, and the directives in it
    // fail the type check if a wrong push becomes acceptable.
    const typed = (history: SceneHistory<ShopRoutes>) => {
      history.push('list');
      history.push('product', { skuId: '1' });
      // @ts-expect-error the product scene needs its parameters
      history.push('product');
      // @ts-expect-error with the parameters it declares
      history.push('product', { sku: '1' });
    };
    const { Router } = getArdoRouter();
    // @ts-expect-error the first scene is one of the table's
    const wrongFirst = <Router<ShopRoutes> initRoute={{ key: 'cart' }} />;
    // Pages that declare no table keep pushing any key.
    const untyped = (history: SceneHistory) => history.push('anything', { any: 1 });
    // Uses the three values so that the test has a run-time assertion; the element with the wrong
    // first scene is created but not rendered.
    expect([typed, wrongFirst, untyped]).toHaveLength(3);
  });
});

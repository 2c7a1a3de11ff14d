// The contract between the scene router and the stack navigator it stands on: the route table
// and the configuration the router hands over, the stack component it gets back, and the history
// object through which pages move between scenes. A host may supply its own navigator; the
// library's own (src/components/navigation/stack/) is the default.
import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Parameters a scene is pushed with. */
export type RouteParams = Readonly<Record<string, unknown>>;

/** How a scene comes in and goes out. */
export interface SceneConfig {
  /** Length of the transition in milliseconds; 0 shows the scene at once. */
  readonly duration: number;
  /** The timing curve, from progress 0..1 to eased progress. */
  readonly easing: (t: number) => number;
  /** The kind of animation. */
  readonly animation: 'timing';
}

/**
 * A page's scenes by key, each with the type of the parameters it is pushed with (`undefined`
 * where it takes none). A page gets one from its scene table with `SceneRoutesOf`.
 */
export type SceneRoutes = { readonly [key: string]: unknown };

/** The routes of a history whose page declared no table: any key, with any parameters record. */
export type AnyRoutes = { readonly [key: string]: RouteParams | undefined };

/**
 * The routes of a scene table a page declares as a constant, `{ list: ListScene, detail:
 * DetailScene } as const`: each key with the `routeParams` type its scene component declares
 * through `SceneProps<P>`. The scenes may name the routes they are part of (`SceneProps<P,
 * ShopRoutes>`) although the table is made of them.
 */
export type SceneRoutesOf<Table> = {
  readonly [K in keyof Table & string]: Table[K] extends ComponentType<SceneProps<infer P, never>> ? P : never;
};

/** The arguments after the key of a push to a scene of parameters `P`: optional where it may take none. */
export type PushParams<P> = undefined extends P ? [params?: P] : Record<never, never> extends P ? [params?: P] : [params: P];

/** What a scene component receives from the stack; `Routes` types the keys it can push. */
export interface SceneProps<P = RouteParams, Routes extends SceneRoutes = AnyRoutes> {
  /** The router's history: `push(key, params)` to move on, `goBack()` to come back. */
  router: SceneHistory<Routes>;
  /** The parameters the scene was pushed with (for the first scene, the router's `initRoute.routeParams`). */
  routeParams?: P;
}

/**
 * A scene component: anything that takes `SceneProps`, whatever type it gives its own
 * `routeParams`.
 */
export type SceneComponent = ComponentType<SceneProps<never>>;

/** A scene as a page declares it (the properties of its `Route`). */
export interface SceneDeclaration {
  /** The scene component; it receives the router's history as `router` and its parameters as `routeParams`. */
  readonly component: SceneComponent;
  /** How the scene comes in and goes out; default: sliding in from the right. */
  readonly sceneConfig?: SceneConfig;
  /** Whether a swipe from the left edge may take the scene back; default true. */
  readonly slidePopEnabled?: boolean;
  /** Called after a swipe from the left edge took the scene back. */
  readonly onSlidePop?: () => void;
}

/** One scene of the route table, under its key. */
export interface StackRoute {
  /** The scene component. */
  readonly screen: SceneComponent;
  /** How the scene comes in and goes out; default: sliding in from the right. */
  readonly sceneConfig?: SceneConfig;
  /** Whether an edge swipe may take the scene back. */
  readonly slidePopEnabled: boolean;
  /** Called after an edge swipe took the scene back. */
  readonly onSlidePop?: () => void;
}

/** The route table: scenes by key, in declaration order. */
export type StackRouteTable = { readonly [key: string]: StackRoute };

/** The stack configuration. */
export interface StackConfig {
  /** The stack draws no header of its own. */
  readonly headerMode: 'none';
  /** Called on the android back action; true when it was handled (false lets the system's own back go ahead). */
  readonly backAndroidListener: () => boolean;
  /** Style of every scene's card. */
  readonly cardStyle?: StyleProp<ViewStyle>;
  /** Key of the first scene; default (or when it names no scene): the first in the table. */
  readonly initialRouteName?: string;
  /** Parameters of the first scene. */
  readonly initialRouteParams?: RouteParams;
  /** Options of every scene: `gesturesEnabled` false turns the edge swipe off. */
  readonly navigationOptions: { readonly gesturesEnabled?: boolean };
}

/** One scene on the stack. */
export interface NavigationRoute {
  /** Unique on the stack (the same scene pushed twice has two keys). */
  readonly key: string;
  /** The key of the scene in the route table. */
  readonly routeName: string;
  /** The parameters it was pushed with. */
  readonly params?: RouteParams;
}

/** The stack's state: its scenes, bottom first, and the position of the one shown (-1 with none). */
export interface NavigationState {
  readonly routes: readonly NavigationRoute[];
  readonly index: number;
}

/** A change of the stack. */
export type NavigationAction =
  | { readonly type: 'push'; readonly routeName: string; readonly params?: RouteParams }
  | { readonly type: 'back' };

/** The stack's router: how actions change a state. */
export interface StackRouter {
  /** The state the stack starts in. */
  getInitialState(): NavigationState;
  /**
   * The state after `action`, or null when the action changes nothing: a back on the first
   * scene, a push of a key that names no scene.
   */
  getStateForAction(action: NavigationAction, state: NavigationState): NavigationState | null;
}

/** A mounted stack. */
export interface StackNavigatorInstance {
  /** The state now. */
  readonly state: NavigationState;
  /** Applies an action; true when it changed the state. */
  dispatch(action: NavigationAction): boolean;
}

/** Properties of a stack component. */
export interface StackComponentProps {
  /** The history every scene receives as its `router` property. */
  history: SceneHistory;
  /** Called after every change with the previous state, the new state and the action. */
  onNavigationStateChange?: (previous: NavigationState, next: NavigationState, action: NavigationAction) => void;
  /** Reaches the mounted stack. */
  ref?: Ref<StackNavigatorInstance>;
}

/** What a stack factory returns: a component that carries its router. */
export type StackComponent = ComponentType<StackComponentProps> & { readonly router: StackRouter };

/**
 * The history object of one router: how a page moves between its scenes. Scenes receive it as
 * their `router` property; any descendant of the router can also read it from the router's
 * context. With `Routes` (a page's `SceneRoutesOf` its scene table) a push names a declared key
 * and the parameters that scene takes; without, any key.
 */
export interface SceneHistory<Routes extends SceneRoutes = AnyRoutes> {
  /** Declares a scene (the router calls it for every declared scene, in order, with its properties as written). */
  addRoute(key: string, sceneProps: SceneDeclaration): void;
  /** Hands over the stack's router once the stack exists. */
  setRouter(router: StackRouter): void;
  /** Hands over the mounted stack, or null once it is gone. */
  setNavigator(navigator: StackNavigatorInstance | null): void;
  /**
   * Shows the scene declared under `key` on top of the others, with `params` as its
   * `routeParams`; the scenes below stay mounted. The same key may be pushed again. False when
   * nothing happened: no scene is declared under `key`, or the stack is not mounted.
   */
  push<K extends keyof Routes & string>(key: K, ...params: PushParams<Routes[K]>): boolean;
  /**
   * Takes the top scene off the stack (animated out, then unmounted). False when the first
   * scene shows: the stack stays as it is and the back action is left to the system or the host.
   */
  goBack(): boolean;
}

/** The stack navigator: a factory of stack components and of history objects. */
export interface HostNavigator {
  /** Builds the stack component for a route table and configuration. */
  createStack(routes: StackRouteTable, config: StackConfig): StackComponent;
  /** Creates the history object of one router. */
  createHistory(): SceneHistory;
}

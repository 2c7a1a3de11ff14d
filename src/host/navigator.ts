// The contract between the scene router and the stack navigator it stands on: the route table
// and the configuration the router hands over, the stack component it gets back, and the history
// object through which pages move between scenes. A host may supply its own navigator; the
// library's own is the default.
import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How a scene comes in and goes out. */
export interface SceneConfig {
  /** Length of the transition in milliseconds. */
  readonly duration: number;
  /** The timing curve, from progress 0..1 to eased progress. */
  readonly easing: (t: number) => number;
  /** The kind of animation. */
  readonly animation: 'timing';
}

/** What a scene component receives. */
export interface SceneProps {
  /** The router's history: move to another scene or back. */
  router: SceneHistory;
  /** The parameters the scene was pushed with. */
  routeParams?: Readonly<Record<string, unknown>>;
}

/** One scene of the route table, under its key. */
export interface StackRoute {
  /** The scene component. */
  readonly screen: ComponentType<SceneProps>;
  /** How the scene comes in; default: the stack's own. */
  readonly sceneConfig?: SceneConfig;
  /** Whether an edge swipe may take the scene back. */
  readonly slidePopEnabled: boolean;
  /** Called when an edge swipe took the scene back. */
  readonly onSlidePop?: () => void;
}

/** The route table: scenes by key, in declaration order. */
export type StackRouteTable = { readonly [key: string]: StackRoute };

/** The stack configuration. */
export interface StackConfig {
  /** The stack draws no header of its own. */
  readonly headerMode: 'none';
  /** Called on the android back action; true when it was handled. */
  readonly backAndroidListener: () => boolean;
  /** Style of every scene's card. */
  readonly cardStyle?: StyleProp<ViewStyle>;
  /** Key of the first scene; default: the first in the table. */
  readonly initialRouteName?: string;
  /** Parameters of the first scene. */
  readonly initialRouteParams?: Readonly<Record<string, unknown>>;
  /** Options of every scene. */
  readonly navigationOptions: { readonly gesturesEnabled?: boolean };
}

/** One scene on the stack. */
export interface NavigationRoute {
  /** Unique on the stack. */
  readonly key: string;
  /** The key of the scene in the route table. */
  readonly routeName: string;
  /** The parameters it was pushed with. */
  readonly params?: Readonly<Record<string, unknown>>;
}

/** The stack's state: its scenes, bottom first, and the position of the one shown. */
export interface NavigationState {
  readonly routes: readonly NavigationRoute[];
  readonly index: number;
}

/** A change of the stack. */
export type NavigationAction =
  | { readonly type: 'push'; readonly routeName: string; readonly params?: Readonly<Record<string, unknown>> }
  | { readonly type: 'back' };

/** The stack's router: how actions change a state. */
export interface StackRouter {
  /** The state the stack starts in. */
  getInitialState(): NavigationState;
  /** The state after `action`, or null when the action changes nothing (a back on the first scene). */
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
  /** Called after every change with the previous state, the new state and the action. */
  onNavigationStateChange?: (previous: NavigationState, next: NavigationState, action: NavigationAction) => void;
  /** Reaches the mounted stack. */
  ref?: Ref<StackNavigatorInstance>;
}

/** What a stack factory returns: a component that carries its router. */
export type StackComponent = ComponentType<StackComponentProps> & { readonly router: StackRouter };

/** The history object of one router. */
export interface SceneHistory {
  /** Declares a scene (called for every declared scene, in order). */
  addRoute(key: string, sceneProps: Readonly<Record<string, unknown>>): void;
  /** Hands over the stack's router once the stack exists. */
  setRouter(router: StackRouter): void;
  /** Hands over the mounted stack. */
  setNavigator(navigator: StackNavigatorInstance | null): void;
  /** Shows the scene declared under `key` on top, with `params`. */
  push(key: string, params?: Readonly<Record<string, unknown>>): void;
  /** Takes the top scene off; false when the first scene shows and nothing was done. */
  goBack(): boolean;
}

/** The stack navigator: a factory of stack components and of history objects. */
export interface HostNavigator {
  /** Builds the stack component for a route table and configuration. */
  createStack(routes: StackRouteTable, config: StackConfig): StackComponent;
  /** Creates the history object of one router. */
  createHistory(): SceneHistory;
}

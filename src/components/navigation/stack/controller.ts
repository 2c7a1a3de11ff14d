import { Animated } from 'react-native';
import type {
  NavigationAction,
  NavigationRoute,
  NavigationState,
  SceneConfig,
  StackNavigatorInstance,
  StackRouteTable,
  StackRouter,
} from '../../../host/navigator';
import { getSceneConfigs } from './sceneConfigs';
import { runTransition } from './transition';

/** One scene drawn by the stack: on the stack, or on its way out. */
export interface StackCard {
  readonly route: NavigationRoute;
  /** 1 in place, 0 gone to the right. */
  readonly progress: Animated.Value;
  /** Taken off the stack and animating out; unmounted when it is gone. */
  readonly leaving: boolean;
}

type ChangeHandler = (previous: NavigationState, next: NavigationState, action: NavigationAction) => void;

/**
 * The state of one mounted library stack, outside React so that `dispatch` answers at once and
 * a second action in the same moment sees the first one's result. The component draws `cards`
 * and is told of every change.
 */
export class StackController implements StackNavigatorInstance {
  private current: NavigationState;
  private drawn: readonly StackCard[];
  private readonly toEnter = new Set<StackCard>();
  private readonly listeners = new Set<() => void>();
  /** Told of every change of state; the component keeps it up to date. */
  onChange: ChangeHandler | undefined;

  constructor(
    private readonly router: StackRouter,
    private readonly routes: StackRouteTable,
  ) {
    this.current = router.getInitialState();
    this.drawn = this.current.routes.map((route) => ({ route, progress: new Animated.Value(1), leaving: false }));
  }

  get state(): NavigationState {
    return this.current;
  }

  /** The scenes to draw, bottom first. */
  readonly cards = (): readonly StackCard[] => this.drawn;

  /** Subscribes to changes of `cards`. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** How the scene declared under `routeName` comes and goes. */
  configOf(routeName: string): SceneConfig {
    return this.routes[routeName]?.sceneConfig ?? getSceneConfigs().PushFromRight;
  }

  dispatch(action: NavigationAction): boolean {
    return this.apply(action, 1);
  }

  /**
   * Takes the top scene back after an edge swipe let go at `progress` (the rest of the way is
   * animated), then tells the scene's `onSlidePop`.
   */
  swipeBack(progress: number): boolean {
    const top = this.current.routes[this.current.index];
    if (!top || !this.apply({ type: 'back' }, progress)) return false;
    const onSlidePop = this.routes[top.routeName]?.onSlidePop;
    if (typeof onSlidePop === 'function') onSlidePop();
    return true;
  }

  /** Starts the slide of the scenes pushed since the last call; the component calls it once they are mounted. */
  startEntering(): void {
    for (const card of this.toEnter) runTransition(card.progress, 1, this.configOf(card.route.routeName), 1);
    this.toEnter.clear();
  }

  /** Stops every transition on the way (the stack is unmounting); nothing is unmounted by them afterwards. */
  stop(): void {
    for (const card of this.drawn) card.progress.stopAnimation();
  }

  private apply(action: NavigationAction, leaveFrom: number): boolean {
    const previous = this.current;
    const next = this.router.getStateForAction(action, previous);
    if (!next) return false;
    this.current = next;
    if (action.type === 'push') this.enter(next.routes[next.index]);
    else this.leave(previous.routes[previous.index], leaveFrom);
    this.onChange?.(previous, next, action);
    return true;
  }

  private enter(route: NavigationRoute): void {
    const animated = this.configOf(route.routeName).duration > 0;
    const card: StackCard = { route, progress: new Animated.Value(animated ? 0 : 1), leaving: false };
    if (animated) this.toEnter.add(card);
    this.draw([...this.drawn, card]);
  }

  private leave(route: NavigationRoute, from: number): void {
    const card = this.drawn.find((drawn) => drawn.route.key === route.key);
    if (!card) return;
    this.toEnter.delete(card);
    const leaving: StackCard = { ...card, leaving: true };
    this.draw(this.drawn.map((drawn) => (drawn === card ? leaving : drawn)));
    runTransition(leaving.progress, 0, this.configOf(route.routeName), from, () =>
      this.draw(this.drawn.filter((drawn) => drawn !== leaving)),
    );
  }

  private draw(cards: readonly StackCard[]): void {
    this.drawn = cards;
    for (const listener of [...this.listeners]) listener();
  }
}

import type { NavigationAction, NavigationState, StackConfig, StackRouteTable, StackRouter } from '../../../host/navigator';
import { ownValue } from '../../../core/ownValue';

/**
 * The library stack's router. The first scene is `initialRouteName` when it names a scene,
 * else the first of the table; a push adds a scene of the table on top (the same scene may be
 * there more than once, each under a key of its own); a back takes the top one off, but never
 * the first.
 */
export function createStackRouter(
  routes: StackRouteTable,
  config: Pick<StackConfig, 'initialRouteName' | 'initialRouteParams'>,
): StackRouter {
  let pushed = 0;
  const keyFor = (routeName: string) => `${routeName}-${pushed++}`;
  const declared = (name: string | undefined): name is string =>
    name !== undefined && ownValue(routes, name) !== undefined;

  return {
    getInitialState(): NavigationState {
      const first = declared(config.initialRouteName) ? config.initialRouteName : Object.keys(routes)[0];
      if (first === undefined) return { routes: [], index: -1 };
      const params = config.initialRouteParams;
      return { routes: [{ key: keyFor(first), routeName: first, ...(params === undefined ? {} : { params }) }], index: 0 };
    },
    getStateForAction(action: NavigationAction, state: NavigationState): NavigationState | null {
      if (action.type === 'back') {
        if (state.index <= 0) return null;
        return { routes: state.routes.slice(0, state.index), index: state.index - 1 };
      }
      if (!declared(action.routeName)) return null;
      const { routeName, params } = action;
      const route = { key: keyFor(routeName), routeName, ...(params === undefined ? {} : { params }) };
      return { routes: [...state.routes.slice(0, state.index + 1), route], index: state.index + 1 };
    },
  };
}

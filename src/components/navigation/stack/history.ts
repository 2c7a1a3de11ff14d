import type { RouteParams, SceneHistory, StackNavigatorInstance } from '../../../host/navigator';

/**
 * The history object of the library's stack: it moves the mounted stack. The stack knows its
 * scenes and applies actions with its own router, so the declarations and the router handed
 * over are not needed here (a host's own history may use them).
 */
export function createSceneHistory(): SceneHistory {
  let navigator: StackNavigatorInstance | null = null;
  return {
    addRoute() {},
    setRouter() {},
    setNavigator(next) {
      navigator = next;
    },
    push(key: string, params?: RouteParams) {
      return navigator?.dispatch({ type: 'push', routeName: key, ...(params === undefined ? {} : { params }) }) ?? false;
    },
    goBack() {
      return navigator?.dispatch({ type: 'back' }) ?? false;
    },
  };
}

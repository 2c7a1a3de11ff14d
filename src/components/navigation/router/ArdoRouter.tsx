import type { SceneConfigTable } from '../stack';
import { getSceneConfigs } from '../stack';
import { once } from '../../../core/once';
import { getNavigationBar } from '../navigationBar/NavigationBar';
import { Router } from './Router';
import type { RouteProps } from './routeTable';

/** Declares one scene of a `Router`: its `key` and its properties. It draws nothing itself. */
function Route(_props: RouteProps): null {
  return null;
}

function createArdoRouter() {
  const SceneConfigs: SceneConfigTable = getSceneConfigs();
  const RouterWithConfigs = Object.assign(Router, { SceneConfigs });
  return Object.freeze({
    /** The scene stack of a page. */
    Router: RouterWithConfigs,
    /** One scene of a router. */
    Route,
    /** The title bar with a back button, a title, the page's own buttons and the "more" menu. */
    NavigationBar: getNavigationBar(),
    /** How scenes come and go: `PushFromRight` (250 ms, ease-in-out) and `None` (at once). */
    SceneConfigs,
  });
}

/** The `ArdoRouter` member: `Router`, `Route`, `NavigationBar` and `SceneConfigs`, built once. */
export const getArdoRouter = once(createArdoRouter);

/** The type of the `ArdoRouter` member. */
export type ArdoRouterType = ReturnType<typeof getArdoRouter>;

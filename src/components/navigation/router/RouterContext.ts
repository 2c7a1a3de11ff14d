import { createContext, useContext } from 'react';
import type { AnyRoutes, SceneHistory, SceneRoutes } from '../../../host';

/** The history of the nearest enclosing `Router`, published to all its descendants; undefined outside any. */
export const RouterContext = createContext<SceneHistory | undefined>(undefined);
RouterContext.displayName = 'RouterContext';

/**
 * The history of the nearest enclosing `Router`, or undefined outside any. A page that declares
 * its scene table as a constant names its routes, `useSceneHistory<SceneRoutesOf<typeof
 * SCENES>>()`, and a push of a key it did not declare no longer compiles; nothing is checked at
 * run time, where such a push changes nothing and gives false.
 */
export function useSceneHistory<Routes extends SceneRoutes = AnyRoutes>(): SceneHistory<Routes> | undefined {
  return useContext(RouterContext) as SceneHistory<Routes> | undefined;
}

import { createContext, useContext } from 'react';
import type { SceneHistory } from '../../../host';

/** The history of the nearest enclosing `Router`, published to all its descendants; undefined outside any. */
export const RouterContext = createContext<SceneHistory | undefined>(undefined);
RouterContext.displayName = 'RouterContext';

/** The history of the nearest enclosing `Router`, or undefined outside any. */
export function useSceneHistory(): SceneHistory | undefined {
  return useContext(RouterContext);
}

// The library's own stack navigator, behind the seam: used when the host supplies none.
import { hostNavigator } from '../../../host/access';
import type { HostNavigator } from '../../../host/navigator';
import { createSceneHistory } from './history';
import { createLibraryStack } from './LibraryStack';

export { getSceneConfigs } from './sceneConfigs';
export type { SceneConfigTable } from './sceneConfigs';

/** The library's stack navigator. */
export const libraryNavigator: HostNavigator = Object.freeze({
  createStack: createLibraryStack,
  createHistory: createSceneHistory,
});

/** The stack navigator the scene router stands on: the host's, or the library's own. */
export function resolveNavigator(): HostNavigator {
  return hostNavigator() ?? libraryNavigator;
}

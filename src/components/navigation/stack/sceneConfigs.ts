import { Easing } from 'react-native';
import { once } from '../../../core/once';
import type { SceneConfig } from '../../../host/navigator';

/** The transitions a scene may declare. */
export interface SceneConfigTable {
  /** Slides in from the right over 250 ms, and out to the right when taken back. */
  readonly PushFromRight: SceneConfig;
  /** Shows and hides the scene at once. */
  readonly None: SceneConfig;
}

/** The transition table, built at its first use; every read gives the same records. */
export const getSceneConfigs = once((): SceneConfigTable => {
  // The standard ease curve made symmetric: as slow leaving as arriving.
  const easing = Easing.inOut(Easing.ease);
  return Object.freeze({
    PushFromRight: Object.freeze({ duration: 250, easing, animation: 'timing' as const }),
    None: Object.freeze({ duration: 0, easing, animation: 'timing' as const }),
  });
});

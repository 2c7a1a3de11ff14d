import { Animated } from 'react-native';
import { hostPlatform } from '../../../host/access';
import type { SceneConfig } from '../../../host/navigator';

// On a phone the slide runs on the native side, so a scene that is busy mounting does not make
// it stutter; the web build has no native side.
const onNativeSide = () => {
  const platform = hostPlatform();
  return platform === 'android' || platform === 'ios';
};

/**
 * Moves a scene's progress to `toValue` (1 in place, 0 gone) the way `config` says, over the
 * part `share` (0..1) of its duration that is left; `onDone` runs once it got there. A
 * transition of no length sets the value and calls `onDone` at once.
 */
export function runTransition(
  progress: Animated.Value,
  toValue: 0 | 1,
  config: SceneConfig,
  share: number,
  onDone?: () => void,
): void {
  const duration = config.duration * Math.min(1, Math.max(0, share));
  if (!(duration > 0)) {
    progress.setValue(toValue);
    onDone?.();
    return;
  }
  Animated.timing(progress, { toValue, duration, easing: config.easing, useNativeDriver: onNativeSide() }).start(
    ({ finished }) => {
      // An animation stopped on the way (by a swipe, another transition or unmounting) did not arrive.
      if (finished) onDone?.();
    },
  );
}

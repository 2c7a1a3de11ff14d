import type { ComponentType, Ref } from 'react';
import { Platform, View } from 'react-native';
import { defineStyles } from './styles';
import { MissingPeerError, lottieViewPeer } from '../src/host/peers';
import type { ArdoNewLottieViewProps } from '../src/native/views/peerViews';
import { SimStandIn } from './standIn';

/** Properties of the simulated host's vector-animation view (`ArdoLottieView`): the player's. */
export type SimLottieViewProps = ArdoNewLottieViewProps & {
  /** The player, for its `play`, `pause`, `resume` and `reset`. */
  ref?: Ref<unknown>;
};

const PLAIN_WEB_BOX = { width: '100%', height: '100%' } as const;

function player() {
  try {
    return lottieViewPeer() as ComponentType<Record<string, unknown>>;
  } catch (error) {
    if (error instanceof MissingPeerError) return undefined;
    throw error;
  }
}

/**
 * A short label for an animation source, for the stand-in box: an animation record by its name,
 * size and length (its JSON runs to thousands of lines, which would flood a test's debug output),
 * a file or address as it is, a packaged asset by its number.
 */
export function animationLabel(source: unknown): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return `asset ${source}`;
  if (source === null || typeof source !== 'object') return String(source);
  const { nm, w, h, ip, op, uri } = source as Record<string, unknown>;
  if (typeof uri === 'string') return uri;
  const named = typeof nm === 'string' && nm !== '' ? `animation "${nm}"` : 'animation';
  const size = typeof w === 'number' && typeof h === 'number' ? `${w}×${h}` : undefined;
  const frames = typeof ip === 'number' && typeof op === 'number' ? `${op - ip} frames` : undefined;
  const details = [size, frames].filter(Boolean).join(', ');
  return details === '' ? named : `${named} (${details})`;
}

/**
 * The host's vector-animation view: the animation player itself where the player package is
 * installed (a real player in the gallery, the test kit's stand-in under Jest), otherwise a
 * plain stand-in box that shows what it was given, the animation by a short label. On the web the player fills a view sized by
 * `style`, since the web player does not read `style` itself. Its test id is "ArdoLottieView"
 * unless it is given one.
 */
export function SimLottieView({ style, testID = 'ArdoLottieView', ...properties }: SimLottieViewProps) {
  const Player = player();
  if (!Player) {
    const shown = 'source' in properties ? { ...properties, source: animationLabel(properties.source) } : properties;
    return <SimStandIn name="ArdoLottieView" properties={{ ...shown, testID }} style={style} />;
  }
  const props = properties as Record<string, unknown>;
  if (Platform.OS === 'web') {
    // The web player cannot stand still at a progress and warns when given one.
    const { progress: _progress, ...playable } = props;
    return (
      <View testID={testID} style={[styles.clip, style]}>
        <Player {...playable} webStyle={PLAIN_WEB_BOX} />
      </View>
    );
  }
  return <Player {...props} style={style} testID={testID} />;
}

const styles = defineStyles({ clip: { overflow: 'hidden' } });

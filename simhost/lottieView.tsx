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
 * The host's vector-animation view: the animation player itself where the player package is
 * installed (a real player in the gallery, the test kit's stand-in under Jest), otherwise a
 * plain stand-in box that shows what it was given. On the web the player fills a view sized by
 * `style`, since the web player does not read `style` itself. Its test id is "ArdoLottieView"
 * unless it is given one.
 */
export function SimLottieView({ style, testID = 'ArdoLottieView', ...properties }: SimLottieViewProps) {
  const Player = player();
  if (!Player) return <SimStandIn name="ArdoLottieView" properties={{ ...properties, testID }} style={style} />;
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

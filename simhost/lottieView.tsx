import type { ComponentProps, Ref } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { AnimationObject } from 'lottie-react-native';
import { MissingPeerError, lottieViewPeer } from '../src/host/peers';
import { SimStandIn } from './nativeViews';

/** Properties of the simulated host's vector-animation view (`ArdoLottieView`). */
export interface SimLottieViewProps {
  /** The animation: a Lottie-format record, `{ uri }` of a file, or the name of a file the app ships. */
  source?: AnimationObject | { uri: string } | string | number;
  /** Starts playing once loaded. */
  autoPlay?: boolean;
  /** Plays again from the start at the end. */
  loop?: boolean;
  /** Where the animation stands, 0 to 1 (the web player ignores it). */
  progress?: number;
  /** Playing speed; 1 is as made. */
  speed?: number;
  /** The box the animation is drawn in. */
  style?: StyleProp<ViewStyle>;
  /** Test id of the box; default "ArdoLottieView". */
  testID?: string;
  /** The player, for its `play`, `pause`, `resume` and `reset`. */
  ref?: Ref<unknown>;
  /** Anything else the player takes. */
  [property: string]: unknown;
}

const PLAIN_WEB_BOX = { width: '100%', height: '100%' } as const;

function player() {
  try {
    return lottieViewPeer();
  } catch (error) {
    if (error instanceof MissingPeerError) return undefined;
    throw error;
  }
}

/**
 * The host's vector-animation view: the animation player itself where the player package is
 * installed (a real player in the gallery, the test kit's stand-in under Jest), otherwise a
 * plain stand-in box that shows what it was given. On the web the player fills a view sized by
 * `style`, since the web player does not read `style` itself.
 */
export function SimLottieView({ style, testID = 'ArdoLottieView', ...properties }: SimLottieViewProps) {
  const Player = player();
  if (!Player) return <SimStandIn name="ArdoLottieView" properties={{ ...properties, testID }} style={style} />;
  const props = properties as Record<string, unknown>;
  if (Platform.OS === 'web') {
    return (
      <View testID={testID} style={[styles.clip, style]}>
        <Player {...(props as object as ComponentProps<typeof Player>)} webStyle={PLAIN_WEB_BOX} />
      </View>
    );
  }
  return <Player {...(props as object as ComponentProps<typeof Player>)} style={style} testID={testID} />;
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });

/*
 * Commands and state travel by separate paths here. The buttons reach the player through its ref,
 * and a press does nothing while the ref is null. The player's callbacks alone write the text
 * under the buttons.
 */
import { useRef, useState } from 'react';
import { Text } from 'react-native';
import Ardo from 'ardoflow-common';
import type { ArdoVideoPlayerV2Operations } from 'ardoflow-common';

const { ArdoButton, ArdoVideoPlayerV2 } = Ardo;

export default function Usage() {
  // The reference sends the player its numbered commands.
  const player = useRef<ArdoVideoPlayerV2Operations>(null);
  // A press on Pause does not touch this text: it keeps the last "playing, at …" until a callback
  // replaces it.
  const [state, setState] = useState('loading');
  // A source given is sent as it is, without the defaults filled in.
  return (
    <>
      <ArdoVideoPlayerV2
        ref={player}
        style={{ minHeight: 200 }}
        source={{ url: 'https://video.ardoflow.example/100012.mp4', imageUrl: '/remote/product.png', mute: true }}
        onPrepared={(duration) => setState(`ready, ${String(duration)} s`)}
        onProgress={(progress) => setState(`playing, at ${String(progress)} s`)}
        onError={() => setState('the video cannot play')}
      />
      <ArdoButton onPress={() => player.current?.play()}>Play</ArdoButton>
      <ArdoButton onPress={() => player.current?.pause()}>Pause</ArdoButton>
      <ArdoButton onPress={() => player.current?.fullScreen()}>Full screen</ArdoButton>
      <Text>{state}</Text>
    </>
  );
}

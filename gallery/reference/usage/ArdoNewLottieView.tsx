import { useRef } from 'react';
import Ardo from 'ardoflow-common';
import type { ArdoNewLottieViewInstance } from 'ardoflow-common';

const { ArdoButton, ArdoNewLottieView } = Ardo;

export default function Usage() {
  // The reference reaches the animation player itself.
  const animation = useRef<ArdoNewLottieViewInstance>(null);
  // The web player sizes itself by webStyle; phones use style.
  return (
    <>
      <ArdoNewLottieView
        ref={animation}
        source={{ uri: '/loading.json' }}
        loop={false}
        style={{ width: 80, height: 80 }}
        webStyle={{ width: 80, height: 80 }}
      />
      <ArdoButton onPress={() => animation.current?.play()}>Play</ArdoButton>
      <ArdoButton onPress={() => animation.current?.pause()}>Pause</ArdoButton>
      <ArdoButton onPress={() => animation.current?.reset()}>Back to the start</ArdoButton>
    </>
  );
}

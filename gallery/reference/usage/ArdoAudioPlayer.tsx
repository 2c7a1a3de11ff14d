import { useState } from 'react';
import { Text } from 'react-native';
import Ardo from 'ardoflow-common';

const { ArdoAudioPlayer, ArdoButton } = Ardo;

// A voice note the page recorded earlier (ArdoAudioRecorder reports where it lies).
const VOICE_NOTE = '/data/voice/review-1001.m4a';

export default function Usage() {
  const [playing, setPlaying] = useState(false);
  const play = () => ArdoAudioPlayer.startPlaying(VOICE_NOTE).then(() => setPlaying(true), () => setPlaying(false));
  const stop = () => ArdoAudioPlayer.stopPlaying().then(() => setPlaying(false), () => setPlaying(false));
  return (
    <>
      <ArdoButton onPress={play}>Play the seller's answer</ArdoButton>
      <ArdoButton onPress={stop}>Stop</ArdoButton>
      <Text>{playing ? 'Playing…' : 'Not playing'}</Text>
    </>
  );
}

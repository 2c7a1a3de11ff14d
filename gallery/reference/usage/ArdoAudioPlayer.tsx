/*
 * Starts and stops a saved recording and mirrors the result in one flag, which changes only once
 * the player's promise has settled.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import Ardo from 'ardoflow-common';

const { ArdoAudioPlayer, ArdoButton } = Ardo;

// The seller's spoken answer, saved where the host put it.
const ANSWER = '/data/voice/answer-1001.m4a';

export default function Usage() {
  const [playing, setPlaying] = useState(false);
  // Shared by a failed start and by both outcomes of a stop, so each of them ends in "Not
  // playing".
  const stopped = () => setPlaying(false);
  const play = () => ArdoAudioPlayer.startPlaying(ANSWER).then(() => setPlaying(true), stopped);
  const stop = () => ArdoAudioPlayer.stopPlaying().then(stopped, stopped);
  return (
    <>
      <ArdoButton onPress={play}>Play the seller's answer</ArdoButton>
      <ArdoButton onPress={stop}>Stop</ArdoButton>
      <Text>{playing ? 'Playing…' : 'Not playing'}</Text>
    </>
  );
}

import { useState } from 'react';
import { Text } from 'react-native';
import Ardo from 'ardoflow-common';

const { ArdoButton, ArdoVoiceRecognize } = Ardo;

export default function Usage() {
  const [query, setQuery] = useState('');
  const [listening, setListening] = useState(false);
  // The result settles with what the host heard; it fails, never hangs, when the host cannot listen.
  const listen = () => {
    setListening(true);
    ArdoVoiceRecognize.startVoiceRecognize().then(
      (heard) => {
        setQuery(typeof heard === 'string' ? heard : '');
        setListening(false);
      },
      () => setListening(false),
    );
  };
  const stop = () => ArdoVoiceRecognize.stopVoiceRecognize().then(() => setListening(false), () => setListening(false));
  return (
    <>
      <ArdoButton onPress={listening ? stop : listen}>{listening ? 'Done' : 'Search by voice'}</ArdoButton>
      <Text>{listening ? 'Listening…' : `Searching for: ${query || '—'}`}</Text>
    </>
  );
}

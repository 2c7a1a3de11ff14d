/*
 * One button both starts and stops listening, with the listening flag choosing its label and
 * handler.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import Ardo from 'ardoflow-common';

const { ArdoButton, ArdoVoiceRecognize } = Ardo;

export default function Usage() {
  // A result that is not a string empties this, and an empty query is shown as a dash.
  const [query, setQuery] = useState('');
  const [listening, setListening] = useState(false);
  const done = () => setListening(false);
  // Settles with what the host heard; fails, rather than hangs, when the host cannot listen.
  const listen = () => {
    setListening(true);
    // The second then handles both outcomes, so a failed start also ends the listening state and
    // leaves the earlier query standing.
    ArdoVoiceRecognize.startVoiceRecognize()
      .then((heard) => setQuery(typeof heard === 'string' ? heard : ''))
      .then(done, done);
  };
  const stop = () => ArdoVoiceRecognize.stopVoiceRecognize().then(done, done);
  return (
    <>
      <ArdoButton onPress={listening ? stop : listen}>{listening ? 'Done' : 'Search by voice'}</ArdoButton>
      <Text>{listening ? 'Listening…' : `Searching for: ${query || '—'}`}</Text>
    </>
  );
}

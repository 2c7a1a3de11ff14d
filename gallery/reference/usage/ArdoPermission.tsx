import { useState } from 'react';
import { Text } from 'react-native';
import Ardo from 'ardoflow-common';

const { ArdoButton, ArdoPermission } = Ardo;

export default function Usage() {
  const [answer, setAnswer] = useState('');
  const scan = () =>
    ArdoPermission.newRequestPermission({ permissions: ['camera'] }).then(
      () => setAnswer('camera allowed: scan away'),
      () => setAnswer('camera not allowed'),
    );
  // The older form hands both callbacks to the host; a raise while calling reaches the failure
  // callback, never the page.
  const talk = () =>
    ArdoPermission.requestPermission(
      { permissions: ['microphone'] },
      () => setAnswer('microphone allowed: say what you are looking for'),
      (reason) => setAnswer(reason instanceof Error ? `cannot ask: ${reason.message}` : 'microphone not allowed'),
    );
  return (
    <>
      <ArdoButton onPress={scan}>Scan a code</ArdoButton>
      <ArdoButton onPress={talk}>Search by voice</ArdoButton>
      <Text>{answer}</Text>
    </>
  );
}

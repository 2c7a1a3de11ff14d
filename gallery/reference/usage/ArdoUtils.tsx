import { useState } from 'react';
import { Text } from 'react-native';
import Ardo from 'ardoflow-common';

const { ArdoButton, ArdoUtils } = Ardo;

// A photo the shopper picked for their profile.
const PHOTO = 'file:///data/photos/avatar.jpg';

export default function Usage() {
  const [status, setStatus] = useState('');
  // Android and ios hosts convert the picture; on other platforms the result fails at once.
  const attach = () =>
    ArdoUtils.imgToBase64(PHOTO, 0.8).then(
      (text) => setStatus(typeof text === 'string' ? `ready: ${text.length} characters` : 'ready'),
      (reason) => setStatus(`not converted: ${String(reason)}`),
    );
  const shrink = () =>
    ArdoUtils.imageCompression(PHOTO, 0.5).then(
      () => setStatus('made smaller'),
      (reason) => setStatus(`not made smaller: ${String(reason)}`),
    );
  return (
    <>
      <ArdoButton onPress={attach}>Use as profile picture</ArdoButton>
      <ArdoButton onPress={shrink}>Make it smaller first</ArdoButton>
      <Text>{status}</Text>
    </>
  );
}

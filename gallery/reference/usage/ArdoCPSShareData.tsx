/*
 * Keeps a partner id under one key and reads it back, each through a host promise whose outcome
 * replaces the text. The handlers share the key but no page state, so a read shows what the host
 * returns.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import Ardo from 'ardoflow-common';

const { ArdoButton, ArdoCPSShareData } = Ardo;

export default function Usage() {
  const [source, setSource] = useState('not read');
  // The value lives in the host's preferences file "ardoAndroidClient", on every platform.
  const remember = () =>
    ArdoCPSShareData.putSharedData('unionId', 'u-1001').then(
      () => setSource('kept: u-1001'),
      () => setSource('not kept'),
    );
  // The value is shown as JSON, so the text u-1001 appears in quotes; undefined falls back to
  // "nowhere".
  const read = () =>
    ArdoCPSShareData.getSharedData('unionId').then(
      (value) => setSource(`came from: ${JSON.stringify(value) ?? 'nowhere'}`),
      () => setSource('came from: nowhere'),
    );
  return (
    <>
      <ArdoButton onPress={remember}>Remember the partner link</ArdoButton>
      <ArdoButton onPress={read}>Where did the shopper come from?</ArdoButton>
      <Text>{source}</Text>
    </>
  );
}

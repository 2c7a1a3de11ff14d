import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import Ardo from 'ardoflow-common';

const { ArdoButton, ArdoElderMode } = Ardo;

// The reads answer at once, with the host's record; a host without elder mode (or one that
// gives no record) reads as the normal mode, where the page keeps its own size.
function dealsFontSize() {
  const mode = ArdoElderMode.getCurrentMode()?.mode ?? 0;
  return mode === 0 ? 14 : (ArdoElderMode.getTextSize(14)?.textSize ?? 14);
}

export default function Usage() {
  const [fontSize, setFontSize] = useState(14);
  const [notice, setNotice] = useState('');
  useEffect(() => {
    setFontSize(dealsFontSize());
    // The page removes its own listener.
    const subscription = ArdoElderMode.addChangeListener(() => setFontSize(dealsFontSize()));
    return () => subscription.remove();
  }, []);
  // The host offers pages no switch: the callback hears the localised "not supported" text.
  const ask = () => ArdoElderMode.showElderModeDialog({}, (text) => setNotice(String(text)));
  return (
    <>
      <Text style={{ fontSize }}>Today's deals</Text>
      <ArdoButton onPress={ask}>Larger texts</ArdoButton>
      <Text>{notice}</Text>
    </>
  );
}

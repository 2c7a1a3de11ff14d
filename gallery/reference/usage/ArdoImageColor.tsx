import { useState } from 'react';
import { Text, View } from 'react-native';
import Ardo from 'ardoflow-common';

const { ArdoButton, ArdoImageColor } = Ardo;

// The strip of the banner picture that the title sits on, in the picture's pixels.
const STRIP = { imagePath: '/data/banners/spring.png', x: 0, y: 0, width: 750, height: 88, anchorType: 0 };

const shown = (value: unknown) => (value instanceof Error ? value.message : JSON.stringify(value));

export default function Usage() {
  const [tint, setTint] = useState('#f2f2f2');
  const [note, setNote] = useState('');
  // A host without the colour module fails the result at once, naming the module.
  const match = () =>
    ArdoImageColor.getImgColorByRegion(STRIP).then(
      (colour) => (typeof colour === 'string' ? setTint(colour) : setNote('the host gave no colour')),
      (reason) => setNote(`no colour: ${shown(reason)}`),
    );
  return (
    <>
      <View style={{ backgroundColor: tint, padding: 12 }}>
        <Text>Spring sale</Text>
      </View>
      <ArdoButton onPress={match}>Match the banner</ArdoButton>
      <Text>{note}</Text>
    </>
  );
}

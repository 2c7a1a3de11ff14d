/*
 * Draws an agreement row in which pressing the text works as well as the radio: the touchable
 * flips the state, and the radio only displays it.
 */
import { useState } from 'react';
import Ardo from 'ardoflow-common';

const { ArdoRadio, ArdoTouchable, ArdoText } = Ardo;

export default function Usage() {
  const [agreed, setAgreed] = useState(false);
  return (
    <ArdoTouchable onPress={() => setAgreed(!agreed)} contentContainerStyle={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      <ArdoRadio selected={agreed} size={20} />
      <ArdoText>I agree to the terms of sale</ArdoText>
    </ArdoTouchable>
  );
}

import { useState } from 'react';
import Ardo from 'ardoflow-common';

const { ArdoTouchableWithoutFeedback, ArdoText } = Ardo;

export default function Usage() {
  const [presses, setPresses] = useState(0);
  // Moving the finger 10 units gives up the press, so a scrolling list can take over.
  return (
    <ArdoTouchableWithoutFeedback onPress={() => setPresses((n) => n + 1)} onCaptureTouchThreshold={10} moveStopCaptureTouch>
      <ArdoText>Tapped {presses} times</ArdoText>
    </ArdoTouchableWithoutFeedback>
  );
}

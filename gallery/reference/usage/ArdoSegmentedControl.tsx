/*
 * Switches between four order tabs; the page's index drives both the selected segment and the
 * text, so 1 shows "To pay".
 */
import { useState } from 'react';
import Ardo, { ThemeProvider } from 'ardoflow-common';

const { ArdoSegmentedControl, ArdoText } = Ardo;

const tabs = ['All', 'To pay', 'To ship', 'Done'];

export default function Usage() {
  const [index, setIndex] = useState(0);
  return (
    <ThemeProvider>
      <ArdoSegmentedControl values={tabs} selectedIndex={index} onChange={setIndex} />
      <ArdoText>Showing: {tabs[index]}</ArdoText>
    </ThemeProvider>
  );
}

import { useState } from 'react';
import Ardo, { ThemeProvider } from 'ardoflow-common';

const { ArdoSegmentedControl, ArdoThemeText } = Ardo;

const tabs = ['All', 'To pay', 'To ship', 'Done'];

export default function Usage() {
  const [index, setIndex] = useState(0);
  return (
    <ThemeProvider>
      <ArdoSegmentedControl values={tabs} selectedIndex={index} onChange={setIndex} />
      <ArdoThemeText>Showing: {tabs[index]}</ArdoThemeText>
    </ThemeProvider>
  );
}

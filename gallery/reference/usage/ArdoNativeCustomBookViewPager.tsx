/*
 * Shows four catalogue pages in a cover-flow pager, with a button that stops and resumes the
 * turning. The state holds what the page last asked for, the ref carries the command to the pager,
 * and the labels follow the state.
 */
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import Ardo from 'ardoflow-common';

const { ArdoButton, ArdoNativeCustomBookViewPager } = Ardo;

const PAGES = ['Spring catalogue', 'Garden', 'Kitchen', 'Outdoors'].map((title) => (
  <View key={title} style={{ flex: 1, padding: 16, backgroundColor: '#fdf6e3' }}>
    <Text style={{ fontSize: 16 }}>{title}</Text>
  </View>
));

export default function Usage() {
  const book = useRef<{ playAndPause(flag: boolean): void }>(null);
  // Starts true to agree with autoflip below; otherwise the first press would send the opposite
  // flag.
  const [turning, setTurning] = useState(true);
  // The book view's own properties (maxShow, scal, autoflip, ...) are passed through.
  const toggle = () => {
    // turning still holds the old value here, so the first press sends false.
    book.current?.playAndPause(!turning);
    setTurning(!turning);
  };
  return (
    <>
      <ArdoNativeCustomBookViewPager
        ref={book}
        style={{ height: 180 }}
        datasource={PAGES}
        carouselType="coverFlow"
        maxShow={3}
        scal={0.9}
        autoflip
      />
      <ArdoButton onPress={toggle}>{turning ? 'Stop turning' : 'Turn the pages'}</ArdoButton>
      <Text>{turning ? 'Turning by itself' : 'Held'}</Text>
    </>
  );
}

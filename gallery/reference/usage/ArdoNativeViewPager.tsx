/*
 * Shows three steps in a pager with a button that moves to the next. The button only requests a
 * page through the ref; onPageSelected reports the new position into state, which drives the text
 * and the next target.
 */
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import Ardo from 'ardoflow-common';
import type { ArdoNativeViewPagerInstance } from 'ardoflow-common';

const { ArdoButton, ArdoNativeViewPager } = Ardo;

const STEPS = ['Choose a size', 'Add a gift note', 'Pick a delivery day'];

export default function Usage() {
  // The reference reaches the platform pager itself.
  const pager = useRef<ArdoNativeViewPagerInstance>(null);
  // Zero-based, as the pager reports it: from 2 the button asks for (2 + 1) % 3 = 0, the first
  // step again.
  const [page, setPage] = useState(0);
  return (
    <>
      <View style={{ height: 120 }}>
        <ArdoNativeViewPager ref={pager} style={{ flex: 1 }} onPageSelected={(event) => setPage(event.nativeEvent.position)}>
          {STEPS.map((step) => (
            <View key={step} style={{ flex: 1, justifyContent: 'center', padding: 16, backgroundColor: '#eef2ff' }}>
              <Text>{step}</Text>
            </View>
          ))}
        </ArdoNativeViewPager>
      </View>
      <ArdoButton onPress={() => pager.current?.setPage((page + 1) % STEPS.length)}>Next step</ArdoButton>
      <Text>
        Step {page + 1} of {STEPS.length}
      </Text>
    </>
  );
}

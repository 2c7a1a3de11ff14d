/*
 * Runs three deals through an auto-scrolling pager and prints the latest page event under it.
 * Change and click reports share one string, so the later replaces the earlier. The button reaches
 * the pager through the ref and sends playAndPause false.
 */
import { useRef, useState } from 'react';
import { Text } from 'react-native';
import Ardo from 'ardoflow-common';

const { ArdoButton, ArdoNativeCustomViewPager } = Ardo;

/**
 * Built once at module level, so the datasource keeps its identity across the re-renders that page
 * events cause.
 */
const DEALS = ['Fresh fruit', 'Coffee beans', 'Picnic sets'].map((deal) => (
  <Text key={deal} style={{ fontSize: 16, padding: 16 }}>
    {deal}
  </Text>
));

export default function Usage() {
  // The reference reaches the host pager's playAndPause.
  const pager = useRef<{ playAndPause(flag: boolean): void }>(null);
  const [event, setEvent] = useState('');
  return (
    <>
      <ArdoNativeCustomViewPager
        ref={pager}
        style={{ height: 140 }}
        datasource={DEALS}
        itemStyle={{ flex: 1, margin: 4, backgroundColor: '#e8f5e9' }}
        paddings={{ paddingLeftRight: 16, MarginLeftRight: 8 }}
        autoScroll
        timeInteval={4000}
        onPageChange={(page) => setEvent(`now showing: ${JSON.stringify(page)}`)}
        onPageClick={(page) => setEvent(`tapped: ${JSON.stringify(page)}`)}
      />
      <ArdoButton onPress={() => pager.current?.playAndPause(false)}>Hold still</ArdoButton>
      <Text>{event}</Text>
    </>
  );
}

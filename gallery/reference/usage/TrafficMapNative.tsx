import Ardo from 'ardoflow-common';

const { TrafficMapNative } = Ardo;

export default function Usage() {
  // The host's own traffic-map view for a page and its render count.
  return <TrafficMapNative trafficMapInfo={{ mPageId: 'OrderPage', mSpm: 'a.b.c', trafficMapKey: 1 }} />;
}

import Ardo from 'ardoflow-common';

const { ArdoText, TrafficMapComponent, TrafficMapText } = Ardo;

export default function Usage() {
  // The page's content inside the traffic map's page; marked elements carry their report.
  return (
    <TrafficMapComponent pageId="OrderPage" spm="a.b.c">
      <TrafficMapText trafficMapInfo={{ elementId: 'title' }}>
        <ArdoText>My orders</ArdoText>
      </TrafficMapText>
    </TrafficMapComponent>
  );
}

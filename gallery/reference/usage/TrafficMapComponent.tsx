import Ardo from 'ardoflow-common';

const { TrafficMapComponent, TrafficMapText, ArdoThemeText } = Ardo;

export default function Usage() {
  // The page's content inside the traffic map's page; marked elements carry their report.
  return (
    <TrafficMapComponent pageId="OrderPage" spm="a.b.c">
      <TrafficMapText trafficMapInfo={{ elementId: 'title' }}>
        <ArdoThemeText>My orders</ArdoThemeText>
      </TrafficMapText>
    </TrafficMapComponent>
  );
}

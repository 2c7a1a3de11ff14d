import Ardo from 'ardoflow-common';

const { ArdoText, PerformanceComponent } = Ardo;

export default function Usage() {
  // The host records how long the page took to draw, under the marker's name.
  return (
    <PerformanceComponent markerName="order-list">
      <ArdoText>Orders</ArdoText>
    </PerformanceComponent>
  );
}

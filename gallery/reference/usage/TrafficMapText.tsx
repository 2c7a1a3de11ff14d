/*
 * Wraps a headline in an element that carries its traffic-map id.
 */
import Ardo from 'ardoflow-common';

const { ArdoText, TrafficMapText } = Ardo;

export default function Usage() {
  return (
    <TrafficMapText trafficMapInfo={{ elementId: 'headline' }}>
      <ArdoText>Today's deals</ArdoText>
    </TrafficMapText>
  );
}

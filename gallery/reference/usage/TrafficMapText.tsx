import Ardo from 'ardoflow-common';

const { TrafficMapText, ArdoThemeText } = Ardo;

export default function Usage() {
  return (
    <TrafficMapText trafficMapInfo={{ elementId: 'headline' }}>
      <ArdoThemeText>Today's deals</ArdoThemeText>
    </TrafficMapText>
  );
}

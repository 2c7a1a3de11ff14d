import Ardo from 'ardoflow-common';

const { TrafficMapImage } = Ardo;

export default function Usage() {
  // An ArdoImage that carries its traffic-map report.
  return (
    <TrafficMapImage
      trafficMapInfo={{ elementId: 'hero-picture' }}
      source={{ uri: '/remote/banner-2.png' }}
      style={{ width: 160, height: 90 }}
    />
  );
}

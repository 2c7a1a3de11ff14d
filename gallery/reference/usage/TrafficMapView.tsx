/*
 * Marks a whole block, a padded view with its text, under one traffic-map id.
 */
import { View } from 'react-native';
import Ardo from 'ardoflow-common';

const { ArdoText, TrafficMapView } = Ardo;

export default function Usage() {
  return (
    <TrafficMapView trafficMapInfo={{ elementId: 'banner' }}>
      <View style={{ padding: 12, backgroundColor: '#fee2e2' }}>
        <ArdoText>Spring sale</ArdoText>
      </View>
    </TrafficMapView>
  );
}

import { Text } from 'react-native';
import Ardo from 'ardoflow-common';

const { ArdoExperimentalCustomItemView } = Ardo;

export default function Usage() {
  // The host's card around one page; the custom pagers wrap each of their pages in one.
  return (
    <ArdoExperimentalCustomItemView style={{ height: 96, padding: 12, backgroundColor: '#fff3e0' }}>
      <Text style={{ fontSize: 16 }}>Weekend picks</Text>
      <Text>Up to 30% off kitchenware</Text>
    </ArdoExperimentalCustomItemView>
  );
}

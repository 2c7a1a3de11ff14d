import { Text, View } from 'react-native';
import Ardo from 'ardoflow-common';

const { ArdoflowShadowView } = Ardo;

const card = { width: 240, height: 72, padding: 12, borderRadius: 8, backgroundColor: '#fff', borderColor: '#eee', borderWidth: 1 };

export default function Usage() {
  // On android the host draws the shadow (radius and offset in device pixels) and the view grows
  // by it around its one styled child; elsewhere it is a plain view.
  return (
    <ArdoflowShadowView shadowRadius={6} shadowOffset={{ dx: 2, dy: 4 }} shadowColor="#33000000" style={{ margin: 8 }}>
      <View style={card}>
        <Text>Order 1001 · on its way</Text>
      </View>
    </ArdoflowShadowView>
  );
}

import { Text, View } from 'react-native';

/** The component the bundle registers under "ArdoflowCommon" when loaded alone. */
export function RootComponent() {
  return (
    <View>
      <Text>Hello, ArdoflowCommon.</Text>
    </View>
  );
}

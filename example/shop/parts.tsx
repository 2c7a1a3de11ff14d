import { StyleSheet, View } from 'react-native';
import Ardo from 'ardoflow-common';

/** The host's loading indicator, centred in the space a scene has; nothing where the host has none. */
export function Loading({ testID }: { testID?: string }) {
  const LoadingView = Ardo.ArdoLoadingView;
  return <View style={styles.centre} testID={testID}>{LoadingView ? <LoadingView /> : null}</View>;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 120 },
});

/*
 * Shows a loading animation for a simulated load of 1.5 seconds, then a text; the button starts
 * the load again.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import Ardo from 'ardoflow-common';

const { ArdoButton, ArdoLottieLoadingView } = Ardo;

export default function Usage() {
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    if (!loading) return;
    const timer = setTimeout(() => setLoading(false), 1500);
    // Drops the pending timer when the page unmounts first, so it cannot set state afterwards.
    return () => clearTimeout(timer);
  }, [loading]);
  // Always the host's "loading.json", looping in a square of side size.
  return (
    <>
      {loading ? <ArdoLottieLoadingView size={48} /> : <Text>3 orders</Text>}
      <ArdoButton onPress={() => setLoading(true)}>Reload my orders</ArdoButton>
    </>
  );
}

/*
 * Runs a host verification in two steps. The button asks for a session id; storing the answer
 * mounts the verify view, whose callbacks write the outcome. An invalid session clears the state,
 * which unmounts the view until a new session is fetched.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import Ardo from 'ardoflow-common';

const { ArdoButton, ArdoSecurityVerify } = Ardo;
const { ArdoVerifyView } = ArdoSecurityVerify;

export default function Usage() {
  // Wrapped in an object so that even an undefined id counts as a session and mounts the view.
  const [session, setSession] = useState<{ id: unknown }>();
  const [outcome, setOutcome] = useState('');
  // First a session from the host, then the host's own view runs the check.
  const start = () =>
    ArdoSecurityVerify.getSeesionID({ scene: 'pay', orderId: '1001' }).then(
      (id) => setSession({ id }),
      () => setOutcome('no verification now'),
    );
  return (
    <>
      <ArdoButton onPress={start}>Verify before paying</ArdoButton>
      {session !== undefined && (
        <ArdoVerifyView
          style={{ height: 120 }}
          source={{ params: 'scene=pay', uuid: 'order-1001', sesion_id: session }}
          onVerifySuccess={() => setOutcome('verified')}
          onVerifyFail={() => setOutcome('not verified')}
          invalidSessiongId={() => setSession(undefined)}
        />
      )}
      <Text>{outcome}</Text>
    </>
  );
}

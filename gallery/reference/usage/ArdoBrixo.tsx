import { useState } from 'react';
import { Text } from 'react-native';
import Ardo from 'ardoflow-common';

const { ArdoBrixo } = Ardo;

export default function Usage() {
  const [size, setSize] = useState('');
  // Drawn only where the host has registered the block view; elsewhere nothing, and no error.
  return (
    <>
      <ArdoBrixo
        style={{ height: 90 }}
        data={{ imageId: 'weekly-picks', text: 'Weekly picks', elderable: true }}
        onSizeChangeEvent={(width, height) => setSize(`${String(width)} × ${String(height)}`)}
      />
      <Text>{size && `The block is ${size}`}</Text>
    </>
  );
}

/*
 * Puts a removal behind a question, using one flag for the dialog and one for the toast.
 * Confirming closes the dialog, calls onRemove and raises the toast, whose onHide lowers its flag
 * again; cancelling only closes the dialog.
 */
import { useState } from 'react';
import { View } from 'react-native';
import Ardo from 'ardoflow-common';

const { ArdoButton, ArdoConfirmDialog, ArdoToast } = Ardo;

/** A remove button that asks first, then says it was done. */
export function RemoveItem({ onRemove }: { onRemove(): void }) {
  const [asking, setAsking] = useState(false);
  const [removed, setRemoved] = useState(false);
  return (
    <View style={{ flex: 1 }}>
      <ArdoButton onPress={() => setAsking(true)}>Remove</ArdoButton>
      <ArdoConfirmDialog
        show={asking}
        onCancel={() => setAsking(false)}
        onConfirm={() => {
          setAsking(false);
          onRemove();
          setRemoved(true);
        }}
      >
        Remove this item from the cart?
      </ArdoConfirmDialog>
      {removed && <ArdoToast show onHide={() => setRemoved(false)}>Removed</ArdoToast>}
    </View>
  );
}

import { useState } from 'react';
import { Text } from 'react-native';
import Ardo from 'ardoflow-common';

const { ArdoButton, ArdoQuickEntrance } = Ardo;

// The entries in the host's format; the cart entry is hidden on the cart page itself.
const OPTIONS = {
  itemsInfo: [{ title: 'Home' }, { title: 'Messages' }, { title: 'My orders' }],
  closeDarkMode: false,
  isHideCart: true,
};

const shown = (value: unknown) => (value instanceof Error ? value.message : JSON.stringify(value));

export default function Usage() {
  const [note, setNote] = useState('');
  // A host without the quick-entrance module fails the result at once, naming the module.
  const open = () =>
    ArdoQuickEntrance.showQuickEntrancePop(OPTIONS).then(
      () => setNote(''),
      (reason) => setNote(`no quick entrance: ${shown(reason)}`),
    );
  return (
    <>
      <ArdoButton onPress={open}>More…</ArdoButton>
      <Text>{note}</Text>
    </>
  );
}

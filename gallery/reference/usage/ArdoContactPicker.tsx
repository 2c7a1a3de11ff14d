/*
 * Asks the host for one contact and shows it as JSON text.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import Ardo from 'ardoflow-common';

const { ArdoButton, ArdoContactPicker } = Ardo;

export default function Usage() {
  // Holds the prompt until the first pick settles. A pick that resolves with undefined reads "the
  // chosen contact", and a rejected one reads "No contact chosen".
  const [recipient, setRecipient] = useState('Who gets the gift?');
  // The contact comes as the host's address book gives it.
  const pick = () =>
    ArdoContactPicker.pickContact().then(
      (contact) => setRecipient(`Gift for: ${JSON.stringify(contact) ?? 'the chosen contact'}`),
      () => setRecipient('No contact chosen'),
    );
  return (
    <>
      <ArdoButton onPress={pick}>Choose from your contacts</ArdoButton>
      <Text>{recipient}</Text>
    </>
  );
}

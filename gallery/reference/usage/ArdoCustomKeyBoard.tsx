/*
 * Takes a phone number in a controlled input and checks it when the confirm key is pressed, not
 * while typing. Focus and confirm write the same note, so a hint from an earlier check is replaced
 * when the field gets focus again.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import Ardo from 'ardoflow-common';

const { ArdoCustomKeyBoard } = Ardo;

export default function Usage() {
  // The page owns the value; the host attaches its own keyboard and reports its confirm key.
  const [phone, setPhone] = useState('');
  const [note, setNote] = useState('');
  // Counts characters: 11 pass, while 10 or 12 bring the hint.
  const confirm = () => setNote(phone.length === 11 ? 'we will text you when it ships' : 'a phone number has 11 digits');
  return (
    <>
      <ArdoCustomKeyBoard
        customKeyboardType="number"
        value={phone}
        onChangeText={setPhone}
        placeholder="Phone for delivery updates"
        accessibilityLabel="Phone for delivery updates"
        style={{ borderWidth: 1, borderColor: '#ccc', padding: 8 }}
        onFocus={() => setNote('typing on the host keyboard')}
        onClickOk={confirm}
      />
      <Text>{note}</Text>
    </>
  );
}

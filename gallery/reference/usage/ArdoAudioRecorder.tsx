/*
 * Starts and stops a voice recording with two separate presses, and keeps one line of text that
 * tells how the latest call to settle turned out.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import Ardo from 'ardoflow-common';

const { ArdoAudioRecorder, ArdoButton } = Ardo;

export default function Usage() {
  const [note, setNote] = useState('No voice note yet');
  // The settings record goes to the host as it is; what stopRecording reports is the host's.
  const start = () =>
    ArdoAudioRecorder.newStartRecording({ maxDuration: 60, fileSuffix: '.m4a' }).then(
      () => setNote('Recording… (60 s at most)'),
      () => setNote('The microphone is not available'),
    );
  // JSON.stringify returns undefined for an undefined recording, and ?? then shows "saved"; a null
  // recording becomes the text "null" and is shown like that.
  const stop = () =>
    ArdoAudioRecorder.stopRecording().then(
      (recording) => setNote(`Voice note for your review: ${JSON.stringify(recording) ?? 'saved'}`),
      () => setNote('Nothing was recorded'),
    );
  return (
    <>
      <ArdoButton onPress={start}>Record a voice review</ArdoButton>
      <ArdoButton onPress={stop}>Stop</ArdoButton>
      <Text>{note}</Text>
    </>
  );
}

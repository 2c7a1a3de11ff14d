import { useState } from 'react';
import { Text } from 'react-native';
import Ardo from 'ardoflow-common';

const { ArdoButton, ArdoVideoRecorder } = Ardo;

export default function Usage() {
  const [video, setVideo] = useState('');
  // With options on a host that takes them, a capture of at most 15 s; otherwise the host's own.
  const capture = () =>
    ArdoVideoRecorder.startCaptureVideo({ maxDuration: 15 }).then(
      (captured) => setVideo(`your unboxing video: ${JSON.stringify(captured) ?? 'ready'}`),
      () => setVideo('no video taken'),
    );
  const watch = () =>
    ArdoVideoRecorder.playVideoNew('https://video.ardoflow.example/1.mp4', 1, { showCloseBtn: true }).then(
      () => setVideo('watched'),
      () => setVideo('the video cannot play here'),
    );
  return (
    <>
      <ArdoButton onPress={watch}>Watch the product video</ArdoButton>
      <ArdoButton onPress={capture}>Film your unboxing</ArdoButton>
      <Text>{video}</Text>
    </>
  );
}

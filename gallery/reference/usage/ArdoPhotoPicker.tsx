/*
 * Picks up to nine review photos through the host and previews them. Both calls work on the same
 * state: a pick replaces it with the array the host returns, a preview passes it on from index 0.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import Ardo from 'ardoflow-common';

const { ArdoButton, ArdoPhotoPicker } = Ardo;

export default function Usage() {
  // The page keeps the photos; the host gets those already chosen and the cap.
  const [photos, setPhotos] = useState<unknown[]>([]);
  const [note, setNote] = useState('');
  // An answer that is not an array counts as no pick and leaves the earlier photos in place.
  const pick = () =>
    ArdoPhotoPicker.pickPhoto(photos, 9).then(
      (chosen) => (Array.isArray(chosen) ? setPhotos(chosen) : setNote('no photos were picked')),
      () => setNote('no photos were picked'),
    );
  const preview = () =>
    ArdoPhotoPicker.previewImage({ images: photos, index: 0 }).then(
      () => setNote(''),
      () => setNote('cannot show the photos here'),
    );
  return (
    <>
      <ArdoButton onPress={pick}>Add photos to your review</ArdoButton>
      <ArdoButton onPress={preview}>Look at them</ArdoButton>
      <Text>
        {photos.length} of 9 photos {note}
      </Text>
    </>
  );
}

import { useState } from 'react';
import { Text } from 'react-native';
import Ardo from 'ardoflow-common';

const { ArdoButton, ArdoFileUpload } = Ardo;

// A receipt photo the shopper picked with ArdoPhotoPicker.
const RECEIPT = '/data/photos/receipt-1001.jpg';

export default function Usage() {
  const [status, setStatus] = useState('');
  // The upload record goes to the host as it is; the file facts come back as the host gives them.
  const upload = () =>
    ArdoFileUpload.getFileSize(RECEIPT)
      .then((size) => {
        setStatus(`uploading ${JSON.stringify(size) ?? 'the'} bytes…`);
        return ArdoFileUpload.upLoadingFile({ filepath: RECEIPT, url: 'https://upload.ardoflow.example/returns' });
      })
      .then(
        () => setStatus('receipt sent with your return request'),
        () => setStatus('the receipt could not be sent'),
      );
  return (
    <>
      <ArdoButton onPress={upload}>Attach the receipt</ArdoButton>
      <Text>{status}</Text>
    </>
  );
}

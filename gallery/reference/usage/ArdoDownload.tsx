import { useState } from 'react';
import { Text } from 'react-native';
import Ardo from 'ardoflow-common';

const { ArdoButton, ArdoDownload } = Ardo;

export default function Usage() {
  const [status, setStatus] = useState('');
  // The record goes to the host's download manager as it is.
  const download = () =>
    ArdoDownload.download({ url: 'https://dl.ardoflow.example/invoice/1001.pdf', fileName: 'invoice-1001.pdf' }).then(
      () => setStatus('invoice saved to your downloads'),
      () => setStatus('the invoice could not be downloaded'),
    );
  // Not offered by the host: fails at once, so the page offers another way.
  const save = () =>
    ArdoDownload.saveImageToPhotoLibrary('file:///data/invoices/1001.png').then(
      () => setStatus('saved to your photos'),
      () => setStatus('cannot save to your photos: download the PDF instead'),
    );
  return (
    <>
      <ArdoButton onPress={download}>Download the invoice</ArdoButton>
      <ArdoButton onPress={save}>Save it to my photos</ArdoButton>
      <Text>{status}</Text>
    </>
  );
}

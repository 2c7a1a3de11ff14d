import { useState } from 'react';
import Ardo from 'ardoflow-common';

const { ArdoImage, ArdoText } = Ardo;

export default function Usage() {
  // A remote picture (this gallery serves its own) shows the placeholder until it has loaded;
  // onError hears a failure once.
  const [failed, setFailed] = useState(false);
  return (
    <>
      <ArdoImage source={{ uri: '/remote/product-phone.png' }} style={{ width: 120, height: 120 }} onError={() => setFailed(true)} />
      {failed ? <ArdoText>The picture could not be loaded</ArdoText> : null}
    </>
  );
}

import { useState } from 'react';
import Ardo from 'ardoflow-common';

const { ArdoInteractionLazyRenderer, ArdoText } = Ardo;

export default function Usage() {
  // The comments are drawn once the page's opening animations are over; a placeholder until then.
  const [drawn, setDrawn] = useState(false);
  return (
    <>
      <ArdoInteractionLazyRenderer
        laziedProps={{ count: 3 }}
        render={({ count }) => <ArdoText>{count} comments</ArdoText>}
        appShell={<ArdoText>Loading comments…</ArdoText>}
        onRendered={() => setDrawn(true)}
      />
      <ArdoText>{drawn ? 'The comments are drawn' : 'Waiting for the page to settle'}</ArdoText>
    </>
  );
}

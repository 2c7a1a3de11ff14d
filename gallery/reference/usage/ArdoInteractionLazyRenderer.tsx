import { useState } from 'react';
import Ardo from 'ardoflow-common';

const { ArdoInteractionLazyRenderer, ArdoThemeText } = Ardo;

export default function Usage() {
  // The comments are drawn once the page's opening animations are over; a placeholder until then.
  const [drawn, setDrawn] = useState(false);
  return (
    <>
      <ArdoInteractionLazyRenderer
        laziedProps={{ count: 3 }}
        render={({ count }) => <ArdoThemeText>{count} comments</ArdoThemeText>}
        appShell={<ArdoThemeText>Loading comments…</ArdoThemeText>}
        onRendered={() => setDrawn(true)}
      />
      <ArdoThemeText>{drawn ? 'The comments are drawn' : 'Waiting for the page to settle'}</ArdoThemeText>
    </>
  );
}

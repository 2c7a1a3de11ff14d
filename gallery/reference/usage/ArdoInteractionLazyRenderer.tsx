import Ardo from 'ardoflow-common';

const { ArdoInteractionLazyRenderer, ArdoText } = Ardo;

export default function Usage() {
  // The comments are drawn once the page's opening animations are over; a placeholder until then.
  return (
    <ArdoInteractionLazyRenderer
      laziedProps={{ count: 3 }}
      render={({ count }) => <ArdoText>{count} comments</ArdoText>}
      appShell={<ArdoText>Loading comments…</ArdoText>}
      onRendered={() => console.info('comments drawn')}
    />
  );
}

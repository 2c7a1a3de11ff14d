import Ardo from 'ardoflow-common';

const { ArdoText, TimeToRender } = Ardo;

export default function Usage() {
  // Drawn after the content it measures; the host notes when it is drawn.
  return (
    <>
      <ArdoText>Product details</ArdoText>
      <TimeToRender markerName="product-detail" />
    </>
  );
}

import Ardo from 'ardoflow-common';

const { TimeToRender, ArdoThemeText } = Ardo;

export default function Usage() {
  // Drawn after the content it measures; the host notes when it is drawn.
  return (
    <>
      <ArdoThemeText>Product details</ArdoThemeText>
      <TimeToRender markerName="product-detail" />
    </>
  );
}

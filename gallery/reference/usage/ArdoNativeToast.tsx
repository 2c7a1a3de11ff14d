import Ardo from 'ardoflow-common';

const { ArdoButton, ArdoNativeToast } = Ardo;

export default function Usage() {
  // The host draws the toast; show gives nothing back and does nothing on a host without one.
  const added = () => ArdoNativeToast.show('Added to your cart');
  const saved = () => ArdoNativeToast.show('Coupon saved', ArdoNativeToast.LONG, ArdoNativeToast.SUCCESS);
  return (
    <>
      <ArdoButton onPress={added}>Add to cart</ArdoButton>
      <ArdoButton onPress={saved}>Save the coupon</ArdoButton>
    </>
  );
}

import Ardo from 'ardoflow-common';

const { ArdoButton, ArdoNativeToast } = Ardo;

export default function Usage() {
  // The host draws the toast; show gives nothing back and does nothing on a host without one.
  return (
    <>
      <ArdoButton onPress={() => ArdoNativeToast.show('Added to your cart')}>Add to cart</ArdoButton>
      <ArdoButton onPress={() => ArdoNativeToast.show('Coupon saved', ArdoNativeToast.LONG, ArdoNativeToast.SUCCESS)}>
        Save the coupon
      </ArdoButton>
    </>
  );
}

import { useState } from 'react';
import { View } from 'react-native';
import Ardo, { ThemeProvider } from 'ardoflow-common';

const { ArdoButton, ArdoToast } = Ardo;

export default function Usage() {
  // The toast calls onHide when its time is over; the page then hides it.
  const [show, setShow] = useState(false);
  return (
    <ThemeProvider>
      <View style={{ height: 160 }}>
        <ArdoButton onPress={() => setShow(true)}>Add to cart</ArdoButton>
        <ArdoToast show={show} during={ArdoToast.SHORT} location="center" onHide={() => setShow(false)}>
          Added to the cart
        </ArdoToast>
      </View>
    </ThemeProvider>
  );
}

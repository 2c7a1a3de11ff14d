import { useState } from 'react';
import { View } from 'react-native';
import Ardo, { ThemeProvider } from 'ardoflow-common';

const { ArdoButton, ArdoText, ArdoThemeText } = Ardo;

export interface CartPageProps {
  /** Items in the cart when the page opens. */
  initialCount?: number;
}

/** A page of texts and buttons: the cart count, a button that adds one, a button home. */
export function CartPage({ initialCount = 0 }: CartPageProps) {
  const [count, setCount] = useState(initialCount);
  return (
    <ThemeProvider>
      <View>
        <ArdoThemeText type="bold" testID="cart-title">
          {Ardo.ArdoI18n.t('confirm')}
        </ArdoThemeText>
        <ArdoText>{`${count} in cart`}</ArdoText>
        <ArdoButton onPress={() => setCount(count + 1)}>Add one</ArdoButton>
        <ArdoButton onPress={() => void Ardo.ArdoJumping.jumpToAppHome()}>Home</ArdoButton>
      </View>
    </ThemeProvider>
  );
}

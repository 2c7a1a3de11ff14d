/*
 * Opens a filter drawer on the right from a button, with the page's visible state as the switch.
 */
import { useState } from 'react';
import { View } from 'react-native';
import Ardo, { ThemeProvider } from 'ardoflow-common';

const { ArdoButton, ArdoDrawerLayout, ArdoThemeText } = Ardo;

export default function Usage() {
  // The overlay's press slides the drawer out, then asks the page to hide it.
  const [visible, setVisible] = useState(false);
  // onDrawerClose has to set visible back to false: if it stayed true, the next press on Filters
  // would change no state.
  return (
    <ThemeProvider>
      <ArdoButton onPress={() => setVisible(true)}>Filters</ArdoButton>
      <ArdoDrawerLayout visible={visible} drawerWidth={260} drawerPosition={ArdoDrawerLayout.DrawerPosition.Right} onDrawerClose={() => setVisible(false)}>
        <View style={{ padding: 16 }}>
          <ArdoThemeText type="Bold">Price</ArdoThemeText>
        </View>
      </ArdoDrawerLayout>
    </ThemeProvider>
  );
}

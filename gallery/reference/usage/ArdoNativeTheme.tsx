import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import Ardo from 'ardoflow-common';

const { ArdoNativeTheme } = Ardo;

const MODULE = 'cart';
const colour = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

export default function Usage() {
  const [bar, setBar] = useState({ backgroundColor: '#fff', color: '#1a1a1a' });
  // The host's festive dress for a page module, unrelated to the light and dark themes.
  useEffect(() => {
    let live = true;
    ArdoNativeTheme.isThemeOpen()
      .then((open) => open && Promise.all([ArdoNativeTheme.getTitleBg(MODULE), ArdoNativeTheme.getTextColor(MODULE)]))
      .catch(() => null) // no host theme here: the page keeps its own colours
      .then((colours) => {
        if (!live || !Array.isArray(colours)) return;
        const [background, text] = colours;
        setBar((own) => ({ backgroundColor: colour(background, own.backgroundColor), color: colour(text, own.color) }));
      });
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={{ backgroundColor: bar.backgroundColor, padding: 12 }}>
      <Text style={{ color: bar.color, fontSize: 17 }}>My cart</Text>
    </View>
  );
}

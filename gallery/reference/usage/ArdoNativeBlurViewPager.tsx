/*
 * Shows shop cards in a blurred pager and lets a button append further shops. The names live in
 * state and are mapped to elements on each render, so a press hands the pager a longer datasource.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import Ardo from 'ardoflow-common';

const { ArdoButton, ArdoNativeBlurViewPager } = Ardo;

/**
 * The name doubles as the React key, so names must stay unique.
 */
const shop = (name: string) => (
  <View key={name} style={{ flex: 1, padding: 16, backgroundColor: '#f3e5f5' }}>
    <Text>{name}</Text>
  </View>
);

export default function Usage() {
  // The page owns the pages; the pager is told before and after their number changes.
  const [shops, setShops] = useState(['Tea house', 'Lamp store', 'Shoe shop']);
  // Stays true once the pager has reported the end, also after more shops are followed.
  const [more, setMore] = useState(false);
  return (
    <>
      <ArdoNativeBlurViewPager
        style={{ height: 180 }}
        datasource={shops.map(shop)}
        arrow={() => <Text>more ›</Text>}
        blur={20}
        alpha={0.6}
        showmorebutton={{ margingRight: 8, margingLeft: 8, width: 40 }}
        onMoreShown={() => setMore(true)}
      />
      <ArdoButton onPress={() => setShops((all) => [...all, `Shop ${all.length + 1}`])}>Follow a shop</ArdoButton>
      <Text>
        {shops.length} shops{more ? '; the shopper reached the end' : ''}
      </Text>
    </>
  );
}

/*
 * Scrolls forty rows under a button that returns to the top. Scroll events write the vertical
 * offset into one animated value handed to the button, whose press scrolls the list through the
 * ref.
 */
import { useRef } from 'react';
import { Animated, ScrollView, View } from 'react-native';
import Ardo from 'ardoflow-common';

const { ArdoScrollTop, ArdoText } = Ardo;

export default function Usage() {
  // The page keeps the offset current; the button shows past the threshold and takes it back up.
  const scrollY = useRef(new Animated.Value(0)).current;
  const list = useRef<ScrollView>(null);
  // Rows are 40 high, so the threshold of 300 is reached after seven and a half of them.
  return (
    <View style={{ height: 300 }}>
      <Animated.ScrollView
        ref={list}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
        scrollEventThrottle={16}
      >
        {Array.from({ length: 40 }, (_, i) => (
          <ArdoText key={i} style={{ height: 40 }}>
            Product {i + 1}
          </ArdoText>
        ))}
      </Animated.ScrollView>
      <ArdoScrollTop scrollY={scrollY} threshold={300} onPress={() => list.current?.scrollTo({ y: 0 })} />
    </View>
  );
}

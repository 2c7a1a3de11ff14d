import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { once } from '../../../core/once';
import { hostToolkit } from '../../../host/access';
import type { StackComponent, StackComponentProps, StackConfig, StackRouteTable } from '../../../host/navigator';
import { StackController } from './controller';
import { SceneCard } from './SceneCard';
import { createStackRouter } from './stackRouter';

/**
 * The library's own stack, used when the host supplies no navigator. Every scene on the stack
 * stays mounted under the one on top. A pushed scene comes in as its `sceneConfig` says
 * (sliding in from the right by default); a scene taken back is animated out the same way
 * before it unmounts. Where `gesturesEnabled` is not false and the top scene's
 * `slidePopEnabled` is true, a swipe from the left edge takes it back and calls its
 * `onSlidePop`. The system back action calls `backAndroidListener`.
 */
export function createLibraryStack(routes: StackRouteTable, config: StackConfig): StackComponent {
  const router = createStackRouter(routes, config);
  const gesturesEnabled = config.navigationOptions.gesturesEnabled !== false;

  function LibraryStack({ history, onNavigationStateChange, ref }: StackComponentProps) {
    const [controller] = useState(() => new StackController(router, routes));
    const cards = useSyncExternalStore(controller.subscribe, controller.cards, controller.cards);
    const [width, setWidth] = useState(() => Dimensions.get('window').width);
    const originX = useRef(0);
    const root = useRef<View>(null);

    useImperativeHandle(ref, () => controller, [controller]);
    useLayoutEffect(() => {
      controller.onChange = onNavigationStateChange;
    });
    // Scenes pushed since the last commit are mounted now; their slide starts from here.
    useLayoutEffect(() => controller.startEntering());
    useEffect(() => () => controller.stop(), [controller]);
    useEffect(() => {
      const subscription = hostToolkit().backHandler.addEventListener('hardwareBackPress', () =>
        config.backAndroidListener(),
      );
      return () => subscription.remove();
    }, []);

    const handleLayout = (event: LayoutChangeEvent) => {
      setWidth(event.nativeEvent.layout.width);
      root.current?.measure?.((_x, _y, _width, _height, pageX) => {
        if (typeof pageX === 'number') originX.current = pageX;
      });
    };

    const { routes: onStack, index } = controller.state;
    const topKey = onStack[index]?.key;
    return (
      <View ref={root} style={stackStyles().stack} onLayout={handleLayout}>
        {cards.map((card) => {
          const route = routes[card.route.routeName];
          const top = !card.leaving && card.route.key === topKey;
          const swipeable = top && index > 0 && gesturesEnabled && route.slidePopEnabled !== false;
          return (
            <SceneCard
              key={card.route.key}
              card={card}
              config={controller.configOf(card.route.routeName)}
              Screen={route.screen}
              history={history}
              top={top}
              onSwipeBack={swipeable ? (progress) => void controller.swipeBack(progress) : undefined}
              width={width}
              originX={originX}
              cardStyle={config.cardStyle}
            />
          );
        })}
      </View>
    );
  }
  LibraryStack.displayName = 'LibraryStack';
  return Object.assign(LibraryStack, { router });
}

const stackStyles = once(() => StyleSheet.create({ stack: { flex: 1, overflow: 'hidden' } }));

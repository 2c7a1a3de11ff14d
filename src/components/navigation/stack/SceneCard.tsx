import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ComponentType, RefObject } from 'react';
import { mergeStyle } from '../../../core/style';
import { once } from '../../../core/once';
import { BG_DARK_1, BG_LIGHT_1 } from '../../../theme/palette';
import { ThemeContext } from '../../../theme/ThemeContext';
import type { SceneComponent, SceneConfig, SceneHistory, SceneProps } from '../../../host/navigator';
import type { StackCard } from './controller';
import { startsEdgeSwipe, swipeCompletes, swipeProgress } from './edgeSwipe';
import { runTransition } from './transition';

export interface SceneCardProps {
  /** The scene and its progress. */
  card: StackCard;
  /** How the scene comes and goes. */
  config: SceneConfig;
  /** The scene component. */
  Screen: SceneComponent;
  /** Handed to the scene as `router`. */
  history: SceneHistory;
  /** Whether this is the scene the user sees and touches (not one below it, not one leaving). */
  top: boolean;
  /** Present when an edge swipe may take this scene back: called with the progress it was let go at. */
  onSwipeBack?: (progress: number) => void;
  /** The stack's width: how far a scene out of sight lies to the right. */
  width: number;
  /** Where the stack's left edge lies on the page, for telling an edge swipe from any other. */
  originX: RefObject<number>;
  /** The page's style for every card. */
  cardStyle?: StyleProp<ViewStyle>;
}

const cardStyles = once(() =>
  StyleSheet.create({
    // The shadow falls on the scene below while this one slides over it; in place it lies off screen.
    card: { ...StyleSheet.absoluteFill, backgroundColor: BG_LIGHT_1, boxShadow: '-2px 0 10px rgba(0, 0, 0, 0.12)' },
    cardDark: { backgroundColor: BG_DARK_1 },
  }),
);

/** What a browser build makes of a scene below the top one: `inert`, which react-native-web hands to the page; a phone ignores it. */
const BELOW_TOP = { inert: true } as const;

/** One scene of the library stack: a card that fills the stack and slides in and out from the right. */
export function SceneCard({ card, config, Screen, history, top, onSwipeBack, width, originX, cardStyle }: SceneCardProps) {
  const theme = useContext(ThemeContext);
  const { progress, route } = card;
  const translateX = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0], extrapolate: 'clamp' }),
    [progress, width],
  );

  // The responder is made once; what it needs that may change is read through this.
  const latest = useRef({ onSwipeBack, width, config });
  useEffect(() => {
    latest.current = { onSwipeBack, width, config };
  });
  const [swipe] = useState(() => {
    // Where the touch began, and how far the scene has come back in (1 in place).
    let startX = 0;
    let at = 1;
    const settleBack = () => runTransition(progress, 1, latest.current.config, 1 - at);
    return PanResponder.create({
      onStartShouldSetPanResponderCapture: (event) => {
        startX = event.nativeEvent.pageX;
        return false;
      },
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        latest.current.onSwipeBack !== undefined &&
        startsEdgeSwipe(startX - (originX.current ?? 0), gesture.dx, gesture.dy),
      onPanResponderGrant: () => {
        progress.stopAnimation();
        at = 1;
      },
      onPanResponderMove: (_event, gesture) => {
        at = swipeProgress(gesture.moveX - startX, latest.current.width);
        progress.setValue(at);
      },
      onPanResponderRelease: (_event, gesture) => {
        const back = latest.current.onSwipeBack;
        if (back && swipeCompletes(gesture.moveX - startX, gesture.vx, latest.current.width)) back(at);
        else settleBack();
      },
      onPanResponderTerminate: settleBack,
      // Once the scene follows the finger, a scroll view inside does not take the touch away.
      onPanResponderTerminationRequest: () => false,
    });
  });

  // A scene types its own parameters; the stack hands over what the scene was pushed with.
  const Scene = Screen as ComponentType<SceneProps>;
  return (
    <Animated.View
      testID={`stack-scene-${route.key}`}
      style={[mergeStyle(cardStyles(), 'card', theme), cardStyle, { transform: [{ translateX }] }]}
      pointerEvents={top ? 'auto' : 'none'}
      // Screen readers see only the scene on top; the ones below stay mounted but hidden from them,
      // and in a browser out of the Tab key's reach too.
      importantForAccessibility={top ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!top}
      {...(top ? undefined : BELOW_TOP)}
      {...swipe.panHandlers}
    >
      <Scene router={history} routeParams={route.params} />
    </Animated.View>
  );
}

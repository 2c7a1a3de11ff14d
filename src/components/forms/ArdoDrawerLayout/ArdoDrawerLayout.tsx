import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, Modal, TouchableWithoutFeedback, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { focusRingProps } from '../../../host';
import { getDevice } from '../../../host/device';
import { once } from '../../../core/once';
import { concatStyle, themedStyle } from '../../../core/style';
import { nonNegativeOr } from '../../../core/nonNegative';
import { ArdoI18n } from '../../../i18n';
import { withColorTheme } from '../../../theme';
import type { ColorThemeProps } from '../../../theme';
import { createDrawerStyles } from './styles';
import { callIfFunction } from '../../../core/callbacks';
import { useEscapeKey } from '../../accessibility/useEscapeKey';

/** The edge a drawer sits at, as the row direction of overlay and drawer. */
const DrawerPosition = Object.freeze({
  /** The drawer at the left edge, the overlay to its right. */
  Left: 'row-reverse',
  /** The drawer at the right edge, the overlay to its left. */
  Right: 'row',
} as const);

/** A `DrawerPosition` value. */
export type DrawerPositionValue = (typeof DrawerPosition)[keyof typeof DrawerPosition];

/**
 * Properties of `ArdoDrawerLayout`. The page opens and closes it through `visible`. In a web
 * build the Escape key closes it as a press on the overlay does (the system back does not).
 */
export interface ArdoDrawerLayoutProps extends ColorThemeProps {
  /** Whether the drawer is shown; a change to true slides it in, a change to false hides it at once. */
  visible?: boolean;
  /** The drawer's edge. Default `DrawerPosition.Right` (also for anything but the two values). */
  drawerPosition?: DrawerPositionValue;
  /** The drawer's width; absent (or negative, or not a finite number) uses the width the drawer is laid out at. */
  drawerWidth?: number;
  /** Length of the opening and closing slides in ms. Default 200. */
  duration?: number;
  /** Called when the slide out after a press on the overlay has ended; the page then sets `visible` false. */
  onDrawerClose: () => void;
  /** Called when the opening slide has ended. */
  onDrawerOpen?: () => void;
  /** Added to the overlay's style. */
  overlayStyle?: StyleProp<ViewStyle>;
  /** Accessibility label of the overlay. Default the catalogue's "back" text. */
  accessibilityLabel?: string;
  /** Test id of the drawer; the overlay gets `<testID>-overlay`. */
  testID?: string;
  /** The drawer's content. */
  children?: ReactNode;
}

const DEFAULT_DURATION = 200;

function createArdoDrawerLayout() {
  const styles = createDrawerStyles();
  const device = getDevice();
  const defaultLabel = ArdoI18n.t('back');
  const ring = focusRingProps('ring');

  /** The screen width and the key of the modal showing it: a new width re-creates the modal. */
  const measureScreen = (previousKey = 0) => ({ width: device.screenWidth(), key: Math.max(Date.now(), previousKey + 1) });

  function ArdoDrawerLayout(props: ArdoDrawerLayoutProps) {
    const {
      visible = false,
      drawerPosition: givenPosition,
      drawerWidth: givenWidth,
      overlayStyle,
      accessibilityLabel = defaultLabel,
      testID,
      children,
      colorTheme,
    } = props;
    // Anything but one of the two edges is the default edge; a width that is no length is absent.
    const drawerPosition = givenPosition === DrawerPosition.Left ? DrawerPosition.Left : DrawerPosition.Right;
    const drawerWidth = nonNegativeOr(givenWidth, undefined);
    const [measuredWidth, setMeasuredWidth] = useState(0);
    const [progress] = useState(() => new Animated.Value(0));
    const [screen, setScreen] = useState(() => measureScreen());
    const running = useRef<Animated.CompositeAnimation | null>(null);
    const wasVisible = useRef(visible);
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });

    const slide = (toValue: number, done: 'onDrawerOpen' | 'onDrawerClose') => {
      running.current?.stop();
      const given = latest.current.duration;
      const animation = Animated.timing(progress, {
        toValue,
        duration: nonNegativeOr(given, DEFAULT_DURATION),
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
      running.current = animation;
      animation.start(({ finished }) => {
        if (running.current === animation) running.current = null;
        // A slide cut short (the page hid the drawer, or it was unmounted) reports nothing.
        if (finished) callIfFunction(latest.current[done]);
      });
    };

    useEffect(() => {
      const opened = visible && !wasVisible.current;
      const closed = !visible && wasVisible.current;
      wasVisible.current = visible;
      if (opened) slide(1, 'onDrawerOpen');
      if (closed) {
        running.current?.stop();
        progress.setValue(0);
      }
      // `slide` reads the latest properties itself; only a change of `visible` starts or ends one.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [visible]);

    useEffect(() => {
      const subscription = device.addOrientationChangeListener(() => setScreen((old) => measureScreen(old.key)));
      return () => {
        subscription.remove();
        running.current?.stop();
      };
    }, []);

    const closeByUser = () => {
      if (visible) slide(0, 'onDrawerClose');
    };
    useEscapeKey(visible, closeByUser);

    const width = drawerWidth ?? measuredWidth;
    const overlayWidth = progress.interpolate({ inputRange: [0, 1], outputRange: [screen.width, screen.width - width] });
    const onLayout =
      drawerWidth === undefined
        ? (event: LayoutChangeEvent) => {
            const laidOut = event.nativeEvent.layout.width;
            if (laidOut !== measuredWidth) setMeasuredWidth(laidOut);
          }
        : undefined;

    return (
      <Modal key={screen.key} visible={visible} transparent animationType="none" onRequestClose={() => {}}>
        <View style={[styles.screen, { flexDirection: drawerPosition }]}>
          <TouchableWithoutFeedback
            accessibilityLabel={accessibilityLabel}
            accessibilityRole="button"
            testID={testID === undefined ? undefined : `${testID}-overlay`}
            onPress={closeByUser}
          >
            <Animated.View {...ring} style={concatStyle<ViewStyle>(themedStyle(styles, 'overlay', colorTheme), overlayStyle, { width: overlayWidth as unknown as number })} />
          </TouchableWithoutFeedback>
          <View
            testID={testID}
            style={concatStyle<ViewStyle>(themedStyle(styles, 'drawer', colorTheme), drawerWidth !== undefined && { width: drawerWidth })}
            onLayout={onLayout}
          >
            {children}
          </View>
        </View>
      </Modal>
    );
  }
  ArdoDrawerLayout.DrawerPosition = DrawerPosition;
  return withColorTheme()(ArdoDrawerLayout);
}

/** The themed `ArdoDrawerLayout` export, built once; `ArdoDrawerLayout.DrawerPosition` names its edges. */
export const getArdoDrawerLayout = once(createArdoDrawerLayout);

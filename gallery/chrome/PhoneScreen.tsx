import { createContext, useContext, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SimModal } from '../../simhost';
import { hostToolkit } from '../../src/host';
import type { ArdoModalProps } from '../../src/host';

/** Width and height of the simulated device's screen (see main.tsx). */
export const PHONE_WIDTH = 375;
export const PHONE_HEIGHT = 812;

// The page element of the phone screen around a component, where its modals are drawn.
const ScreenElement = createContext<HTMLElement | null>(null);

/**
 * A phone-sized screen on a gallery page. Modals opened inside it (the host's `ArdoModal`) cover
 * this screen rather than the whole browser window, so what is placed against the screen's
 * edges is seen where a phone would show it.
 */
export function PhoneScreen({
  children,
  height = PHONE_HEIGHT,
  style,
  testID,
}: {
  children: ReactNode;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [element, setElement] = useState<HTMLElement | null>(null);
  return (
    <View
      // On the web a view's reference is its page element.
      ref={(view) => setElement(view as unknown as HTMLElement | null)}
      style={[styles.screen, { height }, style]}
      testID={testID}
    >
      <ScreenElement.Provider value={element}>{children}</ScreenElement.Provider>
    </View>
  );
}

/**
 * The gallery's `ArdoModal`: inside a `PhoneScreen` it covers that screen, and while shown it
 * takes the system back action, as a modal on a phone does; anywhere else it is the simulated
 * host's full-window modal.
 */
export function ScreenModal(props: ArdoModalProps) {
  const element = useContext(ScreenElement);
  const { visible = false, onRequestClose, children } = props;
  useEffect(() => {
    if (!element || !visible) return undefined;
    const subscription = hostToolkit().backHandler.addEventListener('hardwareBackPress', () => {
      onRequestClose?.();
      return true;
    });
    return () => subscription.remove();
  }, [element, visible, onRequestClose]);

  if (!element) return <SimModal {...props} />;
  if (!visible) return null;
  return createPortal(
    <View style={styles.modal} testID="screen-modal">
      {children}
    </View>,
    element,
  );
}

const styles = StyleSheet.create({
  screen: {
    width: PHONE_WIDTH,
    overflow: 'hidden',
    // A drawn edge, not a border: the screen keeps its full width inside.
    boxShadow: '0 0 0 1px #d1d5db, 0 8px 24px rgba(0,0,0,0.08)',
    backgroundColor: '#fff',
  },
  modal: { ...StyleSheet.absoluteFill, zIndex: 1000 },
});

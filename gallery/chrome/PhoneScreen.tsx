import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SimModal } from '../../simhost';
import { hostToolkit } from '../../src/host';
import type { ArdoModalProps } from '../../src/host';
import { usePhoneScale } from './pageArea';

/** Width and height of the simulated device's screen (see main.tsx). */
export const PHONE_WIDTH = 375;
export const PHONE_HEIGHT = 812;

// The page element of the phone screen around a component, where its modals are drawn.
const ScreenElement = createContext<HTMLElement | null>(null);

// The toolkit's own modal (which the library's drawer uses, and the simulated host's dialogs)
// draws in a layer of its own on the page's body, made when the modal is first drawn, hidden
// or not. A phone screen takes in the layers made while its own content is drawn, and later
// ones made after a press inside it; its transform makes it the box their fixed-position
// content fills.
const isToolkitModalLayer = (node: Node): node is HTMLDivElement =>
  node instanceof HTMLDivElement && node.parentElement === document.body && node.id !== 'root';
const bodyLayers = () => new Set(Array.from(document.body.children).filter(isToolkitModalLayer));

const mountedScreens: HTMLElement[] = [];
let pressedScreen: HTMLElement | undefined;
let layerWatch: MutationObserver | undefined;

function takeLaterLayers(records: MutationRecord[]) {
  const screen = pressedScreen ?? mountedScreens[mountedScreens.length - 1];
  if (!screen) return;
  for (const record of records) for (const node of Array.from(record.addedNodes)) if (isToolkitModalLayer(node)) screen.appendChild(node);
}

/** Notes the layers on the body once the content before it has been drawn. */
function LayersDrawn({ into }: { into: { current: Set<Element> | undefined } }) {
  useState(() => {
    into.current = bodyLayers();
    return null;
  });
  return null;
}

/** Takes the toolkit modal layers of the screen's content into the screen while it is mounted. */
function useToolkitModalLayers(element: HTMLElement | null, before: Set<Element>, after: { current: Set<Element> | undefined }) {
  useEffect(() => {
    if (!element || typeof MutationObserver === 'undefined') return undefined;
    for (const layer of after.current ?? []) if (!before.has(layer) && layer.parentElement === document.body) element.appendChild(layer);
    const pressed = () => {
      pressedScreen = element;
    };
    element.addEventListener('pointerdown', pressed, true);
    mountedScreens.push(element);
    layerWatch ??= new MutationObserver(takeLaterLayers);
    layerWatch.observe(document.body, { childList: true });
    return () => {
      element.removeEventListener('pointerdown', pressed, true);
      mountedScreens.splice(mountedScreens.indexOf(element), 1);
      if (pressedScreen === element) pressedScreen = undefined;
      if (mountedScreens.length === 0) {
        layerWatch?.disconnect();
        layerWatch = undefined;
      }
    };
  }, [element, before, after]);
}

/**
 * Draws the screen at `scale`, from its top left corner. Any transform, scale 1 included, makes
 * the screen the box that the fixed-position content of the modal layers inside it fills.
 */
function useScreenScale(element: HTMLElement | null, scale: number) {
  useLayoutEffect(() => {
    if (!element) return;
    element.style.transform = `scale(${scale})`;
    element.style.transformOrigin = '0 0';
  }, [element, scale]);
}

/**
 * A phone-sized screen on a gallery page. Modals opened inside it (the host's `ArdoModal`, and
 * the toolkit's modal) cover this screen rather than the whole browser window, so what is
 * placed against the screen's edges is seen where a phone would show it. On a window too short
 * or narrow for it the screen is drawn smaller, laid out at its full size inside.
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
  const [before] = useState(bodyLayers);
  const after = useRef<Set<Element> | undefined>(undefined);
  const scale = usePhoneScale(PHONE_WIDTH, height);
  useToolkitModalLayers(element, before, after);
  useScreenScale(element, scale);
  return (
    <View style={{ width: PHONE_WIDTH * scale, height: height * scale }} testID={testID && `${testID}-fit`}>
      <View
        // On the web a view's reference is its page element.
        ref={(view) => setElement(view as unknown as HTMLElement | null)}
        style={[styles.screen, { height }, style]}
        testID={testID}
      >
        <ScreenElement.Provider value={element}>{children}</ScreenElement.Provider>
        <LayersDrawn into={after} />
      </View>
    </View>
  );
}

/**
 * Draws `children`, laid out `width` wide (a phone's width), smaller where the page is narrower,
 * as a phone screen is.
 */
export function FitWidth({ width = PHONE_WIDTH, children }: { width?: number; children: ReactNode }) {
  const scale = usePhoneScale(width, 0);
  const [height, setHeight] = useState(0);
  if (scale === 1) return <View style={{ width }}>{children}</View>;
  return (
    <View style={{ width: width * scale, height: height * scale }}>
      <View
        style={{ width, transform: [{ scale }], transformOrigin: 'top left' }}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      >
        {children}
      </View>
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
    boxShadow: '0 0 0 1px var(--g-phone-edge), 0 8px 24px rgba(0,0,0,0.08)',
    backgroundColor: '#fff',
  },
  modal: { ...StyleSheet.absoluteFill, zIndex: 1000 },
});

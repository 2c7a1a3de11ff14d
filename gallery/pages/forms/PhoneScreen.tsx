import { useContext, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BG_DARK_1, BG_LIGHT_1, ThemeContext } from '../../../src/theme';

/** The simulated phone's screen, as the gallery's host device measures it. */
export const PHONE = { width: 375, height: 812 } as const;

/** The screens mounted now, newest last: a modal opened while one is mounted shows in the newest. */
const screens: HTMLElement[] = [];
let observer: MutationObserver | undefined;

/**
 * The web build draws a modal in a layer on the page's body, over the whole browser window.
 * While a phone screen is mounted, such a layer is moved into it, and the screen is the box
 * its full-screen content fills: a drawer or a dialog then covers the phone, as on a device.
 */
const isModalLayer = (node: Node): node is HTMLDivElement =>
  node instanceof HTMLDivElement && node.parentElement === document.body && node.id !== 'root';

function adoptModalLayers(records: MutationRecord[]) {
  const screen = screens[screens.length - 1];
  if (!screen) return;
  for (const record of records) {
    for (const node of Array.from(record.addedNodes)) if (isModalLayer(node)) screen.appendChild(node);
  }
}

/** A 375 × 812 phone screen in the page background of the theme, holding its page and the modals the page opens. */
export function PhoneScreen({ children, testID = 'phone-screen' }: { children: ReactNode; testID?: string }) {
  const box = useRef<View>(null);
  const light = useContext(ThemeContext) === 'light';
  // A modal makes its layer when it is first drawn, hidden or not: the layers that appear while
  // the screen's own page is drawn are its modals'.
  const [before] = useState(() => new Set(Array.from(document.body.children)));
  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!element || typeof MutationObserver === 'undefined') return undefined;
    // A transformed box is the one that fixed-position content inside it fills.
    element.style.transform = 'translateZ(0)';
    for (const child of Array.from(document.body.children)) if (!before.has(child) && isModalLayer(child)) element.appendChild(child);
    screens.push(element);
    observer ??= new MutationObserver(adoptModalLayers);
    observer.observe(document.body, { childList: true });
    return () => {
      screens.splice(screens.indexOf(element), 1);
      if (screens.length === 0) {
        observer?.disconnect();
        observer = undefined;
      }
    };
  }, [before]);
  return (
    <View style={styles.frame}>
      <View ref={box} testID={testID} style={[styles.screen, { backgroundColor: light ? BG_LIGHT_1 : BG_DARK_1 }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'flex-start', borderWidth: 1, borderColor: '#d1d5db', borderRadius: 6 },
  screen: {
    width: PHONE.width,
    height: PHONE.height,
    overflow: 'hidden',
  },
});

/*
 * Builds the style sheet for the drawer's screen, overlay and panel, with dark entries that change
 * just the background colour.
 */
import { StyleSheet } from 'react-native';
import { BG_DARK_2 } from '../../../theme';

/** The drawer's style table. */
export function createDrawerStyles() {
  return StyleSheet.create({
    screen: { flex: 1 },
    overlay: { backgroundColor: 'rgba(0,0,0,0.5)' },
    overlayDark: { backgroundColor: 'rgba(0,0,0,0.9)' },
    drawer: { backgroundColor: '#FFF' },
    drawerDark: { backgroundColor: BG_DARK_2 },
  });
}

import { StyleSheet } from 'react-native';
import type { ArdoDeviceApi } from '../../../host';
import { CT_DARK_1 } from '../../../theme';

/** Gap between the menu and the right edge of the screen. */
const MENU_RIGHT = 5;

/** Distance of the menu from the top of the screen, below the status bar. */
export const MENU_TOP = 39;

/** The "more" button's and menu's styles in layout units; built once, when the module is initialised. */
export function createNavMoreButtonStyles(device: ArdoDeviceApi) {
  return StyleSheet.create({
    button: { width: 44, height: 43, justifyContent: 'center', alignItems: 'center' },
    icon: { width: 23, height: 23 },
    // The packaged icon is drawn dark; on the dark bar it takes the dark theme's main colour.
    iconDark: { tintColor: CT_DARK_1 },
    overlay: StyleSheet.absoluteFill,
    menu: { position: 'absolute', right: MENU_RIGHT },
    arrowRow: { alignItems: 'flex-end', paddingRight: 5 },
    arrow: { width: 15, height: 7 },
    box: {
      width: 150,
      backgroundColor: 'rgba(0,0,0,0.7)',
      borderRadius: device.getDpx(4),
      paddingHorizontal: 13,
    },
    row: { height: 41, flexDirection: 'row', alignItems: 'center' },
    rowAfterFirst: { borderTopWidth: device.getDpx(1), borderTopColor: '#515358' },
    rowIcon: { width: 21, height: 21 },
    rowText: { color: '#FFFFFF', fontSize: 15, marginLeft: 16 },
  });
}

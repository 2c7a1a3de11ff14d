import { StyleSheet } from 'react-native';
import type { ArdoDeviceApi } from '../../../host';
import { BG_DARK_2, CT_DARK_1, CT_DARK_3 } from '../../../theme';

/** Height of the bar. */
const BAR_HEIGHT = 44;

/** Width of the back button, and the room kept free on either side of the title until the buttons are measured. */
export const BACK_BUTTON_WIDTH = 44;

/** The bar's style table in layout units; built once, when the module is initialised. */
export function createNavigationBarStyles(device: ArdoDeviceApi) {
  const side = {
    position: 'absolute' as const,
    top: 0,
    bottom: 1,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    zIndex: 1,
  };
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      height: BAR_HEIGHT,
      justifyContent: 'space-between',
      alignItems: 'center',
      borderBottomWidth: device.getDpx(1),
      borderBottomColor: 'rgb(203,203,203)',
      backgroundColor: '#FFF',
    },
    barDark: { borderBottomColor: CT_DARK_3, backgroundColor: BG_DARK_2 },
    left: { ...side, left: 0 },
    right: { ...side, right: 0 },
    titleArea: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    // A long title shrinks to the room between the buttons and ends in an ellipsis.
    title: { flexShrink: 1, textAlign: 'center', fontSize: device.getFontSize(36), color: '#232326' },
    titleDark: { color: CT_DARK_1 },
    back: { width: BACK_BUTTON_WIDTH, height: 43, justifyContent: 'center', alignItems: 'center' },
    backIcon: { width: 10, height: 17 },
    // The packaged arrow is drawn dark; on the dark bar it takes the dark theme's main colour.
    backIconDark: { tintColor: CT_DARK_1 },
  });
}

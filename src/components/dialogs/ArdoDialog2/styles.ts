import { StyleSheet } from 'react-native';
import type { ArdoDeviceApi } from '../../../host';
import { BG_DARK_2, CT_DARK_2 } from '../../../theme';

/** The dialog frame's style table: box four fifths of the screen wide, a one-pixel border. */
export function createDialog2Styles(device: ArdoDeviceApi) {
  return StyleSheet.create({
    container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
    overlayDark: { backgroundColor: 'rgba(0, 0, 0, 0.9)' },
    overlayContent: { flex: 1 },
    box: {
      width: Math.round((device.width * 4) / 5),
      // One physical pixel; a device that reports no pixel ratio gets one layout unit.
      borderWidth: device.dpr > 0 ? 1 / device.dpr : 1,
      borderColor: '#848689',
      borderRadius: 8,
      backgroundColor: '#FFF',
    },
    boxDark: { backgroundColor: BG_DARK_2, borderColor: CT_DARK_2 },
  });
}

/*
 * Builds the no-data view's styles, with Dark entries that hold only colours and are merged over
 * the entry of the same base name.
 */
import { StyleSheet } from 'react-native';
import type { ArdoDeviceApi } from '../../../host';
import { BG_DARK_1, CT_DARK_1, RED_DARK } from '../../../theme';

/** The no-data view's style table in layout units; built once, when the module is initialised. */
export function createNoDataStyles(device: ArdoDeviceApi) {
  // Conversion happens here, once per call, so later device changes do not reach a table already
  // built. The picture size stays unconverted, unlike the message's and button's lengths.
  return StyleSheet.create({
    container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF' },
    containerDark: { backgroundColor: BG_DARK_1 },
    picture: { width: 98, height: 58 },
    message: { marginTop: device.getRpx(20), fontSize: device.getFontSize(28), color: '#252525' },
    messageDark: { color: CT_DARK_1 },
    button: { marginTop: device.getRpx(20) },
    buttonBody: {
      backgroundColor: '#f15353',
      paddingVertical: device.getRpx(24),
      paddingHorizontal: device.getRpx(80),
      borderRadius: device.getDpx(4),
    },
    buttonBodyDark: { backgroundColor: RED_DARK },
    buttonText: { color: '#FFFFFF' },
    buttonTextDark: { color: CT_DARK_1 },
  });
}

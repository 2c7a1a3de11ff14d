import { StyleSheet } from 'react-native';
import type { ArdoDeviceApi } from '../../../host';
import { CT_DARK_1, CT_DARK_2, RED_DARK } from '../../../theme';

/** Larger than any track, so the track and thumb are always fully rounded. */
const ROUND = 9999;

/** The switch's style table in layout units; built once, when the module is initialised. */
export function createSwitchStyles(device: ArdoDeviceApi) {
  const hairline = device.getDpx(1);
  return StyleSheet.create({
    track: {
      borderRadius: ROUND,
      borderWidth: hairline,
      borderColor: '#DDD',
      backgroundColor: '#FFF',
      flexDirection: 'row',
      alignItems: 'center',
    },
    trackDark: { borderColor: CT_DARK_2, backgroundColor: CT_DARK_1 },
    on: { justifyContent: 'flex-end', borderRightWidth: 0, backgroundColor: '#f15353', borderColor: '#f15353' },
    onDark: { backgroundColor: RED_DARK, borderColor: RED_DARK },
    off: { justifyContent: 'flex-start', borderLeftWidth: 0 },
    thumb: { borderRadius: ROUND, backgroundColor: '#FFF', borderWidth: hairline, borderColor: '#DDD' },
    thumbDark: { backgroundColor: CT_DARK_1, borderColor: CT_DARK_2 },
    disabled: { opacity: 0.3 },
  });
}

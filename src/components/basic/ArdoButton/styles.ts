import { StyleSheet } from 'react-native';
import type { ArdoDeviceApi } from '../../../host';
import { CT_DARK_1, CT_DARK_3, RED_DARK } from '../../../theme';

/** The button's style table in layout units; built once, when the module is initialised. */
export function createButtonStyles(device: ArdoDeviceApi) {
  const label = { flex: 1, textAlign: 'center' as const };
  return StyleSheet.create({
    body: {
      height: device.getRpx(80),
      borderRadius: device.getDpx(4),
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    },
    // Only without a caller's container style does the body get the theme's red.
    background: { backgroundColor: '#F23030' },
    backgroundDark: { backgroundColor: RED_DARK },
    label: { ...label, color: '#FFF' },
    labelDark: { color: CT_DARK_1 },
    labelDisabled: { ...label, color: '#F68484' },
    labelDisabledDark: { color: CT_DARK_3 },
  });
}

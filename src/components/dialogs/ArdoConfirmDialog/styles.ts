/*
 * Builds two style tables, one for views and one for texts, in which a themed entry has a light
 * base and a partner ending in "Dark". The partners hold colours alone, so they work as overlays
 * on the base and not by themselves.
 */
import { StyleSheet } from 'react-native';
import type { ArdoDeviceApi } from '../../../host';
import { BG_DARK_2, BG_LIGHT_2, CT_DARK_1, CT_DARK_2, CT_LIGHT_1, RED_DARK } from '../../../theme';

/** The confirm dialog's style tables in layout units; built once, when the module is initialised. */
export function createConfirmDialogStyles(device: ArdoDeviceApi) {
  const views = StyleSheet.create({
    bar: { flexDirection: 'row', borderTopWidth: device.getDpx(1), borderTopColor: '#E3E5E9' },
    barDark: { borderTopColor: CT_DARK_2 },
    button: { flex: 1, height: 40 },
    cancel: { borderBottomLeftRadius: 8, backgroundColor: BG_LIGHT_2 },
    cancelDark: { backgroundColor: BG_DARK_2 },
    confirm: { borderBottomRightRadius: 8, backgroundColor: '#F23030' },
    confirmDark: { backgroundColor: RED_DARK },
  });
  // Kept apart from the views because React Native text does not inherit colour or font size from
  // a surrounding view.
  const texts = StyleSheet.create({
    message: { color: CT_LIGHT_1, fontSize: 14, lineHeight: 20, textAlign: 'center', paddingHorizontal: 20, paddingVertical: 24 },
    messageDark: { color: CT_DARK_1 },
    cancelLabel: { color: '#232326', fontSize: 14 },
    cancelLabelDark: { color: CT_DARK_1 },
    confirmLabel: { color: BG_LIGHT_2, fontSize: 14 },
    confirmLabelDark: { color: CT_DARK_1 },
  });
  return { views, texts };
}

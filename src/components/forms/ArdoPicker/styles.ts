import { StyleSheet } from 'react-native';
import type { ArdoDeviceApi } from '../../../host';
import { BG_DARK_2 } from '../../../theme';

/** The picker's and its options' style table in layout units; built once, when the module is initialised. */
export function createPickerStyles(device: ArdoDeviceApi) {
  const { getRpx, getDpx } = device;
  return StyleSheet.create({
    dialog: { paddingVertical: getRpx(20) },
    list: { maxHeight: getRpx(560) },
    content: { paddingHorizontal: getRpx(20), backgroundColor: '#FFF' },
    contentDark: { backgroundColor: BG_DARK_2 },
    divider: { borderBottomWidth: getDpx(1), borderBottomColor: '#666' },
    item: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: getRpx(20) },
    itemDark: { backgroundColor: BG_DARK_2 },
    label: { flex: 1, paddingRight: 10 },
  });
}

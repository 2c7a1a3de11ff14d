/*
 * Builds the search box's styles by converting design lengths through the device's functions. The
 * box reserves equal padding on both sides, and the search icon and clear button are laid over
 * those strips. The dark entries hold only the colours that differ from the light ones.
 */
import { StyleSheet } from 'react-native';
import type { ArdoDeviceApi } from '../../../host';
import { BG_DARK_3, CT_DARK_1 } from '../../../theme';

/** The search box's style table in layout units; built once, when the module is initialised. */
export function createSearchInputStyles(device: ArdoDeviceApi) {
  const { getRpx, getDpx, getFontSize } = device;
  const sidePadding = getRpx(60);
  // Zero top and bottom stretch each strip to the box's full height. `as const` keeps values such
  // as 'absolute' as literal types, which the style table's typing needs after the spread.
  const side = { position: 'absolute', top: 0, bottom: 0, width: sidePadding, alignItems: 'center', justifyContent: 'center' } as const;
  return StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      width: getRpx(400),
      height: getRpx(60),
      borderRadius: getDpx(8),
      paddingHorizontal: sidePadding,
      backgroundColor: '#F0F2F5',
    },
    boxDark: { backgroundColor: BG_DARK_3 },
    field: {
      flex: 1,
      alignSelf: 'stretch',
      padding: 0,
      borderWidth: 0,
      fontSize: getFontSize(28),
      color: '#232326',
      backgroundColor: '#F0F2F5',
    },
    fieldDark: { color: CT_DARK_1, backgroundColor: BG_DARK_3 },
    searchIcon: { ...side, left: 0 },
    searchIconPicture: { width: getRpx(28), height: getRpx(27) },
    clearButton: { ...side, right: 0 },
    clearPicture: { width: getRpx(30), height: getRpx(30) },
    // Hidden, yet still pressable.
    clearHidden: { opacity: 0 },
  });
}

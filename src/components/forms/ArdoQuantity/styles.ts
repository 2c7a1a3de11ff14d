/*
 * Builds the stepper's look from the device's unit conversions. The strip is a fixed 190 by 50 rpx
 * with a 50 rpx button at each end, and the field box takes the remaining 90. Entries ending in
 * `Dark` carry only the colour that changes, so they work on top of their light counterpart and
 * not alone.
 */
import { StyleSheet } from 'react-native';
import type { ArdoDeviceApi } from '../../../host';
import { CT_DARK_1 } from '../../../theme';

/** The stepper's style table in layout units; built once, when the module is initialised. */
export function createQuantityStyles(device: ArdoDeviceApi) {
  const { getRpx, getDpx, getFontSize } = device;
  const hairline = getDpx(1);
  const corner = getDpx(8);
  // Shared by both buttons, which add only their outer corners. Their borders also close the field
  // box's sides, which has lines at top and bottom only.
  const button = {
    width: getRpx(50),
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: hairline,
    borderColor: '#232326',
  } as const;
  return StyleSheet.create({
    strip: { flexDirection: 'row', alignItems: 'center', width: getRpx(190), height: getRpx(50) },
    minus: { ...button, borderTopLeftRadius: corner, borderBottomLeftRadius: corner },
    minusDark: { borderColor: CT_DARK_1 },
    plus: { ...button, borderTopRightRadius: corner, borderBottomRightRadius: corner },
    plusDark: { borderColor: CT_DARK_1 },
    fieldBox: {
      flex: 1,
      alignSelf: 'stretch',
      justifyContent: 'center',
      borderTopWidth: hairline,
      borderBottomWidth: hairline,
      borderColor: '#232326',
    },
    fieldBoxDark: { borderColor: CT_DARK_1 },
    field: {
      textAlign: 'center',
      fontSize: getFontSize(28),
      color: '#232326',
      padding: getRpx(8),
      borderWidth: 0,
      backgroundColor: 'transparent',
    },
    fieldDark: { color: CT_DARK_1 },
    icon: { width: getRpx(24), height: getRpx(24) },
    dimmed: { opacity: 0.5 },
  });
}

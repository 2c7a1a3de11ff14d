import { StyleSheet } from 'react-native';
import type { ArdoDeviceApi } from '../../../host';
import { BG_DARK_2, CT_DARK_1, CT_DARK_3 } from '../../../theme';

/** Default height of one label of the strip, in rpx. */
export const STICKY_BAR_ITEM_RPX = 34;

/** The strip's style table in layout units; built once, when the module is initialised. */
export function createStickyBarStyles(device: ArdoDeviceApi) {
  return StyleSheet.create({
    container: {
      position: 'absolute',
      right: device.getRpx(10),
      top: '50%',
      width: device.getRpx(30),
      borderRadius: device.getRpx(15),
      paddingTop: device.getRpx(16),
      paddingBottom: device.getRpx(16),
      backgroundColor: '#dcdcdc',
      alignItems: 'center',
      justifyContent: 'center',
    },
    containerDark: { backgroundColor: CT_DARK_3 },
    item: { alignItems: 'center', justifyContent: 'center' },
    highlight: { width: device.getRpx(34), alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
    highlightDark: { backgroundColor: CT_DARK_1 },
    text: { color: '#ffffff', fontSize: device.getRpx(24) },
    textDark: { color: BG_DARK_2 },
  });
}

/** How far the strip moves up from the parent's middle: half its height with labels of the default height. */
export function stripLift(device: ArdoDeviceApi, labelCount: number): number {
  return device.getRpx((STICKY_BAR_ITEM_RPX * labelCount + 32) / 2);
}

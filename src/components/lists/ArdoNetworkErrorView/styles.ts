/*
 * Builds the network-error view's styles as base entries plus Dark entries. A Dark entry carries
 * only the colours that differ, so it must be layered over its base: titleDark alone has no size
 * or margin.
 */
import { StyleSheet } from 'react-native';
import type { ArdoDeviceApi } from '../../../host';
import { BG_DARK_1 } from '../../../theme';

/** The network-error view's style table in layout units; built once, when the module is initialised. */
export function createNetworkErrorStyles(device: ArdoDeviceApi) {
  // Only the pill's border width goes through the device; the other lengths are plain numbers. The
  // pill's radius of 24 exceeds half its height of 28, so its ends are fully round.
  return StyleSheet.create({
    container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF' },
    containerDark: { backgroundColor: BG_DARK_1 },
    picture: { width: 110, height: 110 },
    title: { marginTop: 16, fontSize: 14, color: '#595959' },
    titleDark: { color: '#999999' },
    subTitle: { marginTop: 4, fontSize: 12, color: '#8C8C8C' },
    subTitleDark: { color: '#818181' },
    button: { marginTop: 12 },
    pill: {
      width: 72,
      height: 28,
      borderRadius: 24,
      borderWidth: device.getDpx(1),
      borderColor: '#FA2C19',
      backgroundColor: 'transparent',
      alignItems: 'center',
      justifyContent: 'center',
    },
    pillDark: { borderColor: '#FA3725' },
    retryText: { fontSize: 12, color: '#FA2C19', textAlign: 'center' },
    retryTextDark: { color: '#FA3725' },
  });
}

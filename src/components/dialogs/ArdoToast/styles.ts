/*
 * Turns the device's measurements into the toast's fixed style tables: a layer style for each
 * pairing of mode and location, computed by `toastLayer`, beside the box and text styles. The
 * screen size is read once per call, so the layers keep the size they were built with.
 */
import { StyleSheet } from 'react-native';
import type { ArdoDeviceApi } from '../../../host';
import { CT_DARK_1 } from '../../../theme';
import { TOAST_MODE, toastLayer } from './logic';
import type { ToastLocation, ToastMode } from './logic';

/**
 * `layersOf` casts its result to a style for each `ToastLocation`, but this array's type does not
 * check completeness: a new location has to be added here too.
 */
const LOCATIONS: readonly ToastLocation[] = ['top', 'bottom', 'center'];

/** The toast's style tables for the device's screen; built once, when the module is initialised. */
export function createToastStyles(device: ArdoDeviceApi) {
  const screen = { width: device.width, height: device.height };
  const layersOf = (mode: ToastMode) =>
    StyleSheet.create(
      Object.fromEntries(LOCATIONS.map((location) => [location, toastLayer(mode, location, screen)])) as {
        [L in ToastLocation]: ReturnType<typeof toastLayer>;
      },
    );
  const views = StyleSheet.create({
    box: {
      backgroundColor: 'rgba(0, 0, 0, 0.9)',
      borderRadius: device.getDpx(4),
      paddingHorizontal: device.getDpx(14),
      paddingVertical: device.getDpx(9),
    },
    boxDark: { backgroundColor: '#555353' },
  });
  const texts = StyleSheet.create({
    text: { color: '#FFF', fontSize: 14, lineHeight: 20, textAlign: 'center' },
    textDark: { color: CT_DARK_1 },
  });
  return { layers: { [TOAST_MODE.TOAST]: layersOf(TOAST_MODE.TOAST), [TOAST_MODE.MODAL]: layersOf(TOAST_MODE.MODAL) }, views, texts };
}

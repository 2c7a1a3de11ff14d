import { StyleSheet } from 'react-native';
import type { ArdoDeviceApi } from '../../../host';
import { getDevice } from '../../../host/device';
import { once } from '../../../core/once';
import { CT_DARK_1 } from '../../../theme';

/** Styles both password dialogs share: the forgotten-password row and the loading cover. */
function createSharedPasswordStyles(device: ArdoDeviceApi) {
  const rpx = device.getRpx;
  const views = StyleSheet.create({
    forgotRow: { alignSelf: 'flex-end' },
    forgotContent: { flexDirection: 'row', alignItems: 'center', paddingVertical: rpx(10) },
    forgotIcon: { width: rpx(24), height: rpx(24), marginRight: rpx(8) },
    cover: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: 'rgba(255, 255, 255, 0.6)',
    },
    coverDark: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  });
  const texts = StyleSheet.create({
    forgot: { fontSize: rpx(26), color: '#686868' },
    forgotDark: { color: CT_DARK_1 },
  });
  return {
    views,
    texts,
    /** The dialogs' box: 0.9 times the screen width. */
    dialogWidth: device.width * 0.9,
    /** The style both dialogs give their base dialog's box. */
    dialogStyle: { width: device.width * 0.9 },
  };
}

/** The shared styles for the installed device, built at their first use. */
export const getSharedPasswordStyles = once(() => createSharedPasswordStyles(getDevice()));

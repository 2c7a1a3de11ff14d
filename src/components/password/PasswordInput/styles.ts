import { StyleSheet } from 'react-native';
import type { ArdoDeviceApi } from '../../../host';
import { getDevice } from '../../../host/device';
import { once } from '../../../core/once';
import { BG_DARK_2, CT_DARK_1, CT_DARK_2, CT_DARK_3, RED_DARK } from '../../../theme';

/** The six-box field's style tables; sizes in rpx through the device. */
function createPasswordInputStyles(device: ArdoDeviceApi) {
  const rpx = device.getRpx;
  const hairline = device.getDpx(1);
  const views = StyleSheet.create({
    close: { position: 'absolute', top: 0, right: 0, width: rpx(84), height: rpx(84), zIndex: 1 },
    closeContent: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    closeIcon: { width: rpx(22), height: rpx(23) },
    boxes: { marginHorizontal: rpx(38), height: 40 },
    boxRow: {
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      borderWidth: hairline,
      borderColor: '#848689',
      borderRadius: 4,
      overflow: 'hidden',
      backgroundColor: '#CBCBCB',
    },
    boxRowDark: { borderColor: CT_DARK_2, backgroundColor: CT_DARK_3 },
    box: { height: 38, justifyContent: 'center', alignItems: 'center', backgroundColor: '#FFFFFF' },
    boxDark: { backgroundColor: BG_DARK_2 },
    firstBox: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
    lastBox: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
    dot: { width: rpx(20), height: rpx(20) },
    forgot: { marginTop: rpx(20), marginRight: rpx(38), marginBottom: rpx(24) },
  });
  const texts = StyleSheet.create({
    title: { marginTop: rpx(56), fontSize: rpx(36), textAlign: 'center', color: '#232326' },
    titleDark: { color: CT_DARK_1 },
    hint: {
      marginTop: rpx(20),
      marginBottom: rpx(40),
      paddingHorizontal: rpx(20),
      fontSize: rpx(28),
      textAlign: 'center',
      color: '#686868',
    },
    hintDark: { color: CT_DARK_1 },
    error: { color: '#F23030' },
    errorDark: { color: RED_DARK },
    // The input only receives the typing; the boxes show it.
    input: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.05, padding: 0 },
  });
  return { views, texts, inset: rpx(78) };
}

/** The field's styles for the installed device, built at their first use. */
export const getPasswordInputStyles = once(() => createPasswordInputStyles(getDevice()));

/*
 * Turns the device's unit conversions into two style sheets for the long password dialog, one for
 * its boxes and one for its texts. The component picks an entry by name together with the colour
 * theme, so an entry ending in "Dark" holds only the colours that differ from its base entry. Both
 * sheets are built together on the first request, which needs the device to be installed by then.
 */
import { StyleSheet } from 'react-native';
import type { ArdoDeviceApi } from '../../../host';
import { getDevice } from '../../../host/device';
import { once } from '../../../core/once';
import { BG_DARK_2, BG_DARK_3, CT_DARK_1, CT_DARK_2, CT_DARK_3, RED_DARK } from '../../../theme';

/** The long password dialog's style tables; sizes in rpx through the device. */
function createLongPasswordStyles(device: ArdoDeviceApi) {
  // Called below without the device in front of it, so a device's `getRpx` must not rely on
  // `this`.
  const rpx = device.getRpx;
  const hairline = device.getDpx(1);
  // Paddings and icon sizes scale with the screen, while the field and the buttons keep a fixed
  // height of 40. `confirm` and `confirmDisabled` replace each other, so each is complete in
  // itself.
  const views = StyleSheet.create({
    content: { paddingHorizontal: rpx(40), paddingTop: rpx(40) },
    inputBox: {
      marginTop: 10,
      height: 40,
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: hairline,
      borderColor: '#848689',
      borderRadius: 4,
    },
    inputBoxDark: { borderColor: CT_DARK_2 },
    clear: { height: '100%', paddingHorizontal: rpx(12) },
    clearContent: { flex: 1, justifyContent: 'center' },
    clearIcon: { width: rpx(30), height: rpx(30) },
    forgot: { marginTop: rpx(8), marginBottom: rpx(16) },
    buttons: { flexDirection: 'row', borderTopWidth: hairline, borderTopColor: '#E3E5E9' },
    buttonsDark: { borderTopColor: BG_DARK_3 },
    button: { flex: 1, height: 40 },
    cancel: { backgroundColor: '#FFFFFF' },
    cancelDark: { backgroundColor: BG_DARK_2 },
    confirm: { backgroundColor: '#F23030' },
    confirmDark: { backgroundColor: RED_DARK },
    confirmDisabled: { backgroundColor: '#EDEDED' },
    confirmDisabledDark: { backgroundColor: BG_DARK_3 },
  });
  // `hint` and `error` share one place above the field and differ only in alignment and colour, so
  // swapping one line for the other does not move the field.
  const texts = StyleSheet.create({
    title: { fontSize: rpx(36), textAlign: 'center', color: '#232326' },
    titleDark: { color: CT_DARK_1 },
    hint: { marginTop: 10, fontSize: rpx(28), lineHeight: rpx(40), textAlign: 'left', color: '#686868' },
    hintDark: { color: CT_DARK_1 },
    error: { marginTop: 10, fontSize: rpx(28), lineHeight: rpx(40), textAlign: 'center', color: '#F23030' },
    errorDark: { color: RED_DARK },
    // The box draws the field's edge; a browser's focus ring would draw a second one.
    input: { flex: 1, height: '100%', paddingHorizontal: 10, paddingVertical: 0, fontSize: 16, color: '#232326', outlineStyle: 'solid', outlineWidth: 0 },
    inputDark: { color: CT_DARK_1 },
    cancelLabel: { fontSize: 15, color: '#232326' },
    cancelLabelDark: { color: CT_DARK_1 },
    confirmLabel: { fontSize: 15, color: '#FFFFFF' },
    confirmLabelDark: { color: CT_DARK_1 },
    confirmLabelDisabled: { fontSize: 15, color: '#BFBFBF' },
    confirmLabelDisabledDark: { color: CT_DARK_3 },
  });
  return { views, texts };
}

/** The long dialog's styles for the installed device, built at their first use. */
export const getLongPasswordStyles = once(() => createLongPasswordStyles(getDevice()));

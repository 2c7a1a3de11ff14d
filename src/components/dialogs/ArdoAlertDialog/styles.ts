import { StyleSheet } from 'react-native';
import { CT_DARK_1, CT_DARK_2, RED_DARK } from '../../../theme';

/** The alert dialog's style tables; built once, when the module is initialised. */
export function createAlertDialogStyles() {
  const views = StyleSheet.create({
    titleRow: { alignItems: 'center', paddingTop: 20, paddingHorizontal: 20, paddingBottom: 8 },
    messageRow: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20 },
    // Under a title the title row's own padding is the space.
    messageRowUnderTitle: { paddingTop: 0 },
    footer: { height: 44, borderTopWidth: 0.5, borderTopColor: '#E2E6EA' },
    footerDark: { borderTopColor: CT_DARK_2 },
    button: { flex: 1 },
  });
  const texts = StyleSheet.create({
    title: { fontSize: 15, textAlign: 'center' },
    message: { fontSize: 12, lineHeight: 18, color: '#212325', textAlign: 'center' },
    messageDark: { color: CT_DARK_1 },
    okLabel: { fontSize: 15, color: '#F23030' },
    okLabelDark: { color: RED_DARK },
  });
  return { views, texts };
}

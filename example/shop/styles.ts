import { StyleSheet } from 'react-native';
import {
  BG_DARK_1,
  BG_DARK_2,
  BG_DARK_3,
  BG_LIGHT_1,
  BG_LIGHT_2,
  BG_LIGHT_3,
  CT_DARK_2,
  CT_LIGHT_2,
  RED_DARK,
  RED_LIGHT,
} from 'ardoflow-common';

// The page's shared looks: each record beside its dark twin, which holds only what differs. A
// component picks one for its theme with `mergeStyle(views, 'card', colorTheme)`.

/** Looks of boxes. */
export const views = StyleSheet.create({
  scene: { flex: 1, backgroundColor: BG_LIGHT_1 },
  sceneDark: { backgroundColor: BG_DARK_1 },
  card: { backgroundColor: BG_LIGHT_2, borderRadius: 8, padding: 12 },
  cardDark: { backgroundColor: BG_DARK_2 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: BG_LIGHT_3 },
  lineDark: { backgroundColor: BG_DARK_3 },
  action: { height: 40, borderRadius: 20, paddingHorizontal: 20, backgroundColor: RED_LIGHT },
  actionDark: { backgroundColor: RED_DARK },
  busy: { opacity: 0.6 },
});

/** Looks of texts. */
export const texts = StyleSheet.create({
  muted: { fontSize: 12, color: CT_LIGHT_2 },
  mutedDark: { color: CT_DARK_2 },
  // Large and bold, so the palette's red reads on white (3:1 is enough for large text).
  price: { fontSize: 19, fontWeight: '700', color: RED_LIGHT },
  priceDark: { color: RED_DARK },
  action: { color: '#FFFFFF', fontSize: 15 },
});

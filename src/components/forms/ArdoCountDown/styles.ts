import { StyleSheet } from 'react-native';
import { CT_DARK_2 } from '../../../theme';

/**
 * Height of a line of the display. Fixed, so that every box is as high as the others whatever
 * font draws its text: a day text in Chinese falls back to a font with a taller line than the
 * digits' and would otherwise stand out above and below them.
 */
const LINE_HEIGHT = 24;

/** The countdown's style table. */
export function createCountDownStyles() {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    numberBox: {
      color: '#FFF',
      fontSize: 20,
      lineHeight: LINE_HEIGHT,
      backgroundColor: '#555',
      paddingHorizontal: 3,
      marginHorizontal: 3,
      borderRadius: 2,
      overflow: 'hidden',
    },
    numberBoxDark: { backgroundColor: CT_DARK_2 },
    separator: { fontSize: 20, lineHeight: LINE_HEIGHT, color: '#555' },
    separatorDark: { color: CT_DARK_2 },
    // The day count and its text touch.
    dayCount: { marginRight: 0 },
    dayText: { marginLeft: 0 },
  });
}

/*
 * Builds a style sheet for a row of number boxes and separators, where each dark entry holds just
 * the one colour that differs and so relies on its light entry for the rest.
 */
import { StyleSheet } from 'react-native';
import { CT_DARK_2 } from '../../../theme';

/** The countdown's style table. */
export function createCountDownStyles() {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    numberBox: {
      color: '#FFF',
      fontSize: 20,
      backgroundColor: '#555',
      paddingHorizontal: 3,
      marginHorizontal: 3,
      borderRadius: 2,
      overflow: 'hidden',
    },
    numberBoxDark: { backgroundColor: CT_DARK_2 },
    separator: { fontSize: 20, color: '#555' },
    separatorDark: { color: CT_DARK_2 },
    // The day count and its text touch.
    dayCount: { marginRight: 0 },
    dayText: { marginLeft: 0 },
  });
}

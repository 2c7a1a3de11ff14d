import { StyleSheet } from 'react-native';
import { CT_DARK_2 } from '../../../theme';
import { INDICATOR_BODY_MAX_SIZE, INDICATOR_MAX_SIZE } from '../constants';

/** Background of the header and the footer when the page gives no `bgColor`. */
export const DEFAULT_BG_COLOR = '#f3f5f7';

/** The header's and footer's style table; built once, when the module is initialised. */
export function createPullStyles() {
  return StyleSheet.create({
    header: { height: INDICATOR_MAX_SIZE, justifyContent: 'flex-end' },
    headerBody: {
      maxHeight: INDICATOR_BODY_MAX_SIZE,
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    headerText: { fontSize: 11, color: '#878787' },
    headerTextDark: { color: CT_DARK_2 },
    footer: { height: INDICATOR_BODY_MAX_SIZE, alignItems: 'center', justifyContent: 'center' },
    footerBody: {
      maxHeight: 64,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    footerText: { fontSize: 11, color: '#878787', paddingLeft: 10 },
  });
}

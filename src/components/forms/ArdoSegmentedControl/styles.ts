import { StyleSheet } from 'react-native';
import { BG_DARK_3, CT_DARK_1, RED_DARK } from '../../../theme';

/** The segmented control's style table, in layout units. */
export function createSegmentedControlStyles() {
  return StyleSheet.create({
    row: { flexDirection: 'row', padding: 2, height: 30, borderRadius: 2, backgroundColor: '#F3F3F3' },
    rowDark: { backgroundColor: BG_DARK_3 },
    disabled: { opacity: 0.8 },
    segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    selectedSegment: { backgroundColor: '#F23030', borderRadius: 2 },
    selectedSegmentDark: { backgroundColor: RED_DARK },
    label: { fontSize: 14, color: '#252525' },
    labelDark: { color: CT_DARK_1 },
    // The selected label reads the same in both themes.
    selectedLabel: { color: CT_DARK_1 },
  });
}

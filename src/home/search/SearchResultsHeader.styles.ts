import { StyleSheet } from 'react-native';
import { PALETTE_PRIMARY } from '../../ui/palettePrimary';
import { FILTER_ROW_HEIGHT, RESULTS_HEADER_HEIGHT } from './searchResultsConstants';

export const CHOSEN_TYPE_BORDER = '#448ac5';
export const UNCHOSEN_TYPE_TEXT = '#cccccc';
export const CHIP_TEXT = '#444444';

export const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: RESULTS_HEADER_HEIGHT,
    backgroundColor: PALETTE_PRIMARY,
    // Rows sit on the header's lower edge: the spare height goes above them, under the status
    // bar, instead of showing as a band of colour below the filter row.
    justifyContent: 'flex-end',
  },
  keywordRow: { marginTop: 8, height: 65, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 8 },
  backArrow: { width: 36, alignItems: 'center' },
  keywordStrip: { flex: 1, height: 40, flexDirection: 'row', alignItems: 'center', borderRadius: 10, backgroundColor: '#f3f9fc', paddingHorizontal: 10, gap: 8 },
  keywordText: { flex: 1 },
  typeRow: { height: 50, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fefefe' },
  typeButton: { flex: 1, height: 43, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  typeButtonChosen: { borderBottomColor: CHOSEN_TYPE_BORDER },
  typeDivider: { width: 1, height: 25, backgroundColor: '#dddddd' },
  filterPlaceholder: { height: FILTER_ROW_HEIGHT, backgroundColor: '#fff' },
  filterRow: { height: FILTER_ROW_HEIGHT, flexGrow: 0, backgroundColor: '#fff' },
  filterRowContent: { alignItems: 'center', paddingHorizontal: 8, gap: 8 },
  chip: { height: 35, borderRadius: 20, borderWidth: 1, borderColor: '#dfdfdf', paddingHorizontal: 14, justifyContent: 'center', backgroundColor: 'transparent' },
  chipMarked: { backgroundColor: PALETTE_PRIMARY },
});

import { StyleSheet } from 'react-native';
import { FILTER_ROW_HEIGHT, RESULTS_HEADER_HEIGHT } from './searchResultsConstants';
import { MIN_TOUCH_TARGET, touchTarget } from '../../ui/accessibility/touchTarget';
import { colors, radii, spacing } from '../../ui/theme';

export const CHOSEN_TYPE_BORDER = colors.tabIndicator;
export const UNCHOSEN_TYPE_TEXT = colors.textUnselected;
export const CHIP_TEXT = colors.chipText;

export const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: RESULTS_HEADER_HEIGHT,
    backgroundColor: colors.headerBackground,
    // Rows sit on the header's lower edge: the spare height goes above them, under the status
    // bar, instead of showing as a band of colour below the filter row.
    justifyContent: 'flex-end',
  },
  keywordRow: { marginTop: spacing.sm, height: 65, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.m, gap: spacing.sm },
  // The arrow is drawn 36 × 32; its touchable reaches 44 without moving it.
  backArrow: { ...touchTarget(36, 32), width: MIN_TOUCH_TARGET, alignItems: 'center' },
  // The strip is drawn 40 high; its touchable reaches 44 without moving it.
  keywordTarget: { flex: 1, ...touchTarget(MIN_TOUCH_TARGET, 40) },
  keywordStrip: { height: 40, flexDirection: 'row', alignItems: 'center', borderRadius: radii.base, backgroundColor: colors.searchBoxBackground, paddingHorizontal: spacing.m, gap: spacing.sm },
  keywordText: { flex: 1 },
  typeRow: { height: 50, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.listBackground },
  typeTarget: { flex: 1, ...touchTarget(MIN_TOUCH_TARGET, 43) },
  typeButton: { height: 43, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: colors.transparent },
  typeButtonChosen: { borderBottomColor: CHOSEN_TYPE_BORDER },
  typeDivider: { width: 1, height: 25, backgroundColor: colors.separator },
  filterPlaceholder: { height: FILTER_ROW_HEIGHT, backgroundColor: colors.surface },
  filterRow: { height: FILTER_ROW_HEIGHT, flexGrow: 0, backgroundColor: colors.surface },
  filterRowContent: { alignItems: 'center', paddingHorizontal: spacing.sm, gap: spacing.sm },
  // A chip is drawn 35 high; its touchable reaches 44 without moving it.
  chipTarget: touchTarget(MIN_TOUCH_TARGET, 35),
  chip: { height: 35, borderRadius: radii.xl, borderWidth: 1, borderColor: colors.chipBorder, paddingHorizontal: 14, justifyContent: 'center', backgroundColor: colors.transparent },
  chipMarked: { backgroundColor: colors.chipSelected },
});

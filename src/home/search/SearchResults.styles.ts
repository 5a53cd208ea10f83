/*
 * Spaces the results view: `content` starts RESULTS_HEADER_HEIGHT below the top, and
 * `freeTextContent`, applied when no sub-category is selected, lifts it by FILTER_ROW_HEIGHT. The
 * latter overrides only the margin, so it must follow `content` in a style array.
 */
import { StyleSheet } from 'react-native';
import { FILTER_ROW_HEIGHT, RESULTS_HEADER_HEIGHT } from './searchResultsConstants';
import { MIN_TOUCH_TARGET, touchTarget } from '../../ui/accessibility/touchTarget';
import { colors, spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: colors.screenBackground },
  content: { flex: 1, marginTop: RESULTS_HEADER_HEIGHT, backgroundColor: colors.screenBackground },
  freeTextContent: { marginTop: RESULTS_HEADER_HEIGHT - FILTER_ROW_HEIGHT },
  spinner: { marginTop: spacing.huge },
  empty: { alignItems: 'center', paddingTop: spacing.xxxl },
  emptyPicture: { width: 55, height: 55, marginBottom: spacing.m },
  // The link's line is 22 high; its pressable reaches 44 without moving it.
  addLink: touchTarget(MIN_TOUCH_TARGET, 22),
  addStrip: { marginTop: 25, backgroundColor: colors.addStripBackground, paddingVertical: 18, alignItems: 'center', gap: spacing.xs },
});

/*
 * Styles for the suggestion lists, divided by the kind of text they hold. The plain row has a
 * fixed height and right-aligned text, while the place styles align left, write left to right and
 * may grow in height.
 */
import { StyleSheet } from 'react-native';
import { colors, fontSizes, spacing } from '../../ui/theme';

export const SUGGESTION_FONT = 'Open Sans Hebrew';
/**
 * Exported because Icon takes its colour as a prop, which a style entry cannot supply.
 */
export const PIN_COLOR = colors.iconPin;
export const SECONDARY_TEXT_COLOR = colors.textAddress;
/** Fixed so that the suggestion list can place rows without measuring them. */
export const SUGGESTION_ROW_HEIGHT = 48;

/**
 * Only `row` is tied to SUGGESTION_ROW_HEIGHT. A placeRow starts at 56 and grows with its two
 * texts, and a recentRow takes its height from text and padding, so offsets for those cannot be
 * computed from the constant.
 */
export const styles = StyleSheet.create({
  row: {
    height: SUGGESTION_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
    backgroundColor: colors.surface,
  },
  rowText: { flex: 1, marginHorizontal: spacing.ml, fontFamily: SUGGESTION_FONT, fontSize: fontSizes.bodyLarge, color: colors.textBody, textAlign: 'right' },
  recentBlock: { paddingTop: spacing.ml },
  recentTitleBox: { marginHorizontal: spacing.lg, paddingBottom: spacing.s, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.separator },
  recentRow: { paddingHorizontal: spacing.lg, paddingVertical: spacing.m },
  placeRow: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.lg, paddingVertical: spacing.sm, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  placeTexts: { flex: 1, marginHorizontal: spacing.ml },
  placeMain: { fontFamily: SUGGESTION_FONT, fontSize: fontSizes.bodyLarge, color: colors.textBody, textAlign: 'left', writingDirection: 'ltr' },
  placeSecondary: { fontFamily: SUGGESTION_FONT, fontSize: fontSizes.footnote, color: SECONDARY_TEXT_COLOR, textAlign: 'left', writingDirection: 'ltr' },
});

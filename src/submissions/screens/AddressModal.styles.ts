/*
 * Styles for the address editor, plus the two save-button colours that the plain text editor's
 * styles import as well.
 */
import { StyleSheet } from 'react-native';
import { touchTarget } from '../../ui/accessibility/touchTarget';
import { colors, fontFamilies, spacing } from '../../ui/theme';

/**
 * Exported because the done button of the plain text editor uses the same pair; a change here
 * recolours both screens.
 */
export const SAVE_COLOR = colors.save;
export const SAVE_BUSY_COLOR = colors.saveBusy;

/**
 * `checkRoom` is 22 wide, the size of the check icon it stands in for, so a row's texts do not
 * shift when it is picked. `saveButtonBusy` overrides just the background and must follow
 * `saveButton` in the style array.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  addressRow: { height: 60, marginVertical: spacing.m, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.surface, paddingHorizontal: spacing.m },
  input: { flex: 1, height: 60, marginHorizontal: spacing.sm, textAlign: 'left', fontFamily: fontFamilies.regular },
  searchArea: { flexShrink: 1 },
  list: { backgroundColor: colors.surface, flexGrow: 0 },
  suggestion: { height: 55, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.m },
  suggestionTexts: { flex: 1, marginHorizontal: spacing.sm },
  leftToRight: { writingDirection: 'ltr' },
  checkRoom: { width: 22 },
  // The clear glyph is drawn 20 × 20; its touch is 44 × 44.
  clearTarget: touchTarget(20, 20),
  spinner: { marginTop: spacing.huge },
  fill: { flex: 1 },
  saveButton: { backgroundColor: SAVE_COLOR, paddingVertical: spacing.l },
  saveButtonBusy: { backgroundColor: SAVE_BUSY_COLOR },
});

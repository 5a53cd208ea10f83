import { touchTarget } from '../../ui/accessibility/touchTarget';
import { colors, fontFamilies, fontSizes, rightToLeftField, spacing, windowStyles } from '../../ui/theme';

export const PLACEHOLDER_COLOR = colors.placeholderMuted;
export const INVALID_PLACEHOLDER_COLOR = colors.placeholderInvalid;

export const useCountedTextAreaStyles = windowStyles((window) => ({
  // The width is read once, when the styles are built.
  input: {
    width: window.width - 20,
    minHeight: 120,
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.title,
    color: colors.inputText,
    ...rightToLeftField,
    textAlignVertical: 'top',
    borderWidth: 0,
    paddingHorizontal: spacing.snug,
  },
  // In a right-to-left row the counter comes first, so it sits at the right.
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: spacing.snug, paddingTop: spacing.xs },
  // "נקה" is drawn 22 × 19; the pressable box reaches 44 without moving anything.
  clearTarget: touchTarget(22, 19),
}));

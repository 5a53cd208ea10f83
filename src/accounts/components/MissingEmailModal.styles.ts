/*
 * Builds the look of a centred dialog with a title, a text, an input and a footer of equal-width
 * buttons parted from the rest by a hairline.
 */
import { StyleSheet } from 'react-native';
import { colors, fontFamilies, fontSizes, radii, spacing, windowStyles } from '../../ui/theme';

/**
 * The box takes 85 percent of the window, so 400 gives 340, and is drawn 100 higher than centred.
 * Its hidden overflow clips the footer to the rounded corners.
 */
export const useMissingEmailModalStyles = windowStyles((window) => ({
  modal: { justifyContent: 'center', alignItems: 'center', margin: 0 },
  box: {
    width: window.width * 0.85,
    borderRadius: radii.base,
    backgroundColor: colors.dialogBackground,
    paddingTop: spacing.xl,
    overflow: 'hidden',
    transform: [{ translateY: -100 }],
  },
  title: { marginBottom: spacing.sm, paddingHorizontal: spacing.lg },
  text: { marginBottom: spacing.lg, paddingHorizontal: spacing.lg },
  input: {
    height: 44,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.xl,
    paddingHorizontal: spacing.m,
    backgroundColor: colors.dialogInputBackground,
    borderRadius: radii.s,
    fontSize: fontSizes.subhead,
    fontFamily: fontFamilies.regular,
    textAlign: 'left',
  },
  footer: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.dialogDivider },
  footerButton: { flex: 1, paddingVertical: spacing.ml, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  continueLabel: { color: colors.primaryStrong },
}));

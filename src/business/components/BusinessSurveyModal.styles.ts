/*
 * Styles of the survey dialog: a header with the title and close control, a multi-line text field,
 * and the button below it. In the header the title takes three parts of the width and the close
 * control one.
 */
import { StyleSheet } from 'react-native';
import { touchTarget } from '../../ui/accessibility/touchTarget';
import { colors, fontFamilies, fontSizes, rightToLeftField, spacing } from '../../ui/theme';

/**
 * `textAlignVertical` makes typing start at the top of the tall field on Android, where it could
 * otherwise be centred. The button's radius is half its height, which rounds its ends fully.
 */
export const BusinessSurveyModalStyles = StyleSheet.create({
  popup: { width: '100%', backgroundColor: colors.dialogBackground, paddingTop: spacing.xxxl, paddingBottom: spacing.xl, paddingHorizontal: spacing.l },
  // The close control comes first (reading order) and is drawn at the right-hand end.
  header: { flexDirection: 'row-reverse', direction: 'ltr', alignItems: 'center' },
  title: { flex: 3 },
  close: { flex: 1, alignItems: 'flex-end' },
  // The cross is drawn 19 × 24; its touch is 44 × 44.
  closeTarget: touchTarget(19, 24),
  spacer: { height: 10 },
  field: {
    height: 6 * 24,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: 6,
    padding: spacing.m,
    ...rightToLeftField,
    textAlignVertical: 'top',
    fontFamily: fontFamilies.base,
    fontSize: fontSizes.callout,
    marginVertical: spacing.m,
  },
  buttonArea: { alignItems: 'center', marginTop: spacing.ml, minHeight: 46 },
  button: { paddingHorizontal: spacing.xxxl, height: 44, borderRadius: 22, justifyContent: 'center', backgroundColor: colors.primaryStrong },
  disabled: { opacity: 0.4 },
});

import { StyleSheet } from 'react-native';
import { touchTarget } from '../../ui/accessibility/touchTarget';
import { colors, fontFamilies, radii, spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  instructions: { marginBottom: spacing.sm, paddingHorizontal: spacing.snug },
  // A handle is Latin text read left to right: the row keeps that order in the right-to-left app.
  row: {
    direction: 'ltr',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.inputBackground,
    borderRadius: radii.s,
    paddingHorizontal: spacing.m,
  },
  at: { marginLeft: spacing.sm, marginRight: spacing.xxs },
  input: {
    flex: 1,
    // 44 to touch, drawn in a 40-high row: the field itself has no background.
    height: 44,
    marginVertical: -2,
    textAlign: 'left',
    fontFamily: fontFamilies.regular,
    color: colors.inputText,
    paddingHorizontal: spacing.xxs,
  },
  // The clear icon is drawn 20 × 20.
  clearTarget: touchTarget(20, 20),
});

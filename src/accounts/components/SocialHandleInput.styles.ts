import { StyleSheet } from 'react-native';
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
    height: 40,
    textAlign: 'left',
    fontFamily: fontFamilies.regular,
    color: colors.inputText,
    paddingHorizontal: spacing.xxs,
  },
});

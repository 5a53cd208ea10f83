import { StyleSheet } from 'react-native';
import { colors, fontFamilies, fontSizes, radii, rightToLeftField, spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', alignItems: 'center' },
  // Right to left: the label, the first child, sits at the row's right end.
  headlineRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    // 44 inside the border: the field itself is a full touch target.
    height: 46,
    marginHorizontal: spacing.m,
    marginBottom: spacing.l,
    paddingHorizontal: spacing.m,
    backgroundColor: colors.inputSurface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.s,
  },
  label: { marginEnd: spacing.m },
  headlineInput: {
    flex: 1,
    height: '100%',
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.subhead,
    ...rightToLeftField,
  },
});

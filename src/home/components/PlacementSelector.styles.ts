import { StyleSheet } from 'react-native';
import { colors, radii, spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    borderRadius: radii.l,
    minWidth: 130,
    paddingHorizontal: spacing.ml,
    paddingVertical: spacing.xs,
  },
  searchPill: { backgroundColor: colors.searchPill },
  icon: { marginHorizontal: spacing.snug },
});

import { StyleSheet } from 'react-native';
import { colors, radii, spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  row: { backgroundColor: colors.surface, marginTop: 13, flexGrow: 0 },
  content: { alignItems: 'center', paddingHorizontal: spacing.m },
  chip: {
    height: 35,
    borderRadius: radii.xl,
    borderWidth: 1,
    borderColor: colors.chipBorder,
    marginHorizontal: spacing.snug,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xxs,
    justifyContent: 'center',
    backgroundColor: colors.transparent,
  },
  chipOn: { backgroundColor: colors.chipSelected },
});

import { StyleSheet } from 'react-native';
import { colors, radii, spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', justifyContent: 'center', borderTopWidth: 1, borderTopColor: colors.separator, paddingVertical: spacing.ml, flexWrap: 'wrap' },
  pill: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colors.pillBorder, borderRadius: radii.xl, paddingHorizontal: spacing.m, paddingVertical: spacing.snug, marginHorizontal: spacing.xs },
  icon: { marginLeft: spacing.s },
});

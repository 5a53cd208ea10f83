/*
 * Styles a row with a fixed label column and a value box filling the rest; rows draw their top
 * border, the last one also its bottom.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 54, paddingHorizontal: spacing.l, borderTopWidth: 1, borderColor: colors.divider, backgroundColor: colors.surface },
  last: { borderBottomWidth: 1 },
  label: { width: 95 },
  valueBox: { flex: 1, marginHorizontal: spacing.sm },
});

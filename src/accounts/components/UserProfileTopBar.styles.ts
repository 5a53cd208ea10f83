import { StyleSheet } from 'react-native';
import { colors, spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 56, paddingHorizontal: spacing.m, backgroundColor: colors.topBarBackground },
  edit: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.s, paddingVertical: spacing.s },
  editText: { marginStart: spacing.xs },
});

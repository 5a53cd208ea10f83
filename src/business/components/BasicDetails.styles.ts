import { StyleSheet } from 'react-native';
import { colors, spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  container: { paddingHorizontal: spacing.l, paddingTop: spacing.ml, paddingBottom: spacing.s, backgroundColor: colors.surface },
  adder: { alignItems: 'flex-start', marginTop: spacing.m },
  categoryRow: { flexDirection: 'row-reverse', direction: 'ltr', justifyContent: 'flex-start', marginTop: spacing.s },
});

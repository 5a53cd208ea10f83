/*
 * Styles shared by the full list and the single-category list. When categoryRow is applied
 * together with row, its paddingRight overrides the right half of the horizontal padding.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  list: { paddingTop: spacing.xxxl },
  categoryList: { paddingTop: spacing.l },
  titleBox: { marginHorizontal: spacing.lg, paddingBottom: spacing.s, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  row: { width: '100%', paddingHorizontal: spacing.lg, paddingVertical: 14 },
  categoryRow: { paddingRight: 26 },
});

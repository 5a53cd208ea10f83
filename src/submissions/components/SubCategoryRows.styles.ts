/*
 * Styles of the sub-category rows and their heading; each row draws its own divider along its
 * bottom edge.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  title: { marginTop: spacing.xl, marginBottom: spacing.m, marginHorizontal: spacing.l },
  row: { paddingVertical: 14, paddingHorizontal: spacing.l, borderBottomWidth: 1, borderBottomColor: colors.divider },
});

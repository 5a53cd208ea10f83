/*
 * Styles the log-out row as a full-width band, at least 54 high, ruled above and below.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  row: { minHeight: 54, justifyContent: 'center', paddingHorizontal: spacing.l, marginTop: spacing.xxl, borderTopWidth: 1, borderBottomWidth: 1, borderColor: colors.divider, backgroundColor: colors.surface },
});

/*
 * Styles for the profile page's background and the space below its content.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.screenBackground },
  content: { paddingBottom: spacing.xxl },
});

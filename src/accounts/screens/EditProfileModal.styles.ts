/*
 * Styles for the editor's page, its scroll area and its content, which grows to fill a tall
 * window.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.headerBackground },
  scroll: { flex: 1, backgroundColor: colors.screenBackground },
  content: { flexGrow: 1, paddingBottom: spacing.xxxl },
});

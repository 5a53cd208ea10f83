/*
 * Styles for the editors' header: two sides of equal width, 50 each, keep the flexible title
 * centred between them.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.editorHeaderBackground, paddingVertical: spacing.m, paddingHorizontal: spacing.m },
  side: { width: 50, alignItems: 'center' },
  title: { flex: 1 },
});

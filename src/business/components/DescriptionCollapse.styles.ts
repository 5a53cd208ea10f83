/*
 * Spaces the description block and lays its toggle out as a reversed row, so the arrow, its first
 * child, stands at the right-hand end of the text.
 */
import { StyleSheet } from 'react-native';
import { touchTarget } from '../../ui/accessibility/touchTarget';
import { spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  container: { paddingHorizontal: spacing.l, paddingVertical: spacing.m },
  // Drawn 50 × 22 (the arrow and "הצג עוד"); its touch is 44 high.
  toggle: { flexDirection: 'row-reverse', direction: 'ltr', alignItems: 'center', alignSelf: 'flex-start', marginTop: spacing.s, ...touchTarget(50, 22, { marginTop: spacing.s }) },
  toggleText: { marginRight: spacing.s },
});

/*
 * Styles the own profile's bar, a 56-high row that pushes its two children to opposite ends.
 */
import { StyleSheet } from 'react-native';
import { touchTarget } from '../../ui/accessibility/touchTarget';
import { colors, spacing } from '../../ui/theme';

/**
 * Shared by the edit style and its touchTarget call so that both work from the same padding; the
 * result of touchTarget is spread last and wins over equal keys.
 */
const EDIT_PADDING = { paddingHorizontal: spacing.s, paddingVertical: spacing.s };

export const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 56, paddingHorizontal: spacing.m, backgroundColor: colors.topBarBackground },
  // Drawn 67 × 35; the pressable box reaches 44 high without moving anything.
  edit: { flexDirection: 'row', alignItems: 'center', ...EDIT_PADDING, ...touchTarget(67, 35, EDIT_PADDING) },
  editText: { marginStart: spacing.xs },
});

/*
 * Styles of the business summary. `categoryRow` fixes its direction to `ltr` and reverses the row,
 * so its children run from the right whatever the layout direction of the device.
 */
import { StyleSheet } from 'react-native';
import { touchTarget } from '../../ui/accessibility/touchTarget';
import { colors, spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  container: { paddingHorizontal: spacing.l, paddingTop: spacing.ml, paddingBottom: spacing.s, backgroundColor: colors.surface },
  adder: { alignItems: 'flex-start', marginTop: spacing.m },
  // The adder's row is drawn 41 high; its touch is 44.
  adderTarget: touchTarget(44, 41),
  categoryRow: { flexDirection: 'row-reverse', direction: 'ltr', justifyContent: 'flex-start', marginTop: spacing.s },
});

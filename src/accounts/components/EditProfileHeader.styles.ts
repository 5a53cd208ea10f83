import { StyleSheet } from 'react-native';
import { touchTarget } from '../../ui/accessibility/touchTarget';
import { colors, spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.headerBackground, height: 60, paddingHorizontal: spacing.s },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  // The back and close icons (28 and 30) and "שמור" (37 × 24) grow to 44 without moving.
  backTarget: touchTarget(28, 28),
  saveTarget: touchTarget(37, 24),
});

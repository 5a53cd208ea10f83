import { StyleSheet } from 'react-native';
import { touchTarget } from '../../ui/accessibility/touchTarget';
import { colors, spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: spacing.xl, backgroundColor: colors.surface },
  // Drawn 22 high, 12 below the picture; the pressable box reaches 44 without moving anything.
  link: { ...touchTarget(168, 22), marginTop: spacing.ml - 11 },
});

import { StyleSheet } from 'react-native';
import { touchTarget } from '../../ui/accessibility/touchTarget';
import { colors, radii, spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  // Reaches 30 up into the gap above the block.
  carousel: { marginTop: -30 },
  addTarget: { marginTop: spacing.m, ...touchTarget(44, 33, { marginTop: spacing.m }) },
  // White text on the primary hue's strong shade (4.5:1; the brand shade gave 3.12:1).
  addButton: { backgroundColor: colors.primaryStrong, borderRadius: radii.pill, paddingHorizontal: 35, paddingVertical: spacing.snug },
  addButtonBusy: { opacity: 0.6 },
});

import { StyleSheet } from 'react-native';
import { colors, radii, spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  // Reaches 30 up into the gap above the block.
  carousel: { marginTop: -30 },
  addButton: { marginTop: spacing.m, backgroundColor: colors.primary, borderRadius: radii.pill, paddingHorizontal: 35, paddingVertical: spacing.snug },
  addButtonBusy: { opacity: 0.6 },
});

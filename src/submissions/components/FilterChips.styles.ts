/*
 * Styles for a horizontal row of pill-like chips, where a selected chip differs only in its
 * background.
 */
import { StyleSheet } from 'react-native';
import { touchTarget } from '../../ui/accessibility/touchTarget';
import { colors, radii, spacing } from '../../ui/theme';

/**
 * A horizontal ScrollView grows along its parent by default; the row's flexGrow of 0 keeps it as
 * high as its chips.
 */
export const styles = StyleSheet.create({
  row: { backgroundColor: colors.surface, marginTop: 13, flexGrow: 0 },
  content: { alignItems: 'center', paddingHorizontal: spacing.m },
  // The chip's spacing stays on the touchable, which reaches 44 high around the 35-high chip.
  chipTarget: { marginHorizontal: spacing.snug, ...touchTarget(44, 35) },
  chip: {
    height: 35,
    borderRadius: radii.xl,
    borderWidth: 1,
    borderColor: colors.chipBorder,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.xxs,
    justifyContent: 'center',
    backgroundColor: colors.transparent,
  },
  chipOn: { backgroundColor: colors.chipSelected },
});

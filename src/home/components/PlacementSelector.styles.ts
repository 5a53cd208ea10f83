/*
 * Keeps the pill's look apart from its touch area: target goes on the touchable around the pill,
 * and searchPill is laid over the base pill to change its background alone.
 */
import { StyleSheet } from 'react-native';
import { touchTarget } from '../../ui/accessibility/touchTarget';
import { colors, radii, spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  // The pill is drawn 32 high.
  target: touchTarget(130, 32),
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    borderRadius: radii.l,
    minWidth: 130,
    paddingHorizontal: spacing.ml,
    paddingVertical: spacing.xs,
  },
  searchPill: { backgroundColor: colors.searchPill },
  icon: { marginHorizontal: spacing.snug },
});

/*
 * Lays text and icon in a row on a filled, rounded badge; flush must follow badge to cancel its
 * right margin.
 */
import { StyleSheet } from 'react-native';
import { colors, radii, spacing } from './theme';

export const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primaryStrong,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.m,
    marginRight: spacing.m,
  },
  flush: { marginRight: 0 },
  text: { marginHorizontal: spacing.tight },
});

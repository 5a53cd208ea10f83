import { StyleSheet } from 'react-native';
import { PALETTE_PRIMARY } from './palettePrimary';
import { radii, spacing } from './theme';

export const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PALETTE_PRIMARY,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.m,
    marginRight: spacing.m,
  },
  flush: { marginRight: 0 },
  text: { marginHorizontal: spacing.tight },
});

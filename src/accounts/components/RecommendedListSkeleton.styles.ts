/*
 * Clips a 500-high canvas to a 400-high area and places the grey shapes absolutely, with left to
 * right fixed.
 */
import { StyleSheet } from 'react-native';
import { colors, radii, spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  area: { height: 400, marginTop: spacing.xxl, overflow: 'hidden' },
  canvas: { height: 500, direction: 'ltr' },
  shape: { position: 'absolute', borderRadius: radii.xs, backgroundColor: colors.skeleton },
});

/*
 * Gives the gallery slot its looks: a small square by default, a large one, a bordered frame for
 * slots without a picture, and a round badge in the corner.
 */
import { StyleSheet } from 'react-native';
import { colors, radii, spacing } from '../../ui/theme';

/** A small slot's full side, and the room around it. */
export const SLOT_SIDE = 90;
/**
 * Applied on both sides, so a slot takes its side plus twice this margin from the strip's width.
 */
export const SLOT_MARGIN = spacing.snug;

export const styles = StyleSheet.create({
  slot: { width: SLOT_SIDE, height: SLOT_SIDE, marginHorizontal: SLOT_MARGIN, borderRadius: radii.m, overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  large: { width: 192, height: 192 },
  frame: { borderWidth: 1, borderColor: colors.slotBorder, backgroundColor: colors.slotBackground },
  thumbnail: { width: '100%', height: '100%', borderRadius: radii.m },
  placeholder: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', opacity: 0.8 },
  badge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.badgeBackground,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

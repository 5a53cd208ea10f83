/*
 * Splits the carousel's styles by what they depend on: page and picture widths follow the window
 * through a hook, while everything else is a fixed sheet. The gallery picture has no height here
 * because that comes from the space the host gives the strip.
 */
import { StyleSheet } from 'react-native';
import { HEADER_PICTURE_HEIGHT, SHADOW_OPTIONS } from './carouselConstants';
import { colors, spacing, windowStyles } from './theme';

/** Pages are as wide as the window; a picture's box is the part of it the page shows. */
export const useHeaderCarouselPageStyles = windowStyles(({ width }) => ({
  page: { width },
  picture: { width, height: HEADER_PICTURE_HEIGHT },
  galleryPicture: { width },
}));

/**
 * Each bar lies inside a track that hides overflow, so moving a bar sideways by its full width
 * empties the track. The veil and tint are pinned to all four edges to cover their parent.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.pictureVeil },
  tracks: { position: 'absolute', bottom: 15, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  track: { width: 25, height: 3, backgroundColor: colors.progressTrack, overflow: 'hidden' },
  trackSpace: { marginLeft: spacing.m },
  bar: { position: 'absolute', left: 0, top: 0, height: 3, backgroundColor: colors.progressBar },
  tint: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.pictureTint },
  empty: {
    backgroundColor: colors.pictureEmpty,
    shadowColor: SHADOW_OPTIONS.color,
    shadowOpacity: SHADOW_OPTIONS.opacity,
    shadowRadius: SHADOW_OPTIONS.radius,
    shadowOffset: { width: SHADOW_OPTIONS.x, height: SHADOW_OPTIONS.y },
    marginVertical: spacing.snug,
  },
});

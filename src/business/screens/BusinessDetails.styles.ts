import { StyleSheet } from 'react-native';
import { HEADER_PICTURE_HEIGHT } from '../../ui/carouselConstants';
import { colors, radii, spacing, windowStyles } from '../../ui/theme';

export const PICTURE_AREA_HEIGHT = HEADER_PICTURE_HEIGHT;
export const SEGMENT_BAR_HEIGHT = 43;
export const CONTENT_TOP_SPACE = 200;

/** The gallery view opens the picture area to 70 % of the window's height. */
export const useGalleryAreaStyles = windowStyles(({ height }) => ({ galleryArea: { height: 0.7 * height } }));

export const BusinessDetailsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground, overflow: 'hidden' },
  bar: { zIndex: 3, elevation: 3 },
  scroll: { flex: 1 },
  content: { paddingTop: CONTENT_TOP_SPACE, paddingBottom: spacing.xxxl },
  anchor: { height: 1 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdrop },
  // The block ends right under the segment bar, so it never covers the first section at rest.
  headerBlock: { position: 'absolute', top: 0, left: 0, right: 0, height: PICTURE_AREA_HEIGHT + SEGMENT_BAR_HEIGHT, backgroundColor: colors.surface, zIndex: 2, elevation: 2 },
  pictureArea: { height: PICTURE_AREA_HEIGHT, backgroundColor: colors.pictureBackground, zIndex: 2, elevation: 2, overflow: 'hidden' },
  primaryLayer: { ...StyleSheet.absoluteFill, backgroundColor: colors.primary },
  blockDim: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdrop, zIndex: 1 },
  segments: { zIndex: 0 },
  // Styles of a star row and of claim and bookmark buttons that the page does not draw.
  starsRow: { flexDirection: 'row', justifyContent: 'center', marginVertical: spacing.m },
  claimButton: { borderWidth: 1, borderColor: colors.borderBrand, borderRadius: radii.xl, paddingHorizontal: spacing.lg, paddingVertical: spacing.s },
  bookmarkButton: { padding: spacing.sm },
});

import { StyleSheet } from 'react-native';
import { PALETTE_PRIMARY } from '../../ui/palettePrimary';
import { SCREEN_HEIGHT } from '../state/businessPageConstants';

export const PICTURE_AREA_HEIGHT = 240;
export const GALLERY_PICTURE_HEIGHT = 0.7 * SCREEN_HEIGHT;
export const SEGMENT_BAR_HEIGHT = 43;
export const CONTENT_TOP_SPACE = 200;

export const BusinessDetailsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', overflow: 'hidden' },
  bar: { zIndex: 3, elevation: 3 },
  scroll: { flex: 1 },
  content: { paddingTop: CONTENT_TOP_SPACE, paddingBottom: 40 },
  anchor: { height: 1 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: '#000' },
  // The block ends right under the segment bar, so it never covers the first section at rest.
  headerBlock: { position: 'absolute', top: 0, left: 0, right: 0, height: PICTURE_AREA_HEIGHT + SEGMENT_BAR_HEIGHT, backgroundColor: '#fff', zIndex: 2, elevation: 2 },
  pictureArea: { height: PICTURE_AREA_HEIGHT, backgroundColor: '#000', zIndex: 2, elevation: 2, overflow: 'hidden' },
  galleryArea: { height: GALLERY_PICTURE_HEIGHT },
  primaryLayer: { ...StyleSheet.absoluteFill, backgroundColor: PALETTE_PRIMARY },
  blockDim: { ...StyleSheet.absoluteFill, backgroundColor: '#000', zIndex: 1 },
  segments: { zIndex: 0 },
  // Styles of a star row and of claim and bookmark buttons that the page does not draw.
  starsRow: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
  claimButton: { borderWidth: 1, borderColor: PALETTE_PRIMARY, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 6 },
  bookmarkButton: { padding: 8 },
});

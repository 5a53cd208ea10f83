/*
 * Measures and layers for a picture carousel: pages of one fixed height, full-cover layers over
 * them, and a row of thin tracks near the bottom edge, each clipping a bar that slides through it.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../ui/theme';

export const CAROUSEL_HEIGHT = 200;
/**
 * Three wider than the 25-wide track, so a shift by this width either way moves the bar wholly out
 * of the clipped track.
 */
export const BAR_WIDTH = 28;
/** The gap between indicator tracks. */
export const BAR_SPACE = 10;

export const styles = StyleSheet.create({
  page: { height: CAROUSEL_HEIGHT },
  placeholderPage: { backgroundColor: colors.pictureEmpty, alignItems: 'center', justifyContent: 'center' },
  placeholder: { width: '100%', height: CAROUSEL_HEIGHT },
  picture: { width: '100%', height: CAROUSEL_HEIGHT },
  removeLayer: { ...StyleSheet.absoluteFill, backgroundColor: colors.removeVeil, alignItems: 'center', justifyContent: 'center' },
  indicator: { position: 'absolute', bottom: 15, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  track: { width: 25, height: 3, backgroundColor: colors.progressTrack, overflow: 'hidden' },
  trackSpace: { marginStart: BAR_SPACE },
  bar: { position: 'absolute', left: 0, top: 0, width: BAR_WIDTH, height: 3, backgroundColor: colors.progressBar },
  spinnerLayer: { ...StyleSheet.absoluteFill, backgroundColor: colors.uploadVeil, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Styles a layer that covers its parent and is moved behind or in front of its siblings by its
 * stacking order, with a counter and a close button placed over the pages.
 */
import { StyleSheet } from 'react-native';
import { colors, fontFamilies, spacing, windowStyles } from '../../ui/theme';

/**
 * Built from the window because the counter's font size is scaled by it.
 */
export const useImagesCarouselStyles = windowStyles((window) => ({
  layer: { ...StyleSheet.absoluteFill, zIndex: -1 },
  shown: { zIndex: 10 },
  fade: { flex: 1, backgroundColor: colors.backdrop },
  page: { justifyContent: 'center', alignItems: 'center' },
  error: { fontStyle: 'italic', color: colors.text, backgroundColor: colors.surface, padding: spacing.xs },
  counter: { position: 'absolute', bottom: 20, right: '10%', backgroundColor: colors.counterBackground, color: colors.counterText, fontFamily: fontFamilies.base, fontSize: window.scale(22) },
  close: { position: 'absolute', left: 25, top: 25 },
}));

/*
 * Builds the gallery viewer's styles from the window's measures: a page is exactly one window
 * wide, so paging stops with one picture in view, and the credit and the progress row are
 * positioned absolutely, over the pictures near the bottom edge, without taking room from them.
 */
import { colors, spacing, windowStyles } from '../../ui/theme';

export const useGalleryViewerStyles = windowStyles((window) => ({
  empty: { flex: 1 },
  container: { flex: 1, backgroundColor: colors.screenBackground, justifyContent: 'center', marginTop: -(window.isIphoneX ? 108 : 84) },
  page: { width: window.width, flexDirection: 'row', justifyContent: 'center', paddingTop: 100 },
  picture: { width: window.width, height: window.height * 0.8, maxHeight: window.height * 0.8 },
  credit: { position: 'absolute', bottom: 30, right: 10, flexDirection: 'row-reverse', direction: 'ltr', alignItems: 'center' },
  creditAvatar: { width: 28, height: 28, borderRadius: 14, marginLeft: spacing.sm },
  progress: { position: 'absolute', bottom: 30, alignSelf: 'center', flexDirection: 'row', direction: 'ltr' },
  track: { height: 3, backgroundColor: colors.progressTrack, overflow: 'hidden' },
  gap: { marginLeft: spacing.m },
  bar: { height: 3, backgroundColor: colors.progressBar },
}));

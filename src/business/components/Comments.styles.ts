import { touchTarget } from '../../ui/accessibility/touchTarget';
import { colors, fontFamilies, spacing, windowStyles } from '../../ui/theme';

export const useCommentsStyles = windowStyles((window) => ({
  card: { marginBottom: window.scale(15), backgroundColor: colors.surface },
  spinner: { marginTop: spacing.huge },
  // The right part comes first (reading order) and is drawn at the right.
  row: { flexDirection: 'row-reverse', direction: 'ltr', paddingHorizontal: spacing.ml, paddingVertical: spacing.m },
  // Above the right part, which reaches 100 points into it: the more glyph stays tappable.
  left: { flex: 3, alignItems: 'flex-start', justifyContent: 'flex-start', zIndex: 1 },
  right: { flex: 5, marginLeft: -100, alignItems: 'flex-end' },
  author: { flexDirection: 'row-reverse', direction: 'ltr', alignItems: 'center' },
  avatar: { width: 28, height: 28, borderRadius: 14, marginLeft: spacing.m },
  comment: { marginTop: spacing.m, alignSelf: 'stretch' },
  // A 32 × 32 glyph box, grown to a 44 × 44 touch.
  more: { alignSelf: 'center', padding: spacing.xs, ...touchTarget(32, 32, { paddingHorizontal: spacing.xs, paddingVertical: spacing.xs }) },
  time: { fontFamily: fontFamilies.base },
}));

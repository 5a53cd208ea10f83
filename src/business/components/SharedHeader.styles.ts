import { colors, spacing, windowStyles } from '../../ui/theme';

export const useSharedHeaderStyles = windowStyles((window) => ({
  bar: { height: window.isIphoneX ? 108 : 84, paddingTop: spacing.xl, flexDirection: 'row', direction: 'ltr', alignItems: 'center', zIndex: 1 },
  left: { flex: 3, flexDirection: 'row', alignItems: 'center', paddingLeft: spacing.m },
  middle: { flex: 3, justifyContent: 'center' },
  right: { flex: 2, alignItems: 'flex-end', paddingRight: spacing.ml },
  control: { marginRight: 14, justifyContent: 'center', minHeight: 36 },
  // The glyphs are white over the pictures; a soft shadow keeps them readable on light ones.
  glyph: { textShadowColor: colors.glyphShadow, textShadowRadius: 3, textShadowOffset: { width: 0, height: 1 } },
}));

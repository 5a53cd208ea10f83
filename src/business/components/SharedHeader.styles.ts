import { touchTarget } from '../../ui/accessibility/touchTarget';
import { colors, spacing, windowStyles } from '../../ui/theme';

export const useSharedHeaderStyles = windowStyles((window) => ({
  // Slots and controls are written in reading order and drawn from the right (row-reverse).
  bar: { height: window.isIphoneX ? 108 : 84, paddingTop: spacing.xl, flexDirection: 'row-reverse', direction: 'ltr', alignItems: 'center', zIndex: 1 },
  left: { flex: 3, flexDirection: 'row-reverse', justifyContent: 'flex-end', alignItems: 'center', paddingLeft: spacing.m },
  middle: { flex: 3, justifyContent: 'center' },
  right: { flex: 2, alignItems: 'flex-end', paddingRight: spacing.ml },
  control: { marginRight: 14, justifyContent: 'center', minHeight: 36 },
  // Each glyph's pressable grows to 44 × 44 around the drawn glyph (share and pencil 21 × 25,
  // the more glyph 35 × 35, the arrow 32 × 32).
  glyphTarget: touchTarget(21, 25),
  moreTarget: touchTarget(35, 35),
  backTarget: touchTarget(32, 32),
  // The glyphs are white over the pictures; a soft shadow keeps them readable on light ones.
  glyph: { textShadowColor: colors.glyphShadow, textShadowRadius: 3, textShadowOffset: { width: 0, height: 1 } },
}));

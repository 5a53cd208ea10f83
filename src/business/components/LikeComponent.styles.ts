import { StyleSheet } from 'react-native';
import { touchTarget } from '../../ui/accessibility/touchTarget';
import { spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  block: { marginVertical: spacing.xl, marginHorizontal: spacing.m },
  // Laid out from the right edge: the heart first, the comment glyph to its left.
  controls: { flexDirection: 'row-reverse', alignItems: 'center', direction: 'ltr' },
  // Both glyphs answer a 44 × 44 touch around them (the heart is drawn 29 × 29, the bubble 25 × 25).
  heart: touchTarget(29, 29),
  comment: { marginRight: spacing.l, ...touchTarget(25, 25, { marginRight: spacing.l }) },
});

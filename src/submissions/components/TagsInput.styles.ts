import { StyleSheet } from 'react-native';
import { touchTarget } from '../../ui/accessibility/touchTarget';
import { colors, fontFamilies, radii, rightToLeftField, spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  instruction: { marginTop: spacing.xl },
  field: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.inputBackground, marginTop: spacing.l, borderRadius: radii.xxs, paddingHorizontal: spacing.m },
  // Drawn in a 40-high box; the field itself reaches 2 above and below it, a 44-high touch.
  input: { flex: 1, height: 44, marginVertical: -2, marginHorizontal: spacing.sm, color: colors.inputText, ...rightToLeftField, fontFamily: fontFamilies.regular },
  // The add glyph is drawn 28 × 28 and a chip's cross 16 × 16; each touch is 44 × 44.
  addTarget: touchTarget(28, 28),
  removeTarget: touchTarget(16, 16),
  // A right-to-left row: the first tag at the right, wrapping onto further lines.
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { height: 35, borderWidth: 1, borderRadius: radii.xs, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.sm, marginLeft: spacing.s, marginBottom: spacing.s },
});

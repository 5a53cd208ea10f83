import { StyleSheet } from 'react-native';
import { touchTarget } from '../../ui/accessibility/touchTarget';
import { colors, fontFamilies, radii, spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.inputBackground, marginTop: spacing.l, borderRadius: radii.xxs, paddingHorizontal: spacing.m },
  // The clear glyph is drawn 20 × 20; its touch is 44 × 44.
  clearTarget: touchTarget(20, 20),
  // Drawn in a 40-high box; the field itself reaches 2 above and below it, a 44-high touch.
  input: { flex: 1, height: 44, marginVertical: -2, marginHorizontal: spacing.sm, color: colors.inputText, textAlign: 'left', fontFamily: fontFamilies.regular },
});

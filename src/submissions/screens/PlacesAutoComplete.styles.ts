import { StyleSheet } from 'react-native';
import { touchTarget } from '../../ui/accessibility/touchTarget';
import { colors, fontFamilies, fontSizes, radii, rightToLeftField, spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  header: { height: 80, backgroundColor: colors.headerBackground, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.m },
  field: { flex: 1, height: 36, borderRadius: radii.base, backgroundColor: colors.inputSurface, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.sm },
  // Drawn in the 36-high field; the field itself reaches 4 above and below it, a 44-high touch.
  input: { flex: 1, height: 44, marginVertical: -4, marginHorizontal: spacing.s, fontSize: fontSizes.bodyLarge, color: colors.inputText, ...rightToLeftField, fontFamily: fontFamilies.regular },
  // The clear glyph is drawn 18 × 18; its touch is 44 × 44.
  clearTarget: touchTarget(18, 18),
  // "ביטול" is drawn 54 × 34 with its padding; its touch is 44 high.
  cancel: { paddingHorizontal: spacing.m, paddingVertical: spacing.s, backgroundColor: colors.transparent, ...touchTarget(54, 34, { paddingHorizontal: spacing.m, paddingVertical: spacing.s }) },
});

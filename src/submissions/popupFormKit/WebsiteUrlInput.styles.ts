import { StyleSheet } from 'react-native';
import { touchTarget } from '../../ui/accessibility/touchTarget';
import { colors, fontFamilies, radii, spacing } from '../../ui/theme';

export const WebsiteUrlInputStyles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.inputBackground, borderRadius: radii.xxs, marginTop: spacing.l, paddingHorizontal: spacing.sm },
  // The clear glyph is drawn 20 × 20; its touch is 44 × 44.
  clearTarget: touchTarget(20, 20),
  // Drawn in a 40-high box; the field itself reaches 2 above and below it, a 44-high touch.
  input: { flex: 1, height: 44, marginVertical: -2, fontFamily: fontFamilies.regular, color: colors.inputText, textAlign: 'left', paddingHorizontal: spacing.sm },
});

import { StyleSheet } from 'react-native';
import { colors, fontFamilies, radii, spacing } from '../../ui/theme';

export const WebsiteUrlInputStyles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.inputBackground, borderRadius: radii.xxs, marginTop: spacing.l, paddingHorizontal: spacing.sm },
  input: { flex: 1, height: 40, fontFamily: fontFamilies.regular, color: colors.inputText, textAlign: 'left', paddingHorizontal: spacing.sm },
});

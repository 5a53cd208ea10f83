import { StyleSheet } from 'react-native';
import { colors, fontFamilies, radii, spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.inputBackground, marginTop: spacing.l, borderRadius: radii.xxs, paddingHorizontal: spacing.m },
  input: { flex: 1, height: 40, marginHorizontal: spacing.sm, color: colors.inputText, textAlign: 'left', fontFamily: fontFamilies.regular },
});

import { StyleSheet } from 'react-native';
import { colors, fontFamilies, fontSizes, spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.formBackground },
  inputBox: { height: 45, marginTop: spacing.m, backgroundColor: colors.inputSurface, borderWidth: 1, borderColor: colors.inputBorderLight, justifyContent: 'center' },
  // The field's box is 45 high with its border; the field itself spans the border too, so it is a 45-high touch.
  input: { height: 45, marginVertical: -1, flexShrink: 0, paddingHorizontal: spacing.m, fontSize: fontSizes.subhead, color: colors.inputText, textAlign: 'left', fontFamily: fontFamilies.regular },
});

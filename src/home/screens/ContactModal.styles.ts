/*
 * Styles of the contact form, whose two inputs spread one shared right-to-left base and then add
 * their own. The message input and the dialog stretch, which keeps the footer at the bottom.
 */
import { StyleSheet } from 'react-native';
import { assistantFamily } from '../../ui/fonts';
import { colors, fontSizes, radii, spacing } from '../../ui/theme';

/**
 * The const assertion keeps values such as 'right' and 'rtl' literal, as the text style types
 * require after the spread.
 */
const field = {
  borderRadius: radii.xxs,
  paddingRight: spacing.snug,
  borderWidth: 0,
  color: colors.inputText,
  fontFamily: assistantFamily('regular'),
  fontSize: fontSizes.title,
  textAlign: 'right',
  writingDirection: 'rtl',
  marginTop: spacing.l,
  marginHorizontal: spacing.l,
} as const;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.screenBackground },
  dialog: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.transparent, paddingTop: spacing.m },
  headerSide: { flex: 1, alignItems: 'center' },
  headerTitle: { flex: 3 },
  close: { padding: 13 },
  // 44 high: the line of text and 9 above and below it.
  email: { ...field, backgroundColor: colors.inputBackgroundLight, paddingVertical: spacing.sm + 1 },
  message: { ...field, flex: 1, textAlignVertical: 'top' },
  footer: { alignItems: 'center', marginBottom: spacing.m, marginTop: spacing.m },
});

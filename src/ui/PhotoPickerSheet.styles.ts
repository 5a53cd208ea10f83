import { StyleSheet } from 'react-native';
import { assistantFamily } from './fonts';
import { colors, fontSizes, spacing } from './theme';

/** The rows of the app's option sheets: size 20 in "#404040" (the library draws each row 56 high). */
export const sheetRowStyles = StyleSheet.create({
  text: { fontFamily: assistantFamily('regular'), fontSize: fontSizes.title, color: colors.sheetOptionText, textAlign: 'right', flexGrow: 1 },
  title: { fontFamily: assistantFamily('regular'), fontSize: fontSizes.bodyLarge, textAlign: 'right', color: colors.sheetTitleText },
  container: { paddingBottom: spacing.sm },
});

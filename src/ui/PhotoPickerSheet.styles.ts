import { StyleSheet } from 'react-native';
import { assistantFamily } from './fonts';

/** The rows of the app's option sheets: size 20 in "#404040" (the library draws each row 56 high). */
export const sheetRowStyles = StyleSheet.create({
  text: { fontFamily: assistantFamily('regular'), fontSize: 20, color: '#404040', textAlign: 'right', flexGrow: 1 },
  title: { fontFamily: assistantFamily('regular'), fontSize: 16, textAlign: 'right' },
  container: { paddingBottom: 8 },
});

/*
 * Styles for a sheet of option rows that the backdrop pushes to the bottom of the window. The
 * outside layer fills the whole backdrop, so the sheet's zIndex keeps taps on the rows.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.scrim },
  outside: { ...StyleSheet.absoluteFill },
  // Above the outside layer, which follows it.
  sheet: { zIndex: 1, backgroundColor: colors.sheetBackground, borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingBottom: spacing.m },
  row: { height: 60, justifyContent: 'center', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.separator },
  destructive: { color: colors.destructiveOption },
});

/*
 * Styles that rest the sheet on the window's lower edge: the backdrop pushes its in-flow child
 * down with flex-end, while the outside layer is absolute and takes no part in that layout.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing } from './theme';

export const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.scrim },
  outside: { ...StyleSheet.absoluteFill },
  // Above the outside layer, which follows it.
  sheet: { zIndex: 1, backgroundColor: colors.sheetBackground, borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingBottom: spacing.m },
  title: { paddingHorizontal: spacing.lg, paddingTop: spacing.xl, paddingBottom: spacing.lg },
  row: { height: 60, justifyContent: 'center', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.separator },
});

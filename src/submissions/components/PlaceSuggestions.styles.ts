/*
 * Lays out a centred prompt and a list of divided rows, in which the texts take the width their
 * neighbours leave free.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  prompt: { alignItems: 'center', marginTop: spacing.huge },
  promptText: { marginTop: spacing.m },
  list: { backgroundColor: colors.surface },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.m, paddingVertical: spacing.sm, borderBottomWidth: 1, borderBottomColor: colors.rowDividerLight },
  texts: { flex: 1, marginHorizontal: spacing.m },
});

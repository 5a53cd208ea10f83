/*
 * Lays out the card: a header with a fixed 60 × 60 logo, titles taking the free width, and a date
 * held at the header's bottom, then the description across the full width below.
 */
import { StyleSheet } from 'react-native';
import { colors, radii, spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.cardBorder, borderRadius: 6, marginHorizontal: spacing.l, marginBottom: spacing.ml, padding: spacing.m, backgroundColor: colors.surface },
  header: { flexDirection: 'row', alignItems: 'stretch' },
  logo: { width: 60, height: 60, borderRadius: radii.sm },
  titles: { flex: 1, marginHorizontal: spacing.m, justifyContent: 'center' },
  date: { alignSelf: 'flex-end' },
  description: { marginTop: spacing.sm, lineHeight: 21 },
});

import { StyleSheet } from 'react-native';
import { colors, spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  // Packed against the right edge: the pictures, then the text to their left.
  row: { flexDirection: 'row-reverse', direction: 'ltr', alignItems: 'center', marginRight: spacing.m, marginTop: spacing.m },
  likers: { flexDirection: 'row-reverse', marginLeft: spacing.sm },
  avatar: { width: 35, height: 35, borderRadius: 17.5, borderWidth: 4, borderColor: colors.likerBorder, backgroundColor: colors.transparent },
  overlapping: { marginRight: -15 },
});

/*
 * Styles of the recommendation button: `button` is the shared shape, and the component adds either
 * `outlined` or `filled` to it, never both.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  button: { height: 45, marginLeft: spacing.m, borderRadius: 22, paddingHorizontal: 18, flexDirection: 'row-reverse', alignItems: 'center', alignSelf: 'flex-start' },
  outlined: { borderWidth: 1, borderColor: colors.recommend, backgroundColor: colors.transparent },
  filled: { backgroundColor: colors.recommend },
  icon: { marginLeft: spacing.sm },
});

import { StyleSheet } from 'react-native';
import { spacing } from '../../ui/theme';

export const styles = StyleSheet.create({
  container: { paddingHorizontal: spacing.l, paddingVertical: spacing.m },
  toggle: { flexDirection: 'row-reverse', direction: 'ltr', alignItems: 'center', alignSelf: 'flex-start', marginTop: spacing.s },
  toggleText: { marginRight: spacing.s },
});
